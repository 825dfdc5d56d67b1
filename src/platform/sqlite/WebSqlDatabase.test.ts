// @vitest-environment node
import type { SqlWorkerRequest } from './sqlite.worker';

/** Stands in for the page's worker: the test answers its requests or makes it fail. */
class FakeWorker {
  /**
   * Instances in creation order, so a test can reach the worker that the connection made for
   * itself.
   */
  static made: FakeWorker[] = [];
  readonly received: SqlWorkerRequest[] = [];
  terminated = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;

  constructor() {
    FakeWorker.made.push(this);
  }

  postMessage(message: SqlWorkerRequest) {
    this.received.push(message);
  }

  terminate() {
    this.terminated = true;
  }

  /**
   * The empty message makes the connection fall back to its own "could not be loaded" text;
   * preventDefault is there because the handler calls it.
   */
  failToLoad() {
    this.onerror?.({ message: '', preventDefault: () => undefined });
  }

  answer(result: unknown) {
    // splice(0) empties the list while handing it over, so a request is answered once even if
    // answer is called again.
    for (const { id } of this.received.splice(0)) this.onmessage?.({ data: { id, result } });
  }
}

beforeEach(() => {
  FakeWorker.made = [];
  vi.stubGlobal('Worker', FakeWorker);
  // The worker, the id counter and the pending requests live at module level; a fresh module per
  // test keeps a worker from leaking into the next one.
  vi.resetModules();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * Imported at call time, after the reset, which a static import would bypass.
 */
const connection = async () => (await import('./WebSqlDatabase')).openWebSqlDatabase('cache.db');

describe('the browser connection', () => {
  test('a worker that fails to load fails what it held and every later statement is answered', async () => {
    const db = await connection();
    const held = db.query('SELECT 1');
    // The worker is created synchronously inside query, so it exists before anything is awaited.
    const [first] = FakeWorker.made;
    first.failToLoad();
    expect(await held).toMatchObject({ ok: false, error: { code: 'SQLITE_CANTOPEN' } });
    expect(first.terminated).toBe(true);

    // The next statement starts a new worker instead of waiting on the failed one.
    const again = db.userVersion();
    expect(FakeWorker.made).toHaveLength(2);
    FakeWorker.made[1].failToLoad();
    expect(await again).toMatchObject({
      ok: false,
      error: { message: expect.stringContaining('SQLite worker') },
    });

    const third = db.userVersion();
    FakeWorker.made[2].answer({ ok: true, value: 2 });
    expect(await third).toEqual({ ok: true, value: 2 });
  });

  test('a worker that loaded serves every statement of the page', async () => {
    const db = await connection();
    const results = [db.userVersion(), db.query('SELECT 1')];
    // Both requests get this same result; what matters is that each id settles its own promise.
    FakeWorker.made[0].answer({ ok: true, value: 0 });
    expect(await Promise.all(results)).toEqual([
      { ok: true, value: 0 },
      { ok: true, value: 0 },
    ]);
    expect(FakeWorker.made).toHaveLength(1);
  });
});
