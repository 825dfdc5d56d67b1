/*
 * Checks the style computed for a filled and an outlined tab mark; in the second row a padding of
 * 6 on each side gives a left margin of 6 and takes 12 pixels off the full width.
 */
import { indicatorStyle, referralTabIndicator } from './CustomIndicator';

test.each([
  [
    referralTabIndicator('#FC3A52'),
    {
      height: 4,
      marginLeft: 0,
      maxWidth: 'calc(100% - 0px)',
      borderTopLeftRadius: 4,
      borderBottomLeftRadius: 0,
      backgroundColor: '#FC3A52',
    },
  ],
  [
    { ...referralTabIndicator('#000'), horizontalPadding: 6, paintingStyle: 'stroke' as const },
    {
      marginLeft: 6,
      maxWidth: 'calc(100% - 12px)',
      backgroundColor: 'transparent',
      border: '2px solid #000',
    },
  ],
])('the tab mark %#: inset by its padding, on the bottom edge, rounded per corner', (indicator, expected) => {
  expect(indicatorStyle(indicator)).toMatchObject({ bottom: 0, ...expected });
});
