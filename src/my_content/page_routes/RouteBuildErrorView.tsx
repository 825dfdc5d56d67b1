/*
 * Shows an alert with the given message and sends that message to the crash reporter after the
 * view has rendered; the route name only goes into a data attribute.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { FirebaseCrashlyticsManager } from '../../kelvo_core';

export interface RouteBuildErrorViewProps {
  routeName: string;
  message: string;
}

/** In place of a page whose arguments could not be read: said on screen and reported once. */
export function RouteBuildErrorView({ routeName, message }: RouteBuildErrorViewProps) {
  // Depends on the message alone, so a re-render with the same text reports nothing more, while a
  // changed message is reported again.
  useEffect(() => {
    void FirebaseCrashlyticsManager.recordCrash(new TypeError(message));
  }, [message]);
  return (
    <Box
      role="alert"
      data-testid="route-build-error"
      data-route-name={routeName}
      sx={{ p: 2, height: '100%', backgroundColor: 'background.default', color: 'error.main' }}
    >
      <Box component="p" sx={{ m: 0, fontWeight: 700 }}>
        This screen could not be opened.
      </Box>
      <Box component="p" sx={{ m: 0, mt: 1, color: 'text.primary' }}>
        {message}
      </Box>
    </Box>
  );
}
