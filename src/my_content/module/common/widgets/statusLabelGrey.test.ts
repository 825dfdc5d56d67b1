/*
 * Measures both greys against the light and dark card colours and requires 4.5:1, the WCAG AA
 * minimum for normal text, using real toolkit themes so that palette changes count too.
 */
import { createTheme } from '@mui/material/styles';
import { contrastRatio } from '../../../../kelvo_core/text_styles/readableText';
import { captionGrey, statusLabelGrey } from './statusLabelGrey';

test.each([
  ['status label', statusLabelGrey, 'light', '#FFFFFF'],
  ['status label', statusLabelGrey, 'dark', '#202126'],
  ['caption', captionGrey, 'light', '#FFFFFF'],
  ['caption', captionGrey, 'dark', '#202126'],
] as const)('the %s grey reads at 4.5:1 on the %s card', (_, grey, mode, card) => {
  expect(contrastRatio(grey(createTheme({ palette: { mode } })), card)).toBeGreaterThanOrEqual(4.5);
});
