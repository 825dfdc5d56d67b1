// The test command sizes its phases by the same count, and it runs in plain Node.
export { e2eWorkers } from '../../scripts/e2eWorkers.mjs';

/**
 * How long a browser test waits for what it expects to see. A screen under load (a busy machine, two
 * suites at once) can take many seconds to draw what it draws in one when idle; a wait returns as
 * soon as its condition holds, so a long limit costs nothing where the screen is quick.
 */
export const WAIT_MS = 30_000;
