import { availableParallelism } from 'node:os';

/**
 * How many browser-test files run at once: E2E_WORKERS, else half the cores, rounded up. Each worker
 * drives its own Chromium, whose renderer and compositor take about a core of their own.
 */
export function e2eWorkers(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.ceil(availableParallelism() / 2));
}

/**
 * How long a browser test waits for what it expects to see. A screen under load (a busy machine, two
 * suites at once) can take many seconds to draw what it draws in one when idle; a wait returns as
 * soon as its condition holds, so a long limit costs nothing where the screen is quick.
 */
export const WAIT_MS = 30_000;
