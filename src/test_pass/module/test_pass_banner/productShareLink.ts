import { getConfiguredValue } from '../../../platform/config';

/**
 * The product's page on the web site: its id, then the title with blanks as "-", each encoded as
 * a path segment; nothing when no site is configured.
 */
export function productShareLink(packageId: string, title: string): string | undefined {
  const host = getConfiguredValue('productSiteHost');
  if (host === '') return undefined;
  const segments = ['quorra', packageId, title.replaceAll(' ', '-')].map(encodeURIComponent);
  return `https://${host}/${segments.join('/')}`;
}
