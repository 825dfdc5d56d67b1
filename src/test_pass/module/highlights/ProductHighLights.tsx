/*
 * Lists the product's highlight lines with a tick before each, cut to the first few while folded.
 * One flag derived from the state and the line count controls the cut, the wider gap under the
 * last row and the fading button laid over the bottom. Tapping that button sets the state, and the
 * next render shows the full list without the button.
 */
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { CustomImageSvg } from '../../../kelvo_core';
import { isDarkTheme } from '../../../tarvelCore';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { l10n } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';

/**
 * Serves as the threshold for folding, the length of the cut and the position of the row with the
 * wider gap, so changing it here keeps the three in step.
 */
const FOLDED_ROWS = 5;

/** The highlight lines, five until the learner asks for the rest; there is no folding them again. */
export function ProductHighLights({ product }: { product: ProductDetailsInfoData }) {
  // Held in the component, so the list starts folded again after a remount.
  const [expanded, setExpanded] = useState(false);
  const dark = isDarkTheme();
  const typography = StoreTypography.instance;
  const all = product.hlsData;
  const folded = !expanded && all.length >= FOLDED_ROWS;
  // With 8 lines, rows 0 to 4 show first and row 4 gets a 30 px margin instead of 12, which leaves
  // room for the button's label. After the tap all 8 show with 12 px each.
  const rows = folded ? all.slice(0, FOLDED_ROWS) : all;
  // Must stay a six-digit hex colour: the gradient appends 1A to it as the alpha, so #FFFFFF
  // becomes #FFFFFF1A, about 10% opaque, and runs down to the solid colour.
  const background = dark ? '#121212' : '#FFFFFF';
  // The box is positioned because the button is placed against its bottom edge, where it covers
  // 100 px, rows included. Each line is clamped to two text lines, unfolded or not, and a row
  // without content still shows its tick.
  return (
    <section
      data-testid="product-highlights"
      style={{ margin: '24px 16px 0', color: dark ? '#FFFFFF' : '#202126' }}
    >
      <h2 style={{ ...typography.titleBold, margin: '0 0 12px' }}>{l10n('product_highlights')}</h2>
      <div
        style={{
          position: 'relative',
          borderRadius: 12,
          border: `1px solid ${dark ? '#3A3C42' : '#E0E0E0'}`,
          padding: '12px 12px 0',
          minHeight: 12,
        }}
      >
        {rows.map((row, i) => (
          <div
            key={i}
            data-testid="highlight-row"
            style={{
              display: 'flex',
              gap: 8,
              alignItems: 'flex-start',
              marginBottom: folded && i === FOLDED_ROWS - 1 ? 30 : 12,
            }}
          >
            <CustomImageSvg
              assetPath={
                dark
                  ? 'packages/test_pass/assets/images/svg/ic_tick_icon_dark.svg'
                  : 'packages/test_pass/assets/images/svg/ic_tick_icon.svg'
              }
              width={16}
              height={16}
            />
            <span
              style={{
                ...typography.bodyMediumRegular,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {row.hlsContent ?? ''}
            </span>
          </div>
        ))}
        {folded ? (
          <ButtonBase
            onClick={() => setExpanded(true)}
            sx={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: 100,
              alignItems: 'flex-end',
              paddingBottom: '8px',
              borderBottomLeftRadius: 8,
              borderBottomRightRadius: 8,
              background: `linear-gradient(${background}1A, ${background})`,
              ...typography.labelSemiBold,
              color: '#3B82F6',
            }}
          >
            {l10n('show_more')}
            <KeyboardArrowDownRounded fontSize="small" />
          </ButtonBase>
        ) : null}
      </div>
    </section>
  );
}
