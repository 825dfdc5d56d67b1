/*
 * Runs the shared paid charts walk on the tablet layout, in light and in dark, each time with this
 * file's browser.
 */
import { test } from 'vitest';
import { useBrowser } from './browser';
import { walkPaidCharts, type Device } from './dashboardPage';

const browser = useBrowser();

test.each<[Device, boolean]>([
  ['tablet', false],
  ['tablet', true],
])(
  '"/pd" paid: the non-live charts, their chips, pages, tooltips and type list, then the live set (%s, dark %s)',
  (device, dark) => walkPaidCharts(browser(), device, dark),
);
