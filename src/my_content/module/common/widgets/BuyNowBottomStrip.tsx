import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { CustomImageSvg } from '../../../../kelvo_core';
import { myContentImages } from '../../../constants/MyContentConstants';
import { l10n } from '../../../localization';

/** The call to buy, laid over the bottom of a package screen while the package is not bought. */
export function BuyNowBottomStrip({ onTap }: { onTap: () => void }) {
  const { palette } = useTheme();
  const dark = palette.mode === 'dark';
  // The label takes the theme's readable colour on the fill; the arrow is drawn to match it.
  const label = palette.primary.contrastText;
  const arrow = label === '#FFFFFF' ? 'ic_arrow_right_white' : 'ic_arrow_right_white_dark';
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={l10n('buy_now')}
      sx={{
        display: 'block',
        width: '100%',
        height: 70,
        p: '10px 16px',
        boxSizing: 'border-box',
        bgcolor: dark ? '#2F3136' : '#FFFFFF',
        borderRadius: '16px 16px 0 0',
        boxShadow: '0 -2px 20px rgba(0,0,0,0.098)',
      }}
    >
      <Box
        sx={{
          height: 40,
          borderRadius: '8px',
          bgcolor: 'primary.main',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '4px',
        }}
      >
        <Box component="span" sx={{ fontSize: 14, fontWeight: 600, color: label }}>
          {l10n('buy_now')}
        </Box>
        <CustomImageSvg assetPath={`${myContentImages}/${arrow}.svg`} width={16} height={16} />
      </Box>
    </ButtonBase>
  );
}
