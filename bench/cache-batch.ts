/**
 * A batch of 1,000 continue-learning rows in one transaction: through the access object, and the
 * same SQL straight on the engine in memory. Prints both medians and their ratio (budget: 1.3x).
 * Run: npx tsx bench/cache-batch.ts
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { MyContentDbManager, type ContinueLearningNewD } from '../src/my_content/database';
import { loadSqliteEngine, openMemorySqlDatabase } from '../src/platform/sqlite/MemorySqlDatabase';

const ROWS = 1_000;
const ROUNDS = process.env.BENCH_SMOKE === '1' ? 1 : 30;

/**
 * Fields vary with the index: row 3 is a DRM-protected VIDEOS row with seekTime 30, row 4 an
 * unprotected EBOOKS row with seekTime 40.
 */
const rows: ContinueLearningNewD[] = Array.from({ length: ROWS }, (_, i) => ({
  contentId: String(i),
  packageId: 42,
  packageName: 'Bench package',
  title: `Lecture ${i}`,
  thumbnail: `https://cdn.test/thumb/${i}.jpg`,
  statusUpdatedAt: 1_700_000_000_000 + i,
  duration: 3600,
  status: 'IN_PROGRESS',
  seekTime: i * 10,
  contentType: i % 2 ? 'VIDEOS' : 'EBOOKS',
  isDrmEnabled: i % 3 === 0,
}));

/**
 * Sorts a copy, so the caller's array keeps its order. With 30 values it picks index 15, the upper
 * of the two middle ones, without averaging.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function throughAccessObject(): Promise<number[]> {
  const db = openMemorySqlDatabase();
  const dao = new MyContentDbManager(db).continueLeaningDao;
  // Reads once before any timing, so whatever work the first call triggers stays out of the
  // measured rounds.
  await dao.getContinueLearningData();
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // Cleared before the clock starts: each round inserts into an emptied table and the delete is
    // not counted.
    await dao.clearContinueLearningDataFromDb();
    const start = performance.now();
    const result = await dao.insertContinueLearningData(rows);
    times.push(performance.now() - start);
    if (!result.ok) throw new Error(result.error.message);
  }
  await db.close();
  return times;
}

async function onTheBareEngine(): Promise<number[]> {
  const sqlite3 = await loadSqliteEngine();
  const db: Database = new sqlite3.oo1.DB(':memory:', 'c');
  // The table and the insert exactly as the access object writes them.
  const table = new MyContentDbManager(openMemorySqlDatabase()).continueLearningE;
  db.exec(table.createSql(2));
  // Only the SQL text is kept from this call; the loop below binds every row to it, rows[0]
  // included.
  const first = table.insertRecord(rows[0], 'replace', ['testCategory']);
  if (!first.ok) throw new Error(first.error.message);
  const sql = first.value.sql;
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    db.exec('DELETE FROM ContinueLearningNew');
    const start = performance.now();
    // Preparing and finalizing both fall inside the timed span, so each batch pays for compiling
    // its statement once.
    const statement = db.prepare(sql);
    db.transaction('IMMEDIATE', () => {
      for (const row of rows) {
        // Values bind by position, so their order must match the placeholders in the SQL. Missing
        // optional fields become NULL and the boolean becomes 0 or 1.
        statement.bind([
          row.contentId,
          row.packageId,
          row.packageName ?? null,
          row.title ?? null,
          row.thumbnail ?? null,
          row.statusUpdatedAt ?? null,
          row.duration ?? null,
          row.status ?? null,
          row.seekTime ?? null,
          row.isDrmEnabled ? 1 : 0,
          row.contentType,
        ]);
        // Runs the insert, then resets the statement so the next row can be bound.
        statement.stepReset();
      }
    });
    statement.finalize();
    times.push(performance.now() - start);
  }
  db.close();
  return times;
}

/**
 * The two runs are awaited one after the other, so neither competes with the other for the thread.
 */
const bare = median(await onTheBareEngine());
const dao = median(await throughAccessObject());
console.log(`bare engine:   ${bare.toFixed(2)} ms per batch of ${ROWS}`);
console.log(`access object: ${dao.toFixed(2)} ms per batch of ${ROWS}`);
console.log(`ratio: ${(dao / bare).toFixed(2)}x (budget 1.3x)`);
