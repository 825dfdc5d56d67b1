import type { AxiosInstance } from 'axios';
import { createHttpClient, originOf } from '../../kelvo_core';
import { StreakEnvironmentManager } from '../environment/StreakEnvironmentManager';

let client: Promise<AxiosInstance> | undefined;

/** Credentials go only to the current environment's streak host, also across redirects. */
function configuredOrigins(): Set<string> {
  const origin = originOf(StreakEnvironmentManager.getDevStoreUrl());
  return new Set(origin ? [origin] : []);
}

/** The streak package's one HTTP client, created with its first request and kept for the process. */
export const ApiRepository = {
  getHttpClient(): Promise<AxiosInstance> {
    client ??= createHttpClient([], configuredOrigins).catch((error: unknown) => {
      // A library that could not be fetched is asked for again by the next request.
      client = undefined;
      throw error;
    });
    return client;
  },
};
