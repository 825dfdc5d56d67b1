/*
 * Exercises the SQL connection contract on a real SQLite engine in memory: binding, atomic
 * batches, one statement per text, issue order, and failures returned as values. Each test gets
 * its own database with an empty table t, so row counts start at zero. The tests of refused
 * inserts into t check both the answered code and that count, since an error alone would not prove
 * that nothing was written.
 */
import { openMemorySqlDatabase, type MemorySqlDatabase } from './MemorySqlDatabase';

let db: MemorySqlDatabase;
beforeEach(async () => {
  db = openMemorySqlDatabase();
  await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT NOT NULL)');
});
afterEach(() => db.close());

describe('the in-memory connection', () => {
  test('binds parameters and answers rows as plain objects', async () => {
    await db.execute('INSERT INTO t VALUES (?, ?)', [1, "O'Brien; DROP TABLE t"]);
    const rows = await db.query('SELECT * FROM t WHERE id = ?', [1]);
    expect(rows).toEqual({ ok: true, value: [{ id: 1, name: "O'Brien; DROP TABLE t" }] });
    // toEqual ignores prototypes, so a row without Object.prototype would pass the line above;
    // this checks it separately.
    expect(rows.ok && Object.getPrototypeOf(rows.value[0])).toBe(Object.prototype);
  });

  test('a batch is all or nothing', async () => {
    // The first insert succeeds inside the transaction; the null then breaks NOT NULL, and the
    // rollback takes row 1 with it.
    const failed = await db.batch([
      { sql: 'INSERT INTO t VALUES (?, ?)', params: [1, 'a'] },
      { sql: 'INSERT INTO t VALUES (?, ?)', params: [2, null] },
    ]);
    expect(failed).toMatchObject({ ok: false, error: { code: 'SQLITE_CONSTRAINT_NOTNULL' } });
    expect(await db.query('SELECT COUNT(*) AS n FROM t')).toEqual({ ok: true, value: [{ n: 0 }] });

    const done = await db.batch([
      { sql: 'INSERT INTO t VALUES (?, ?)', params: [1, 'a'] },
      { sql: 'INSERT INTO t VALUES (?, ?)', params: [2, 'b'] },
    ]);
    expect(done).toEqual({ ok: true, value: { changes: 2 } });
  });

  // Equal texts share one prepared statement, and bindings survive a reset. Without the count
  // check the second entry would write (2, 'a') with the value left from the first.
  test('a repeated statement text in a batch binds only its own values', async () => {
    const repeated = await db.batch([
      { sql: 'INSERT INTO t VALUES (?, ?)', params: [1, 'a'] },
      { sql: 'INSERT INTO t VALUES (?, ?)', params: [2] },
    ]);
    expect(repeated).toMatchObject({ ok: false, error: { code: 'SQLITE_RANGE' } });
    expect(await db.query('SELECT COUNT(*) AS n FROM t')).toEqual({ ok: true, value: [{ n: 0 }] });
  });

  test.each([
    ['a batch entry', (sql: string) => db.batch([{ sql }])],
    ['an execute', (sql: string) => db.execute(sql)],
    ['a query', (sql: string) => db.query(sql)],
  ])('%s holding two statements is refused and runs neither', async (_, run) => {
    const result = await run("INSERT INTO t VALUES (1, 'a'); INSERT INTO t VALUES (2, 'b')");
    expect(result).toMatchObject({ ok: false, error: { code: 'SQLITE_MISUSE' } });
    expect(await db.query('SELECT COUNT(*) AS n FROM t')).toEqual({ ok: true, value: [{ n: 0 }] });
  });

  test.each([
    ['too few values', 'INSERT INTO t VALUES (?, ?)', [1]],
    ['too many values', 'INSERT INTO t VALUES (?, ?)', [1, 'a', 'b']],
    ['values for a statement without placeholders', "INSERT INTO t VALUES (1, 'a')", [1]],
  ])('an execute with %s is refused', async (_, sql, params) => {
    expect(await db.execute(sql, params)).toMatchObject({ ok: false, error: { code: 'SQLITE_RANGE' } });
    expect(await db.query('SELECT COUNT(*) AS n FROM t')).toEqual({ ok: true, value: [{ n: 0 }] });
  });

  test('a statement followed only by blanks, comments and semicolons runs', async () => {
    // The text after the first semicolon is prepared too, but yields no statement, so it does not
    // count as a second one.
    expect(await db.execute("INSERT INTO t VALUES (?, 'a'); -- one row\n ;", [1])).toEqual({
      ok: true,
      value: { changes: 1 },
    });
  });

  test('statements issued without waiting run in issue order', async () => {
    // Nothing is awaited here: each call chains on the one before, so the read, fourth in line,
    // finds all three rows.
    const writes = [1, 2, 3].map((id) => db.execute('INSERT INTO t VALUES (?, ?)', [id, `n${id}`]));
    const read = db.query('SELECT id FROM t ORDER BY id');
    const update = db.execute('UPDATE t SET name = ?', ['late']);
    await Promise.all([...writes, update]);
    expect(await read).toEqual({ ok: true, value: [{ id: 1 }, { id: 2 }, { id: 3 }] });
  });

  test('a failed statement is a value and the queue goes on', async () => {
    // The failure resolves instead of rejecting, so the chain that the next call waits on stays
    // usable.
    const bad = db.execute('INSERT INTO nowhere VALUES (1)');
    const good = db.query('SELECT 1 AS one');
    expect(await bad).toMatchObject({ ok: false, error: { code: 'SQLITE_ERROR' } });
    expect(await good).toEqual({ ok: true, value: [{ one: 1 }] });
  });

  // 2 ** 31 is 2147483648, one above the largest version accepted, 0x7fffffff.
  test.each([[-1], [1.5], [Number.NaN], [2 ** 31]])('refuses the user version %s', async (version) => {
    expect(await db.setUserVersion(version)).toMatchObject({ ok: false, error: { code: 'SQLITE_MISUSE' } });
  });

  test('reads and writes the user version', async () => {
    expect(await db.userVersion()).toEqual({ ok: true, value: 0 });
    await db.setUserVersion(7);
    expect(await db.userVersion()).toEqual({ ok: true, value: 7 });
  });

  test('fails every call after it is closed', async () => {
    // The afterEach hook closes this handle again, so close has to tolerate a second call.
    await db.close();
    expect(await db.query('SELECT 1')).toMatchObject({ ok: false });
  });
});
