import { QuorraFreeContentData } from '../../../page_routes/QuorraFreeContentData';

/** The free items handed over as JSON text; unreadable text gives none, so the carousel hides. */
export function getListOfFreeContent(text: string): QuorraFreeContentData[] {
  if (text === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return [];
    const items = list.map((json) => QuorraFreeContentData.fromJson(json));
    return items.every((item) => item !== undefined) ? (items as QuorraFreeContentData[]) : [];
  } catch {
    return [];
  }
}
