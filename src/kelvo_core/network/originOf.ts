/** The origin of an absolute http(s) URL; nothing for anything else. */
export function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a request URL points at one of the given origins (a relative URL never does). */
export function isAllowedOrigin(url: string, origins: ReadonlySet<string>): boolean {
  const origin = originOf(url);
  return origin !== undefined && origins.has(origin);
}

/** The absolute address a request goes to (an absolute `url` ignores the base, as axios does). */
export function requestUrl(config: { baseURL?: string; url?: string }): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+\-.]*:\/\//i.test(url) || !config.baseURL) return url;
  return config.baseURL.replace(/\/+$/, '') + '/' + url.replace(/^\/+/, '');
}

/** Whether a redirect from `from` to `to` leaves the given origins (a start outside them never does). */
export function leavesOrigins(from: string, to: string, origins: ReadonlySet<string>): boolean {
  return isAllowedOrigin(from, origins) && !isAllowedOrigin(to, origins);
}
