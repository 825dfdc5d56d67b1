import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import { CustomAppBar } from '../../kelvo_core';
import { closeModule, NavigatorContext } from '../../platform/navigation';
import { NotInThisBuildPanel, type NotInThisBuildPanelProps } from './NotInThisBuildPanel';

export type NotInThisBuildScreenProps = NotInThisBuildPanelProps;

/** The one view of every route whose screen is not part of this build. */
export function NotInThisBuildScreen(props: NotInThisBuildScreenProps) {
  const navigator = useContext(NavigatorContext);
  const theme = useTheme();
  const back = async () => {
    if (!navigator || !(await navigator.handleBack())) closeModule();
  };
  return (
    <Box
      data-testid="not-in-this-build"
      data-screen={props.screenName}
      sx={{ height: '100%', backgroundColor: theme.palette.background.default, color: 'text.primary' }}
    >
      <CustomAppBar title={props.screenName} onBack={() => void back()} />
      <NotInThisBuildPanel {...props} />
    </Box>
  );
}
