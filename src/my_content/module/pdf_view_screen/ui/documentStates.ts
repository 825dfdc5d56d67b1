import { BaseState } from '../../../../base_core_dependencies';
import { getFileDownloader, lastPathSegment } from '../../../../platform/download';
import { isPdfBytes } from '../../../../platform/pdf';
import type { PdfViewScreenResult } from '../domain/PdfViewScreenUseCase';

/** What a viewer shows: the states of the e-book reader and the handout viewer. */
export abstract class DocumentState extends BaseState {}

/** Waiting for the document; `percent` once the transfer reports progress. */
export class DocumentLoadingState extends DocumentState {
  constructor(readonly percent = 0) {
    super();
  }
}

export class DocumentShownState extends DocumentState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
}

/** Bytes that are no PDF (a Word or slide file, a broken file): the renderer never sees them. */
export class DocumentNoPreviewState extends DocumentState {}

/** The link names a kind of file the viewer does not open. */
export class DocumentWrongExtensionState extends DocumentState {}

export class DocumentErrorState extends DocumentState {}

export class DocumentNoInternetState extends DocumentState {}

/** What bytes that arrived become: nothing to show is a failure, only a PDF reaches the renderer. */
function shownOrRefused(bytes: Uint8Array | undefined): DocumentState {
  if (!bytes || bytes.length === 0) return new DocumentErrorState();
  return isPdfBytes(bytes) ? new DocumentShownState(bytes) : new DocumentNoPreviewState();
}

/** A downloaded file, read from the device; a missing file is an error. */
export async function storedDocument(path: string): Promise<DocumentState> {
  return shownOrRefused(await getFileDownloader().readFile(path));
}

export function fetchedDocument(result: PdfViewScreenResult): DocumentState {
  if (result.failure?.kind === 'offline') return new DocumentNoInternetState();
  if (result.errorCode !== undefined) return new DocumentErrorState();
  return shownOrRefused(result.pdfData);
}

/** The link's path without its query or fragment, the part a suffix test reads. */
export function linkPath(link: string): string {
  return link.split(/[?#]/, 1)[0] ?? '';
}

/** Whether the link's file name ends in one of the suffixes (as written, or ignoring case). */
export function hasSuffix(link: string, suffixes: readonly string[], ignoreCase: boolean): boolean {
  const name = lastPathSegment(linkPath(link));
  const tested = ignoreCase ? name.toLowerCase() : name;
  return suffixes.some((suffix) => tested.endsWith(suffix));
}
