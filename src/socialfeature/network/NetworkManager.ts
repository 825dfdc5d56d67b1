import { getConnectivity } from '../../platform/connectivity';
import { LogManager } from '../logger/LogManager';

/**
 * The community's connectivity probe. It keeps no flag: every user asks again, and listeners hear
 * each probe that found wifi, mobile data or none.
 */
export class NetworkManager {
  private readonly listeners = new Set<(connected: boolean) => void>();

  /** Answers the unsubscription. */
  listen(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private tell(connected: boolean): void {
    for (const listener of [...this.listeners]) listener(connected);
  }

  async getConnectionType(): Promise<boolean> {
    try {
      const kinds = await getConnectivity().checkConnectivity();
      if (kinds.includes('wifi') || kinds.includes('mobile')) {
        this.tell(true);
        return true;
      }
      if (kinds.includes('none')) this.tell(false);
      return false;
    } catch (error) {
      LogManager.log(`getConnectionType ${String(error)}`);
      return false;
    }
  }
}
