/** What the browser tests of a start whose code cannot be fetched share. */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { contentArguments, testPassArgument } from '../../dev/host/presets';
import { expectNoise } from './pageNoise';

/** The module's code chunks; the page's entry is in before any start. */
export const CHUNKS = /\/assets\/.+\.js(\?|$)/;

/** Each root application's start, and a selector of its first screen. */
export const starts = [
  {
    root: 'onboarding',
    entry: 'main',
    args: ['/onboarding'],
    shown: '[data-route="/login_selection"] [data-testid="login-selection"]',
  },
  {
    root: 'course content',
    entry: 'myContentEntryPoint',
    args: [contentArguments(false)],
    shown: '[data-route="/purchased"]',
  },
  {
    root: 'content store',
    entry: 'main',
    args: ['/my_content?packageId=7&title=Demo&categories=VIDEOS,EBOOKS'],
    shown: '[data-route="subject-tab-screen"]',
  },
  {
    root: 'test pass',
    entry: 'testPassEntryPoint',
    args: [[testPassArgument(false)]],
    shown: '[data-testid="selected-exams-grid"]',
  },
  { root: 'community', entry: 'main', args: ['/'], shown: '[data-testid="community-landing"]' },
];

export async function start(page: Page, entry: string, args: unknown[]): Promise<void> {
  const started = await page.evaluate(
    ([name, values]) => window.simulatedHost!.start(name as string, ...(values as unknown[])),
    [entry, args] as const,
  );
  expect(started, JSON.stringify(started)).toEqual({ ok: true });
}

/** The chunks a test refuses fail their requests and log errors: that is the test's doing. */
export function refusedChunksAreExpected(): void {
  expectNoise(/request failed: GET .*\/assets\//, /console error: .*(dynamically imported module|net::ERR)/);
}
