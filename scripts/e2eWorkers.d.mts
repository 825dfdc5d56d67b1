/**
 * Gives E2E_WORKERS if a positive integer, else half the cores.
 */
export function e2eWorkers(): number;
