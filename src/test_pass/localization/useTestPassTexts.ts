import { createElement, Fragment, useEffect, useState, type ReactNode } from 'react';
import { TestPassLocalisation } from './TestPassLocalisation';

/**
 * Whether the current language's texts are there; draws the caller again once they arrive (at once
 * when they are there).
 */
export function useTestPassTexts(): boolean {
  const [arrived, setArrived] = useState(() => TestPassLocalisation.tablesReady);
  useEffect(() => {
    let live = true;
    void TestPassLocalisation.updateTranslations(TestPassLocalisation.currentLanguage).then(() => {
      if (live) setArrived(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return arrived;
}

/** A screen drawn only once its texts are there, so no key ever shows in place of its text. */
export function AfterTestPassTexts({ children }: { children: ReactNode }) {
  return useTestPassTexts() ? createElement(Fragment, null, children) : null;
}
