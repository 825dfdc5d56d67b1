import { getConfiguredValue } from '../../../platform/config';
import { UiConstants } from '../../enums/UiConstants';

// Case variants of the scheme and "www." as the posting rule has always listed them; the text is
// lower-cased before matching, so in effect any case matches.
const postedLink =
  /((https?:www\.)|(Https?:www\.)|(https?:\/\/)|(HTTPS?:\/\/)|(Https?:\/\/)|(HTtps?:\/\/)|(HTTps?:\/\/)|(HTTPs?:\/\/)|(WWW\.)|(Www\.)|(WWw\.)|(wWW\.)|(wwW\.)|(www\.))[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9]{1,6}(\/[-a-zA-Z0-9()@:%_+.~#?&/=]*)?/g;

/** The links of a text, found case-insensitively, each as written. */
export function getLinkList(text: string): string[] {
  return [...text.toLowerCase().matchAll(postedLink)].map((m) => text.slice(m.index, m.index + m[0].length));
}

/** The service's own domains, from the deployment's comma-separated "communityOwnDomains". */
function ownDomains(): string[] {
  return getConfiguredValue('communityOwnDomains')
    .split(',')
    .map((domain) => domain.trim().toLowerCase())
    .filter((domain) => domain !== '');
}

/** Whether a link leads to one of the service's own domains or a subdomain of one. */
export function isOwnLink(link: string): boolean {
  const lower = link.toLowerCase();
  // "https:www.x" and "www.x" are how people write links; the browser's parser needs the slashes.
  const address = /^https?:\/\//.test(lower) ? lower : `https://${lower.replace(/^https?:/, '')}`;
  let host: string;
  try {
    host = new URL(address).hostname;
  } catch {
    return false;
  }
  return ownDomains().some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/**
 * Whether a text may be posted: an administrator posts anything; anyone else only links to the
 * service's own domains. Every link the text view would make tappable is checked as well.
 */
export function checkValidUrl(text: string, isAdmin: boolean): boolean {
  if (isAdmin) return true;
  const tappable = [...text.matchAll(UiConstants.regex)].map((m) => m[0]);
  return [...getLinkList(text), ...tappable].every(isOwnLink);
}
