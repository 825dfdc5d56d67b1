/** The platform's brightness preference: true when the device asks for dark colours. */
export function prefersDarkColorScheme(): boolean {
  try {
    return (
      typeof window !== 'undefined' && window.matchMedia?.('(prefers-color-scheme: dark)').matches === true
    );
  } catch {
    return false;
  }
}
