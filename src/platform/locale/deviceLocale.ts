/** The device's language as a locale tag with an underscore ("hi_IN"); nothing outside a browser. */
export function deviceLocale(): string | undefined {
  if (typeof navigator === 'undefined' || !navigator.language) return undefined;
  return navigator.language.replace('-', '_');
}

/** Calls `listener` with the new tag whenever the device's language changes; answers the unsubscription. */
export function onDeviceLocaleChange(listener: (tag: string) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const changed = () => {
    const tag = deviceLocale();
    if (tag) listener(tag);
  };
  window.addEventListener('languagechange', changed);
  return () => window.removeEventListener('languagechange', changed);
}
