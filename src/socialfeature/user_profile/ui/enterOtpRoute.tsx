/*
 * Shows the code entry as a full page with an app bar, for when it is opened as a route and not as
 * a dialog over the form.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { CommunityRegistry } from '../../base/di/CommunityRegistry';
import { requireRootNavigator } from '../../../platform/navigation';
import { CustomAppBar } from '../../base/widgets/CustomAppBar';
import { EnterOtpControllerKey } from './EnterOtpController';
import { EnterOtpScreen } from './EnterOtpScreen';

export { register } from './userProfileRoute';

/** "/enterOTPScreen" opened by name: the code entry without a request of its own. */
export function Screen({ registry }: { registry: CommunityRegistry }) {
  const [controller] = useState(() => registry.find(EnterOtpControllerKey));
  // Serves both the app bar and "edit number", as here the number can only be changed by leaving
  // the page. `maybePop` leaves it to the navigator whether to pop.
  const back = () => void requireRootNavigator().maybePop();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'background.default' }}>
      <CustomAppBar title="Enter OTP" onBack={back} />
      <EnterOtpScreen controller={controller} onEditNumber={back} />
    </Box>
  );
}
