import type { AxiosInstance } from 'axios';
import { createHttpClient } from '../../kelvo_core';
import { ApiHelper } from './ApiHelper';

let client: Promise<AxiosInstance> | undefined;

/** The community's one HTTP client, created with its first request and kept for the process. */
export const ApiRepository = {
  getHttpClient(): Promise<AxiosInstance> {
    client ??= createHttpClient([], () => ApiHelper.configuredOrigins()).catch((error: unknown) => {
      // A library that could not be fetched is asked for again by the next request.
      client = undefined;
      throw error;
    });
    return client;
  },
};
