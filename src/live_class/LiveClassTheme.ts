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
  /** The class registers what the Retry buttons of the two views do. */
  registerRetry: (retry: () => void) => void;
}
