/*
 * Shows a modal card with one button that leads to the store. Back presses are refused through
 * useWillPop, so the button's handler is what takes the dialog down: it runs the caller's onTap
 * and then removes the dialog's own route.
 */
import Box from '@mui/material/Box';
import { useCallback, useId } from 'react';
import { isTabletDevice } from '../../base_core_dependencies';
import { useNavigator, useRoute, useWillPop } from '../../platform/navigation';
import { CustomImageSvg, CustomInkWell } from '../../tarvelCore';
import { useDarkTheme } from '../colors/useDarkTheme';
import { AppImageConstants } from '../colors/AppImageConstants';
import { accentColor, themed } from '../colors/dashboardColors';
import { l10n } from '../localization/DashboardLocalisation';

export interface FreeUserDialogProps {
  onTap: () => void;
}

/**
 * Resolving to false refuses the pop. Being declared outside the component, it stays the same
 * function on every render.
 */
const keepOpen = () => Promise.resolve(false);

/** Tells a learner without a package to buy one; only its button closes it. */
export function FreeUserDialog({ onTap }: FreeUserDialogProps) {
  const navigator = useNavigator();
  const { route } = useRoute();
  useWillPop(keepOpen);
  const dark = useDarkTheme();
  const tablet = isTabletDevice();
  // onTap runs before the route goes, so the caller acts while the dialog is still in place. The
  // route is removed by identity instead of popping the top one, so a screen that onTap may have
  // opened above the dialog is not closed by mistake.
  const press = useCallback(() => {
    onTap();
    navigator.removeRoute(route);
  }, [onTap, navigator, route]);
  // Links aria-labelledby to the heading, so the dialog's accessible name is its visible title.
  const title = useId();
  return (
    <Box
      role="dialog"
      aria-labelledby={title}
      data-testid="free-user-dialog"
      sx={{
        width: tablet ? 400 : 300,
        borderRadius: '8px',
        bgcolor: themed(dark, 0xffffffff, 0xff2f3136),
        color: dark ? '#FFFFFF' : '#202126',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
        p: '24px 16px',
        fontFamily: 'Lato, sans-serif',
      }}
    >
      <CustomImageSvg assetPath={AppImageConstants.freeUserDialog} width={160} height={120} />
      <Box id={title} sx={{ fontSize: tablet ? 18 : 16, fontWeight: 700, textAlign: 'center' }}>
        {l10n('purchase_course_to_access_pd')}
      </Box>
      <CustomInkWell onTap={press} tapIntervalMs={1500} radius={8} semanticsLabel="take_me_to_store">
        <Box
          sx={{
            width: 154,
            height: 40,
            borderRadius: '8px',
            bgcolor: accentColor(dark),
            color: dark ? '#202126' : '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 14,
            fontWeight: 700,
          }}
        >
          {l10n('take_me_to_store')}
        </Box>
      </CustomInkWell>
    </Box>
  );
}
