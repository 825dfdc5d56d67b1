/*
 * Draws a product page's banner: a clickable box whose background artwork follows the theme, with
 * text, a bottom strip and two corner buttons laid over it. Clicks bubble up to the outer box,
 * which explores, so the corner buttons must stop their own clicks before doing their work. The
 * product's title and package id become a share link while drawing, and the result decides whether
 * the share button exists at all. Texts come from the localization helpers and fonts from the
 * shared typography instance; the banner keeps no state of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { MouseEvent } from 'react';
import { CustomImageSvg } from '../../../kelvo_core';
import { sendMoEngageEvent, type EventProperties } from '../../../my_content';
import { assetUrl } from '../../../platform/assets';
import { isDarkTheme } from '../../../tarvelCore';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { l10n, l10nParams } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';
import { CustomShareBottomSheet } from './CustomShareBottomSheet';
import { productShareLink } from './productShareLink';

export interface TestPassBannerProps {
  /**
   * Only tells whether the pass covers anything: a missing or empty list leaves the covered text
   * blank, and the number shown comes from examCount, not from this list's length. The blank span
   * is still drawn, because the strip spreads its children apart and a lone Explore label would
   * move to the left edge.
   */
  subParentList: string[] | undefined;
  onExplore: () => void;
  onBack: () => void;
  packageId: string;
  product: ProductDetailsInfoData;
  /** How many exams the pass covers, from the page that shows the banner. */
  examCount: string;
  /** The attributes of the page's analytics events. */
  eventAttributes: () => EventProperties;
}

/**
 * Back and share sit inside the box that explores on a click. Without this call a tap on either
 * would bubble up and run onExplore too.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/** The page's top: artwork, the exams covered and Explore, with back and share in its corners. */
export function TestPassBanner(props: TestPassBannerProps) {
  const { subParentList, onExplore, onBack, packageId, product, examCount } = props;
  const dark = isDarkTheme();
  const typography = StoreTypography.instance;
  // Undefined when no site host is configured, in which case no share button is drawn. With
  // package id "p1" and title "SSC Pass" the path ends in /p1/SSC-Pass.
  const link = productShareLink(packageId, product.title);
  // Both artworks carry the same white text, so a replacement for either theme has to stay dark
  // enough behind it.
  const background = dark
    ? 'packages/test_pass/assets/images/icons/test_pass_banner_dark_bg.png'
    : 'packages/test_pass/assets/images/icons/test_pass_banner_bg.png';
  // The box is the positioned ancestor for everything placed absolutely inside it: the bottom
  // strip and the corner buttons. The strip takes no room in the normal flow, so the empty 70 px
  // block above it reserves the height; without it the strip would cover the exam icons. Hidden
  // overflow cuts the contents to the rounded lower corners.
  return (
    <Box
      data-testid="btn_explore"
      onClick={onExplore}
      sx={{
        cursor: 'pointer',
        display: 'block',
        width: '100%',
        position: 'relative',
        textAlign: 'center',
        color: '#FFFFFF',
        backgroundImage: `url(${assetUrl(background)})`,
        backgroundSize: 'cover',
        borderBottomLeftRadius: 12,
        borderBottomRightRadius: 12,
        overflow: 'hidden',
      }}
    >
      {/* The keyboard's and screen reader's way to explore, beside the banner's own buttons rather
          than around them; a tap anywhere on the banner still explores through the box. */}
      <ButtonBase
        aria-label={l10n('explore')}
        onClick={onExplore}
        sx={{
          position: 'absolute',
          inset: 0,
          pointerEvents: 'none',
          '&.Mui-focusVisible': { outline: '2px solid', outlineOffset: '-2px' },
        }}
      />
      <div
        style={{ padding: '24px 0', display: 'flex', justifyContent: 'center' }}
        data-testid="test_pass_text"
      >
        <CustomImageSvg
          assetPath="packages/test_pass/assets/images/svg/test_pass_banner.svg"
          width={180}
          height={48}
        />
      </div>
      <div style={{ ...typography.titleBold }}>{l10n('test_pass_banner_txt')}</div>
      <img
        src={assetUrl('packages/test_pass/assets/images/icons/banner_exams_icons.png')}
        alt=""
        data-testid="test_pass_exam_images"
        style={{ height: 24, marginTop: 12 }}
      />
      <div style={{ height: 70 }} />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '8px 16px',
        }}
      >
        <span data-testid="exams-covered" style={typography.bodyMediumRegular}>
          {subParentList && subParentList.length > 0
            ? l10nParams('exams_covered', { exams_covered: examCount })
            : ''}
        </span>
        <span
          style={{
            ...typography.labelSemiBold,
            fontWeight: 700,
            padding: '6px 14px',
            borderRadius: 8,
            backgroundColor: '#FFD86B',
            color: '#8B1A1A',
          }}
        >
          {l10n('explore')}
        </span>
      </div>
      <IconButton
        data-testid="btn_back"
        aria-label="Back"
        onClick={(event) => {
          // The click is stopped first, then the event is sent, and onBack comes last because it
          // may take the page away. The attributes are asked for at the tap, so they describe the
          // page as it is then, not as it was when drawn.
          stop(event);
          sendMoEngageEvent('back_tp_pdp_clicked', props.eventAttributes());
          onBack();
        }}
        sx={{ position: 'absolute', top: 16, left: 16, padding: 0 }}
      >
        <CustomImageSvg
          assetPath={
            dark
              ? 'packages/test_pass/assets/images/svg/back_icon_dark.svg'
              : 'packages/test_pass/assets/images/svg/back_icon.svg'
          }
          width={32}
          height={32}
        />
      </IconButton>
      {link !== undefined ? (
        <IconButton
          data-testid="btn_share"
          aria-label="Share"
          onClick={(event) => {
            // The fallback to the link from drawing keeps the argument a string, since
            // productShareLink may return undefined by its type. The sheet's result is not waited
            // for.
            stop(event);
            // Read at the tap: a plan tap renames the product without drawing the banner again.
            void CustomShareBottomSheet.showBottomSheet(productShareLink(packageId, product.title) ?? link);
          }}
          sx={{ position: 'absolute', top: 16, right: 16, padding: 0 }}
        >
          <CustomImageSvg
            assetPath="packages/test_pass/assets/images/svg/share_icon.svg"
            width={32}
            height={32}
          />
        </IconButton>
      ) : null}
    </Box>
  );
}
