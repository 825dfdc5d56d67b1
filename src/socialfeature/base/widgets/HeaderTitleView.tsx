import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { assetUrl } from '../../../platform/assets';
import { useScreenUtil } from '../../../platform/screen';
import { CommonUtils } from '../utils/CommonUtils';
import { StringX } from '../utils/StringX';

const OPTIONAL_MARK_SIZE = 16;

/** The composers' topic-picker header: back with the title, then "( Optional )". */
export function HeaderTitleView({ title, onBack }: { title: string; onBack(): void }) {
  const dark = CommonUtils.isDarkMode();
  const { sp } = useScreenUtil();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      {/* The title names the sheet it heads; the whole title still goes back. */}
      <Box component="h2" sx={{ m: 0, font: 'inherit' }}>
        <Button
          variant="text"
          onClick={onBack}
          startIcon={
            <img src={assetUrl(StringX.svgImageAsset('ic_back_icon'))} alt="" width={20} height={20} />
          }
          sx={{ bgcolor: 'transparent', color: dark ? '#FFFFFF' : '#2F3136', textTransform: 'none' }}
        >
          <Box
            component="span"
            sx={(theme) => ({
              ...theme.typography.headlineMedium,
              fontWeight: 700,
              // Scaled with the screen, but never past the unscaled mark beside it: a tablet's width
              // would make it twice its neighbours.
              fontSize: Math.min(sp(14), OPTIONAL_MARK_SIZE),
              color: dark ? 'rgba(255,255,255,0.8)' : '#404040',
            })}
          >
            {title}
          </Box>
        </Button>
      </Box>
      <Box
        component="span"
        sx={(theme) => ({
          ...theme.typography.displaySmall,
          fontSize: OPTIONAL_MARK_SIZE,
          lineHeight: 1.5,
          fontWeight: 400,
          // On the light dialog a shade of the grey, which reads there at 2.75:1.
          color: dark ? '#999CA1' : '#6E7174',
        })}
      >
        ( Optional )
      </Box>
    </Box>
  );
}
