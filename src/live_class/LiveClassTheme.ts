import type { ReactNode } from 'react';

export interface LiveClassThemeData {
  /** 0xAARRGGBB */
  primaryColor: number;
  secondaryColor: number;
}

/** What the opening screen hands the class: its colours and the views of the states it owns. */
export interface LiveClassTheme {
  themeData: LiveClassThemeData;
  loaderView: ReactNode;
  errorView: ReactNode;
  noInternetView: ReactNode;
  /** Draws an opened PDF handout; without it handouts show their name only. */
  documentView?: (bytes: Uint8Array) => ReactNode;
  /** The class registers what the Retry buttons of the two views do. */
  registerRetry: (retry: () => void) => void;
}
