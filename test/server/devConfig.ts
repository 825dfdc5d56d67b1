/** The development configuration: every service of every environment answered by the sample service. */
import type { ModuleConfig } from '../../src/platform/config/moduleConfig';
import {
  kelvoCoreConfiguredHosts,
  kelvoCoreConfigStack,
} from '../../src/kelvo_core/environment/kelvoCoreServiceTable';
import {
  communityConfiguredHosts,
  communityConfigStack,
} from '../../src/socialfeature/network/communityServiceTable';
import {
  tarvelCoreConfiguredHosts,
  tarvelCoreConfigStack,
} from '../../src/tarvelCore/environment/tarvelCoreServiceTable';
import { SAMPLE_HANDOUT_TOKEN } from './services/handouts';
import { SAMPLE_STREAK_CLIENT_TOKEN } from './services/streak';
import {
  StreakConfigValues,
  streakConfigStack,
  streakConfiguredEnvironments,
  streakStoreHost,
} from '../../src/kelvo_streak/environment/streakServiceTable';
import { SAMPLE_LIVE_CLASS_CLIENT_TOKEN } from './services/liveClassAdmin';
import {
  LiveClassConfigValues,
  liveClassConfigStack,
  liveClassConfiguredHosts,
} from '../../src/live_class/network/liveClassServiceTable';

/** Hosts the servers configure without a trailing slash (their callers add a path that starts with one). */
const withoutTrailingSlash = new Set(['gold', 'payment']);

/** Every configured host of a stack, in every environment that has one, at "/<prefix>/<host>/". */
function stackServices(
  serviceUrl: string,
  prefix: string,
  hosts: Readonly<Record<string, readonly string[]>>,
): Record<string, Record<string, string>> {
  const table: Record<string, Record<string, string>> = {};
  for (const [host, envs] of Object.entries(hosts)) {
    const url = `${serviceUrl}/${prefix}/${host}${withoutTrailingSlash.has(host) ? '' : '/'}`;
    for (const env of envs) (table[env] ??= {})[host] = url;
  }
  return table;
}

/** The community's hosts at "/community/<environment>/<host>/", so the request log shows the environment. */
function communityServices(serviceUrl: string): Record<string, Record<string, string>> {
  const table: Record<string, Record<string, string>> = {};
  for (const [host, envs] of Object.entries(communityConfiguredHosts))
    for (const env of envs) (table[env] ??= {})[host] = `${serviceUrl}/community/${env}/${host}/`;
  return table;
}

/** The live class's hosts at "/live/<environment>/<host>/", so the request log shows the environment. */
function liveClassServices(serviceUrl: string): Record<string, Record<string, string>> {
  const table: Record<string, Record<string, string>> = {};
  for (const [host, envs] of Object.entries(liveClassConfiguredHosts))
    for (const env of envs) (table[env] ??= {})[host] = `${serviceUrl}/live/${env}/${host}/`;
  return table;
}

/** The streak service at "/streak/<environment>/", so the request log shows the environment. */
function streakServices(serviceUrl: string): Record<string, Record<string, string>> {
  return Object.fromEntries(
    streakConfiguredEnvironments.map((env) => [env, { [streakStoreHost]: `${serviceUrl}/streak/${env}/` }]),
  );
}

/** The services part alone, for tests that build their own configuration around it. */
export function sampleServiceTable(serviceUrl: string): NonNullable<ModuleConfig['services']> {
  return {
    [kelvoCoreConfigStack]: stackServices(serviceUrl, 'kelvo', kelvoCoreConfiguredHosts),
    [tarvelCoreConfigStack]: stackServices(serviceUrl, 'tarvel', tarvelCoreConfiguredHosts),
    [communityConfigStack]: communityServices(serviceUrl),
    [liveClassConfigStack]: liveClassServices(serviceUrl),
    [streakConfigStack]: streakServices(serviceUrl),
    // A host the page may reach that is none of the community's, as a deployment's file storage is:
    // the sample service under another name, so the community's document page fetches it plainly.
    documentHosts: { any: { files: `${serviceUrl.replace('127.0.0.1', 'localhost')}/community/documents/` } },
  };
}

export function sampleConfig(serviceUrl: string): ModuleConfig {
  return {
    services: sampleServiceTable(serviceUrl),
    values: {
      // Stand-ins for the fixed client token and forum key of the deployed servers.
      clientToken: 'dev-client-token',
      // The community's client token; development has no default user token.
      communityClientToken: 'dev-community-client-token',
      // Links to these (and their subdomains) may be posted by anyone.
      communityOwnDomains: 'kelvo.com,kelvo.in',
      // The page a shared streak links to.
      streakShareLink: 'https://kelvo.in/streak/share',
      forumApiKey: '0000000000000000000000000000000000000000000000000000000000000000',
      sampleServiceUrl: serviceUrl,
      // Device services: the probe hits the sample service; the chat address is only handed to the host.
      connectivityProbeUrl: `${serviceUrl}/health`,
      whatsAppHost: new URL(serviceUrl).host,
      supportWhatsAppNumber: '+910000000000',
      moengageAppIdMain: 'DEVMAINWORKSPACE00000000',
      moengageAppIdOther: 'DEVOTHERWORKSPACE0000000',
      supportMailMain: 'support-main@example.com',
      supportMailOther: 'support-second@example.com',
      // The login screen offers the environment picker only here.
      environmentSwitching: 'true',
      policySiteMain: `${serviceUrl}/policy/main/`,
      policySiteOther: `${serviceUrl}/policy/second/`,
      handoutServiceToken: SAMPLE_HANDOUT_TOKEN,
      [LiveClassConfigValues.clientToken]: SAMPLE_LIVE_CLASS_CLIENT_TOKEN,
      // The streak client's token; development has no default user token either.
      [StreakConfigValues.clientToken]: SAMPLE_STREAK_CLIENT_TOKEN,
      // The referral invitation's store listing; nothing opens it in development.
      appStoreHost: 'store.example.com',
      // The test pass's product links and support chat.
      productSiteHost: 'www.example.com',
      supportChatSite: `${serviceUrl}/support/`,
      // The host's download folder as the page reaches it; the sample service stands in for it.
      localFilesBaseUrl: `${serviceUrl}/local-files/`,
    },
  };
}
