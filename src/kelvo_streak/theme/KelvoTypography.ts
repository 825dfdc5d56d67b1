import type { CSSProperties } from '@mui/material/styles';
import { latoFontFamily } from '../../kelvo_core';

// The streak pages' own Roboto faces come with their chunk; Lato comes with every start already.
import '@fontsource/roboto/latin-600.css';
import '@fontsource/roboto/latin-700.css';

const robotoFontFamily = 'Roboto, sans-serif';

type Family = 'Lato' | 'Roboto';

/** name, family, size, weight, line height (none: the face's own). */
const table = [
  ['lato14Bold', 'Lato', 14, 700, 20],
  ['roboto10Bold', 'Roboto', 10, 700, 12],
  ['lato14BoldTall', 'Lato', 14, 700, 24],
  ['lato14Regular', 'Lato', 14, 400, 20],
  ['lato14RegularB', 'Lato', 14, 400, 20],
  ['lato10Regular', 'Lato', 10, 400, 12],
  ['lato12Regular', 'Lato', 12, 400, 16],
  ['lato12Bold', 'Lato', 12, 700, 16],
  ['roboto16SemiBold', 'Roboto', 16, 600, 19],
  ['roboto12SemiBold', 'Roboto', 12, 600, 14],
  ['lato14SemiBold', 'Lato', 14, 600, 22],
  ['lato18SemiBoldTall', 'Lato', 18, 600, 32],
  ['lato18SemiBoldTallB', 'Lato', 18, 600, 32],
  ['lato16SemiBold', 'Lato', 16, 600, undefined],
  ['lato16Bold', 'Lato', 16, 700, 24],
  ['lato14Medium', 'Lato', 14, 500, 22],
  ['lato16RegularTall', 'Lato', 16, 400, 28],
  ['lato16Regular', 'Lato', 16, 400, 24],
  ['lato18SemiBold', 'Lato', 18, 600, 24],
  ['lato16SemiBoldTall', 'Lato', 16, 600, 24],
  ['lato14SemiBoldTight', 'Lato', 14, 600, 16],
  ['lato10RegularB', 'Lato', 10, 400, 12],
  ['lato12BoldB', 'Lato', 12, 700, 16],
  ['lato20Bold', 'Lato', 20, 700, 32],
] as const satisfies readonly (readonly [string, Family, number, number, number | undefined])[];

export type KelvoTextStyle = (typeof table)[number][0];

export const kelvoTextStyles: readonly KelvoTextStyle[] = table.map(([name]) => name);

/**
 * The streak package's 24 named text styles, as typography variants of the theme. None sets a
 * colour: the components colour them per theme.
 */
export const KelvoTypography: Readonly<Record<KelvoTextStyle, CSSProperties>> = Object.fromEntries(
  table.map(([name, family, fontSize, fontWeight, lineHeight]) => [
    name,
    {
      fontFamily: family === 'Lato' ? latoFontFamily : robotoFontFamily,
      fontSize,
      fontWeight,
      fontStyle: 'normal',
      ...(lineHeight !== undefined && { lineHeight: `${lineHeight}px` }),
    },
  ]),
) as Record<KelvoTextStyle, CSSProperties>;

type KelvoVariants = Record<KelvoTextStyle, CSSProperties>;
type KelvoVariantFlags = Record<KelvoTextStyle, true>;

declare module '@mui/material/styles' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends KelvoVariants {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<KelvoVariants> {}
}

declare module '@mui/material/Typography' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyPropsVariantOverrides extends KelvoVariantFlags {}
}
