/*
 * Runs the shared paid filter walk on the tablet layout, light and dark; the phone runs are in the
 * sibling filter test.
 */
import { test } from 'vitest';
import { useBrowser } from './browser';
import { walkPaidFilter, type Device } from './dashboardPage';

const browser = useBrowser();

test.each<[Device, boolean]>([
  ['tablet', false],
  ['tablet', true],
])(
  '"/pd" for a paying learner: a fetched package, its batch, live tests and a period applied (%s, dark %s)',
  (device, dark) => walkPaidFilter(browser(), device, dark),
);
