/*
 * Gives callers the analytics port, by default a HostAnalytics, which tests can replace.
 */
import { swappable } from '../swappable';
import type { AnalyticsPort } from './AnalyticsPort';
import { HostAnalytics } from './HostAnalytics';

const instance = swappable<AnalyticsPort>(() => new HostAnalytics());

export const getAnalytics = instance.get;
export const setAnalyticsForTests = instance.set;
