import { useEffect, useState } from 'react';
import { TestPassLocalisation } from './TestPassLocalisation';

/** Draws the caller again once the current language's table has arrived (at once when it is there). */
export function useTestPassTexts(): void {
  const [, setArrived] = useState(false);
  useEffect(() => {
    let live = true;
    void TestPassLocalisation.updateTranslations(TestPassLocalisation.currentLanguage).then(() => {
      if (live) setArrived(true);
    });
    return () => {
      live = false;
    };
  }, []);
}
