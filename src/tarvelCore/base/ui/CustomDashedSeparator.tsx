import { withOpacity, argb, CustomDashedSeparator as DashedLine } from '../../../kelvo_core';
import { isDarkTheme } from '../../preference/isDarkTheme';

/** The product copy: 5 by 1 dashes in the theme's faint line colour. */
export function CustomDashedSeparator() {
  const color = isDarkTheme() ? withOpacity('#FFFFFF', 0.6) : argb(0x1a000000);
  return <DashedLine dashHeight={1} dashWidth={5} color={color} />;
}
