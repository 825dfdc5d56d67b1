/*
 * Answers connectivity checks from a list of kinds held in memory. Setting new kinds replaces that
 * list and also pushes it to the change stream, which drops a list equal to the one before; a set
 * failure affects checks only, not the stream.
 */
import { Subject, distinctUntilChanged, type Observable } from 'rxjs';
import { sameKinds } from '../connectivityKinds';
import type { Connectivity, ConnectivityResult } from './ports';

/** A connectivity a test controls: `set` changes the kinds, `failWith` makes checks fail. */
export class FakeConnectivity implements Connectivity {
  private kinds: ConnectivityResult[];
  private failure: unknown;
  private readonly changes = new Subject<ConnectivityResult[]>();
  /**
   * Nothing seeds the comparison, so a subscriber's first change passes even when it equals the
   * initial kinds.
   */
  readonly onConnectivityChanged: Observable<ConnectivityResult[]> = this.changes.pipe(
    distinctUntilChanged(sameKinds),
  );
  checks = 0;

  constructor(initial: ConnectivityResult[] = ['wifi']) {
    this.kinds = [...initial];
  }

  set(kinds: ConnectivityResult[]): void {
    this.kinds = [...kinds];
    this.changes.next([...kinds]);
  }

  failWith(error: unknown): void {
    this.failure = error;
  }

  checkConnectivity(): Promise<ConnectivityResult[]> {
    this.checks++;
    // Undefined means no failure, so failWith(undefined) lets checks succeed again.
    if (this.failure !== undefined) return Promise.reject(this.failure);
    return Promise.resolve([...this.kinds]);
  }
}
