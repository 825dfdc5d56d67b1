import type { AxiosInstance } from 'axios';
import { createHttpClient, type RequestRoad } from '../../kelvo_core';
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

  /** Lets a test build the client anew, as after a page reload. */
  forgetClientForTests(): void {
    client = undefined;
  },

  /** The community's requests pass no interceptors of its own. */
  road: {
    interceptors: () => [],
    libraryClient: (): Promise<AxiosInstance> => ApiRepository.getHttpClient(),
  } satisfies RequestRoad,
};
