/*
 * Lays the features out in a two-column grid and shows at most one description bubble, because the
 * open tile is held as a single index. A tap sets the index, which draws the bubble under that
 * tile and starts a timer; when the timer ends it clears the index and the bubble goes. The bubble
 * is positioned absolutely, so opening it does not move the tiles.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import { isDarkTheme } from '../../../tarvelCore';
import type { SalientFeature } from '../../data/api/models/productDetailsResponse';
import { l10n } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';

export const TOOLTIP_MS = 5000;

/** The bubble under a tapped tile, its point towards the tile. */
function FeatureTooltip({ text, dark }: { text: string; dark: boolean }) {
  const typography = StoreTypography.instance;
  // The reverse of the page's theme, white on dark and near-black on light; the point and the box
  // share it so they read as one shape.
  const fill = dark ? '#FFFFFF' : '#202126';
  // `top: 100%` starts the bubble at the lower edge of the tile's wrapper, which must stay
  // `position: relative` for that. The 10 px of top padding is the room the 10 px high point is
  // drawn in.
  return (
    <div
      role="tooltip"
      style={{ position: 'absolute', top: '100%', left: 0, zIndex: 2, paddingTop: 10, maxWidth: 182 }}
    >
      <svg width="20" height="10" style={{ position: 'absolute', top: 0, left: 16 }} aria-hidden>
        <path d="M0 10 L10 0 L20 10 Z" fill={fill} />
      </svg>
      <div
        style={{
          ...typography.bodyMediumRegular,
          maxWidth: 150,
          padding: 16,
          borderRadius: 16,
          backgroundColor: fill,
          color: dark ? '#202126' : '#FFFFFF',
        }}
      >
        <span style={typography.bodySmallRelaxed}>{text}</span>
      </div>
    </div>
  );
}

/** The feature tiles, two a row; a tap shows the feature's description for five seconds. */
export function SalientFeatureView({ features }: { features: SalientFeature[] }) {
  const [open, setOpen] = useState<number | undefined>(undefined);
  // Runs when the index changes: a tap on another tile clears the old timer, so the new bubble
  // gets its full 5000 ms. A second tap on the same tile sets the same index, so it neither closes
  // the bubble nor extends its time. The cleanup also stops the timer on unmount.
  useEffect(() => {
    // Compared with `undefined` because index 0, the first tile, is a valid open one.
    if (open === undefined) return;
    const timer = setTimeout(() => setOpen(undefined), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [open]);
  // Stays below the hooks: React needs the same hooks on each render, also when the list goes from
  // empty to filled.
  if (features.length === 0) return null;
  const dark = isDarkTheme();
  const typography = StoreTypography.instance;
  return (
    <section
      data-testid="salient-features"
      style={{ margin: '24px 16px 0', color: dark ? '#FFFFFF' : '#202126' }}
    >
      <h2 style={{ ...typography.titleBold, margin: '0 0 12px' }}>{l10n('salient_features')}</h2>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
        {features.map((feature, i) => (
          <div key={feature.id ?? i} style={{ position: 'relative' }}>
            <ButtonBase
              onClick={() => setOpen(i)}
              aria-describedby={open === i ? `feature-tip-${i}` : undefined}
              sx={{
                width: '100%',
                aspectRatio: '3',
                borderRadius: '12px',
                border: `1px solid ${dark ? '#3A3C42' : '#E0E0E0'}`,
                gap: 1,
                padding: '0 8px',
              }}
            >
              {feature.thumbnail ? (
                <img src={feature.thumbnail} alt="" width={40} height={40} style={{ objectFit: 'cover' }} />
              ) : null}
              <span
                style={{
                  ...typography.bodyMediumRegular,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {feature.name ?? ''}
              </span>
            </ButtonBase>
            {open === i ? (
              <div id={`feature-tip-${i}`}>
                <FeatureTooltip text={feature.description ?? ''} dark={dark} />
              </div>
            ) : null}
          </div>
        ))}
      </div>
    </section>
  );
}
