/*
 * Builds one shared set of Lato text styles through a single helper, created on first use.
 */
import type { CSSProperties } from 'react';
import { latoFontFamily } from '../../kelvo_core';

type TextStyle = Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'lineHeight' | 'fontStyle'>;

/**
 * Without a line height the key is absent, not undefined, so spreading the style over another
 * keeps that one's value.
 */
const lato = (fontSize: number, fontWeight: number, lineHeight?: number): TextStyle => ({
  fontFamily: latoFontFamily,
  fontStyle: 'normal',
  fontSize,
  fontWeight,
  ...(lineHeight === undefined ? {} : { lineHeight }),
});

/** The test pass's text styles: Lato without colour; a screen adds the colour of its theme. */
export class StoreTypography {
  private static shared: StoreTypography | undefined;

  static get instance(): StoreTypography {
    StoreTypography.shared ??= new StoreTypography();
    return StoreTypography.shared;
  }

  /**
   * A unitless ratio: 12 × 1.8333 gives a 22 px line.
   */
  readonly bodySmallRelaxed = lato(12, 400, 1.8333333333333333);
  readonly bodyMediumRegular = lato(14, 400, 1.4285714285714286);
  /** The buttons' labels. */
  readonly labelSemiBold = lato(14, 600);
  readonly titleBold = lato(16, 700);
  readonly bodyRegular = lato(14, 400);
  readonly bodyLargeRegular = lato(16, 400);
  readonly titleSemiBold = lato(16, 600);

  /**
   * Private, so other code gets the styles through `instance`.
   */
  private constructor() {}
}
