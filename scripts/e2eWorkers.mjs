import { availableParallelism } from 'node:os';

/**
 * How many browser-test files run at once: E2E_WORKERS, else half the cores, rounded up. Each worker
 * drives its own Chromium, whose renderer and compositor take about a core of their own.
 */
export function e2eWorkers() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.ceil(availableParallelism() / 2));
}
