/**
 * Colour pairs a screen's design fixes that measure between 3:1 and 4.5:1 on their own background:
 * kept as drawn and listed here, so that the accessibility check does not fail on them. A pair below
 * 3:1 is never allowed.
 */
export interface AllowedContrast {
  /** Text colour as axe reports it (#rrggbb, lower case). */
  fg: string;
  bg: string;
  /** The screens (as named in the checks) where the pair is allowed, or '*' for all. */
  screens: readonly string[] | '*';
  why: string;
}

export const allowedContrast: readonly AllowedContrast[] = [
  {
    fg: '#1570ef',
    bg: '#e8f5ff',
    screens: '*',
    why: 'the chosen chip of a tab row and the blue chips: blue words on the pale blue fill, 4.12:1',
  },
  {
    fg: '#ffffff',
    bg: '#fc3a52',
    screens: ['dashboard filter sheet', 'dashboard filter sheet, a step open'],
    why: "the filter sheet's Apply button: white words on the dashboard's red, 3.57:1",
  },
];
