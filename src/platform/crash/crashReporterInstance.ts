/*
 * Gives swappable a factory for the host reporter and exports its get and set under the
 * CrashReporter type.
 */
import { swappable } from '../swappable';
import type { CrashReporter } from './CrashReporter';
import { HostCrashReporter } from './HostCrashReporter';

const instance = swappable<CrashReporter>(() => new HostCrashReporter());

export const getCrashReporter = instance.get;
export const setCrashReporterForTests = instance.set;
