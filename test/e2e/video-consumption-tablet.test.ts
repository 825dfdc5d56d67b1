/*
 * Runs the shared playback walk on a tablet in both themes, each run opening its own purchased
 * page.
 */
import { test } from 'vitest';
import { usePurchasedPage, walkPlayback } from './videoScreen';

const openPurchasedPage = usePurchasedPage();

test.each([
  { tablet: true, dark: false },
  { tablet: true, dark: true },
])(
  'a video opens at 1 min 30 s and plays; leaving reports the position and reloads the strip (tablet $tablet, dark $dark)',
  (look) => walkPlayback(openPurchasedPage, look),
);
