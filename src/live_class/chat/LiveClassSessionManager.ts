/** A random suffix below 2^31, from the platform's secure generator. */
function randomSuffix(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0] >>> 1;
}

/** Closes the another-device dialog it was shown with; nothing once closed. */
export type DialogHandle = () => void;

/**
 * The sessions of the open class, by account: devices settle "one device per account" among
 * themselves through the chat, so this is what a device has seen announced.
 */
class SessionManager {
  private liveClassSessionId = '';
  private sessionUserId = '';
  readonly userIdToSessionIdMap = new Map<string, string[]>();
  private isDialogShown = false;
  private closeShownDialog: DialogHandle | undefined;

  get sessionId(): string {
    return this.liveClassSessionId;
  }

  initSessionId(userId: string, suffix: number = randomSuffix()): void {
    if (this.liveClassSessionId !== '') return;
    this.sessionUserId = userId;
    this.liveClassSessionId = `${userId}_${suffix}`;
    this.addToSessionIdAndCheckIfUnique(this.liveClassSessionId);
  }

  /** True for the first session of an account or one seen before; false records a further one. */
  addToSessionIdAndCheckIfUnique(sessionId: string): boolean {
    const parts = sessionId.split('_');
    const userId = parts[0];
    const suffix = parts[parts.length - 1];
    const known = this.userIdToSessionIdMap.get(userId);
    if (!known) {
      this.userIdToSessionIdMap.set(userId, [suffix]);
      return true;
    }
    if (known.includes(suffix)) return true;
    known.push(suffix);
    return false;
  }

  getCurrentUsersOtherSessions(): string[] {
    const own = this.liveClassSessionId;
    return (this.userIdToSessionIdMap.get(this.sessionUserId) ?? [])
      .map((suffix) => `${this.sessionUserId}_${suffix}`)
      .filter((id) => id !== own);
  }

  forgetSession(sessionId: string): void {
    const prefix = `${this.sessionUserId}_`;
    if (!sessionId.startsWith(prefix)) return;
    const suffix = sessionId.slice(prefix.length);
    const known = this.userIdToSessionIdMap.get(this.sessionUserId);
    if (known)
      this.userIdToSessionIdMap.set(
        this.sessionUserId,
        known.filter((s) => s !== suffix),
      );
  }

  get dialogShown(): boolean {
    return this.isDialogShown;
  }

  /** Shows the dialog unless one is open; `show` resolves when it closes. */
  async showErrorDialog(show: () => { closed: Promise<unknown>; close: DialogHandle }): Promise<void> {
    if (this.isDialogShown) return;
    this.isDialogShown = true;
    const { closed, close } = show();
    this.closeShownDialog = close;
    try {
      await closed;
    } finally {
      if (this.closeShownDialog === close) {
        this.closeShownDialog = undefined;
        this.isDialogShown = false;
      }
    }
  }

  /** Closes the dialog this manager showed, by its own handle: whatever lies above it stays. */
  closeDialog(): void {
    if (!this.isDialogShown) return;
    this.closeShownDialog?.();
  }

  dispose(): void {
    this.liveClassSessionId = '';
    this.sessionUserId = '';
    this.userIdToSessionIdMap.clear();
    this.isDialogShown = false;
    this.closeShownDialog = undefined;
  }
}

export const LiveClassSessionManager = new SessionManager();
export type { SessionManager };
