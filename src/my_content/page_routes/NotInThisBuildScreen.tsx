import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import { CustomAppBar } from '../../kelvo_core';
import { afterFirstScreen, lazyPart } from '../../platform/lazy';
import { closeModule, NavigatorContext, RouteContext } from '../../platform/navigation';
import type { NotInThisBuildPanelProps } from './NotInThisBuildPanel';

// No first screen is a route left out of the build: the starts carry only the frame of its view.
const panel = lazyPart(() => import('./NotInThisBuildPanel'));
/** A route beneath another (onboarding's "/" under its login selection) is hidden: its panel waits. */
const BENEATH = { deferLoad: afterFirstScreen };

export interface NotInThisBuildScreenProps extends NotInThisBuildPanelProps {
  /** The back arrow's action where the view is not a route of its own (a drawer); else the route's back. */
  onBack?: () => void;
}

/** The one view of every route whose screen is not part of this build. */
export function NotInThisBuildScreen({ onBack, ...props }: NotInThisBuildScreenProps) {
  const navigator = useContext(NavigatorContext);
  const theme = useTheme();
  const covered = useContext(RouteContext)?.isCurrent === false;
  const loaded = panel.useLoaded(undefined, covered ? BENEATH : undefined);
  const back = async () => {
    if (onBack) return onBack();
    if (!navigator || !(await navigator.handleBack())) closeModule();
  };
  return (
    <Box
      data-testid="not-in-this-build"
      data-screen={props.screenName}
      sx={{ height: '100%', backgroundColor: theme.palette.background.default, color: 'text.primary' }}
    >
      <CustomAppBar title={props.screenName} onBack={() => void back()} />
      {loaded && <loaded.NotInThisBuildPanel {...props} />}
    </Box>
  );
}
