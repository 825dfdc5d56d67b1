import { PdfFetchError } from '../../../platform/pdf';
import { fetchPdfBytesWithin } from './fetchPdfWithin';
import { isDownloadableLink } from '../../base/utils/documentLinks';
import { ApiHelper } from '../../network/ApiHelper';
import type { CommunicationManager } from '../../network/CommunicationManager';
import { Error as ClientError, Success, type ResultState } from '../../network/ResultState';

/** A link the viewer will not ask for: another scheme, or no link at all. Nothing is sent. */
export const REFUSED_LINK = 'refused';

/** Larger answers are not shown: the whole document is held in memory. */
export const MAX_DOCUMENT_BYTES = 50 * 1024 * 1024;
/** A foreign document over the limit: its transfer was stopped. */
export const TOO_LARGE = 'too-large';

/** A document link with a scheme ("https:", "javascript:", "//host" counts as one too). */
const hasScheme = (link: string) => /^[a-z][a-z0-9+.-]*:/i.test(link) || link.startsWith('//');

/** Where a document's bytes are asked for, and whether the community's credentials go along. */
export type DocumentRoad =
  { kind: 'service'; link: string } | { kind: 'foreign'; link: string } | { kind: 'refused' };

export function documentRoad(link: string): DocumentRoad {
  const trimmed = link.trim();
  if (trimmed === '') return { kind: 'refused' };
  // A path is the main service's.
  if (!hasScheme(trimmed)) return { kind: 'service', link: trimmed };
  let origin: string;
  try {
    origin = new URL(trimmed).origin;
  } catch {
    return { kind: 'refused' };
  }
  if (ApiHelper.configuredOrigins().has(origin)) return { kind: 'service', link: trimmed };
  return isDownloadableLink(trimmed) ? { kind: 'foreign', link: trimmed } : { kind: 'refused' };
}

/**
 * A document's bytes. The service's own addresses go through the community client with its headers;
 * any other host is fetched plainly, without credentials.
 */
export class PdfViewRemoteDataSource {
  constructor(
    private readonly communication: Pick<CommunicationManager, 'callApiInterface'>,
    private readonly fetchForeign: typeof fetchPdfBytesWithin = fetchPdfBytesWithin,
  ) {}

  async showPdfView(link: string, cancelToken: AbortSignal): Promise<ResultState<Uint8Array>> {
    const road = documentRoad(link);
    if (road.kind === 'refused') return new ClientError('Refused link', REFUSED_LINK);
    if (road.kind === 'foreign') {
      try {
        return new Success(await this.fetchForeign(road.link, cancelToken, MAX_DOCUMENT_BYTES));
      } catch (error) {
        if (error instanceof PdfFetchError && error.message.startsWith('too large'))
          return new ClientError(String(error), TOO_LARGE);
        return new ClientError(String(error), '404');
      }
    }
    const result = await this.communication.callApiInterface(road.link, { isEpubData: true, cancelToken });
    if (result.kind === 'error') return result;
    return result.data instanceof Uint8Array
      ? new Success(result.data)
      : new ClientError('Not a document', '404');
  }
}
