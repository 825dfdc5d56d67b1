/** The bridge's diagnostic lines: stream addresses and host arguments stay out of a deployed console. */
export function logPlayerDiagnostics(...parts: unknown[]): void {
  if (import.meta.env.DEV) console.debug(...parts);
}
