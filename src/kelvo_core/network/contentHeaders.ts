/** What the course-content header set is built from; read anew for every request. */
export interface ContentHeaderValues {
  clientToken: string;
  jwtToken: string | undefined;
  jwtTokenNew: string | undefined;
  buildNumber: string;
}

/** Headers that prove who is calling: sent only to the configured hosts of the environment. */
export const credentialHeaderNames: readonly string[] = [
  'X-Auth-Token',
  'X-JWT-Token',
  'jwt-token',
  'X-JWT-Token-new',
  'Api-Key',
  'Api-Username`',
  'X-CSRF-Token',
];

/** Header names compare without case, as the wire does. */
export function isCredentialHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return credentialHeaderNames.some((n) => n.toLowerCase() === lower);
}

/**
 * The common course-content headers in the servers' order. A stored empty token still counts as
 * stored; the second token and the app version go only with the first.
 */
export function buildContentHeaders(values: ContentHeaderValues): Record<string, string> {
  const headers: Record<string, string> = { 'X-Auth-Token': values.clientToken };
  if (values.jwtToken !== undefined) {
    headers['X-JWT-Token'] = values.jwtToken;
    headers['jwt-token'] = values.jwtToken;
    if (values.jwtTokenNew !== undefined) headers['X-JWT-Token-new'] = values.jwtTokenNew;
    headers['AND_APP_VERSION'] = values.buildNumber;
  }
  headers['cp-origin'] = '1';
  return headers;
}

/** The map without its credentials, for an address outside the configured hosts. */
export function withoutCredentials(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !credentialHeaderNames.includes(name)),
  );
}
