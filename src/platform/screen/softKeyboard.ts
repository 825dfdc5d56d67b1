/** Closes the soft keyboard: in a WebView it stays up exactly while a field holds the focus. */
export function hideSoftKeyboard(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
