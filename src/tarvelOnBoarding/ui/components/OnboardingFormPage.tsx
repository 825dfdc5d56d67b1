import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { getHorizontalSpace } from '../../utils/common_ui_util';

/** The body of a form screen: a divider under the app bar, then the form, scrolling. */
export function OnboardingFormPage({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Divider />
      <Box
        data-testid={testId}
        component="form"
        noValidate
        onSubmit={(e) => e.preventDefault()}
        sx={{ flex: 1, overflowY: 'auto', px: `${getHorizontalSpace()}px`, pb: 3 }}
      >
        {children}
      </Box>
    </Box>
  );
}
