import { createTheme } from '@mui/material/styles';
import { contrastRatio } from '../../../../kelvo_core/text_styles/readableText';
import { statusLabelGrey } from './statusLabelGrey';

test.each([
  ['light', '#FFFFFF'],
  ['dark', '#202126'],
] as const)('the status label grey reads at 4.5:1 on the %s card', (mode, card) => {
  expect(contrastRatio(statusLabelGrey(createTheme({ palette: { mode } })), card)).toBeGreaterThanOrEqual(4.5);
});
