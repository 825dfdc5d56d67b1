/**
 * The sample service and the page server as `npm start` runs them: on the ports asked for, or where
 * the usual port is taken (another copy, another program), on the next free one. The pages' config.js
 * points at the service's port as it was actually opened.
 */
import { sampleConfig } from './devConfig';
import { startSampleService, type SampleService } from './sampleService';
import { startStaticServer, type StaticServer } from './staticServer';

export interface PortChoice {
  port: number;
  /** The variable that names it, for messages. */
  variable: string;
  /** Named in the environment: a taken port is an error, not a reason to move on. */
  fixed: boolean;
}

/** A port that could not be had; its message is one line for the person who started the servers. */
export class PortError extends Error {}

/** How many ports after the usual one are tried before giving up. */
const TRIES = 20;

/** The port named by `variable`, or the usual one (which may move on when it is taken). */
export function portChoice(env: NodeJS.ProcessEnv, variable: string, usual: number): PortChoice {
  const named = env[variable];
  if (named === undefined || named === '') return { port: usual, variable, fixed: false };
  const port = Number(named);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new PortError(`${variable}=${named} is not a port number (0 for any free port)`);
  return { port, variable, fixed: true };
}

const isTaken = (e: unknown) => (e as NodeJS.ErrnoException)?.code === 'EADDRINUSE';

async function onFreePort<T>(choice: PortChoice, start: (port: number) => Promise<T>): Promise<T> {
  const tries = choice.fixed || choice.port === 0 ? 1 : TRIES;
  for (let i = 0; ; i++) {
    try {
      return await start(choice.port + i);
    } catch (e) {
      if (!isTaken(e)) throw e;
      if (choice.fixed)
        throw new PortError(
          `Port ${choice.port} (${choice.variable}) is taken: stop what uses it or set ${choice.variable} to another port`,
        );
      if (i + 1 >= tries)
        throw new PortError(
          `Ports ${choice.port} to ${choice.port + tries - 1} are all taken: set ${choice.variable} to a free port`,
        );
    }
  }
}

export interface DevServers {
  service: SampleService;
  pages: StaticServer;
  close(): Promise<void>;
}

export async function startDevServers(options: {
  service: PortChoice;
  pages: PortChoice;
  root: string;
}): Promise<DevServers> {
  const service = await onFreePort(options.service, (port) => startSampleService({ port }));
  let pages: StaticServer;
  try {
    pages = await onFreePort(options.pages, (port) =>
      startStaticServer({ root: options.root, config: sampleConfig(service.url), port }),
    );
  } catch (e) {
    await service.close();
    throw e;
  }
  return { service, pages, close: async () => void (await Promise.all([pages.close(), service.close()])) };
}
