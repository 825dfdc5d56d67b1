import { QuorraFreeContentData } from '../../../page_routes/QuorraFreeContentData';

/** The free items handed over as JSON text; unreadable text gives none, so the carousel hides. */
export function getListOfFreeContent(text: string): QuorraFreeContentData[] {
  return QuorraFreeContentData.listFromJsonText(text);
}
