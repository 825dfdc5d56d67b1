import type { ModuleConfig } from './moduleConfig';

/** The origin of an absolute http(s) address; nothing for anything else. */
function httpOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Every origin the configuration names: service hosts of every stack and environment, the online probe. */
export function configuredConnectOrigins(config: ModuleConfig): string[] {
  const addresses = Object.values(config.services ?? {}).flatMap((environments) =>
    Object.values(environments).flatMap((hosts) => Object.values(hosts)),
  );
  const probe = config.values?.connectivityProbeUrl;
  if (probe) addresses.push(probe);
  const origins = addresses.map(httpOrigin).filter((o): o is string => o !== undefined);
  return [...new Set(origins)].sort();
}

/** The sites the module frames: the policy pages of the terms link and the support chat. */
function policyOrigins(config: ModuleConfig): string[] {
  const sites = [
    config.values?.policySiteMain,
    config.values?.policySiteOther,
    config.values?.supportChatSite,
  ];
  return [
    ...new Set(sites.map((site) => (site ? httpOrigin(site) : undefined)).filter((o) => o !== undefined)),
  ];
}

/** Where the host serves its download folder to the page: downloaded videos play from there. */
function localFilesOrigin(config: ModuleConfig): string[] {
  const folder = config.values?.localFilesBaseUrl;
  const origin = folder ? httpOrigin(folder) : undefined;
  return origin ? [origin] : [];
}

/**
 * The page's policy: code only from the bundle's own origin (no inline or injected script; the
 * SQLite engine needs WebAssembly compiled), connections only to the configured hosts and their
 * sockets. Images and media come from wherever the services' answers point, over https. Styles may
 * be inline: the component library writes its styles into the page at run time.
 */
export function contentSecurityPolicy(config: ModuleConfig, reportTo?: string): string {
  const origins = configuredConnectOrigins(config);
  const sockets = origins.map((o) => o.replace(/^http/, 'ws'));
  const directives = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    ['connect-src', "'self'", ...origins, ...sockets].join(' '),
    ['img-src', "'self'", 'data:', 'blob:', 'https:', ...origins].join(' '),
    ['media-src', "'self'", 'blob:', 'https:', ...new Set([...origins, ...localFilesOrigin(config)])].join(
      ' ',
    ),
    "font-src 'self' data:",
    ['frame-src', "'self'", ...policyOrigins(config)].join(' '),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ];
  if (reportTo) directives.push(`report-uri ${reportTo}`);
  return directives.join('; ');
}
