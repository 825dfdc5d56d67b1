/**
 * Picture addresses that loaded in this page, newest last. A long list draws its rows again as they
 * scroll back into view: a picture the browser already holds shows at once instead of behind a
 * placeholder that a second draw replaces a moment later.
 */
const loaded = new Set<string>();
const MOST_REMEMBERED = 2000;

export const pictureLoadedBefore = (address: string): boolean => loaded.has(address);

export function rememberLoadedPicture(address: string): void {
  loaded.delete(address);
  loaded.add(address);
  if (loaded.size > MOST_REMEMBERED) loaded.delete(loaded.values().next().value!);
}
