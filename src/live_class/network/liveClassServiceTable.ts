import { getConfiguredService } from '../../platform/config';
import { LiveClassEnvironmentType as Env, liveClassEnvironmentTypes } from '../LiveClassConfiguration';

/** Stack name of the live class's hosts in the deploy-time configuration. */
export const liveClassConfigStack = 'liveClass';

export const LiveClassConfigValues = {
  /** The live-class service's client token, sent as X-Auth-Token. */
  clientToken: 'liveClassClientToken',
} as const;

/** "chat" is the chat service's messaging endpoint, written as an http(s) address of its host. */
export type LiveClassHost = 'api' | 'admin' | 'leaderboard' | 'chat';

/** The environment whose configured host serves `host` in `env` (the sharing is fixed here). */
function hostEnvironment(host: LiveClassHost, env: Env): Env {
  switch (host) {
    case 'api':
      return env;
    case 'admin':
      return env === Env.Production || env === Env.Beta ? env : Env.Staging;
    case 'leaderboard':
    case 'chat':
      return env === Env.Production ? env : Env.Staging;
  }
}

export function liveClassServiceUrl(host: LiveClassHost, env: Env): string {
  return getConfiguredService(liveClassConfigStack, hostEnvironment(host, env), host);
}

/** Every configured host with the environments that hold it, for the deployment's configuration. */
export const liveClassConfiguredHosts: Readonly<Record<LiveClassHost, readonly Env[]>> = {
  api: [...liveClassEnvironmentTypes],
  admin: [Env.Production, Env.Staging, Env.Beta],
  leaderboard: [Env.Production, Env.Staging],
  chat: [Env.Production, Env.Staging],
};

/** The chat's socket address in `env`; nothing when the configured one is not http(s). */
export function liveClassChatEndpoint(env: Env): string {
  try {
    const url = new URL(liveClassServiceUrl('chat', env));
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
    url.protocol = url.protocol === 'https:' ? 'wss:' : 'ws:';
    return url.toString();
  } catch {
    return '';
  }
}
