import type { SqlResult } from '../../platform/sqlite';
import type { ContinueLearningNewD } from './ContinueLearningETable';
import type { MyContentDbManager } from './MyContentDbManager';
import { executeOne, fireAndForget, inOneBatch, queryRows } from './daoSupport';
import { everyRow } from './TableDescriptor';

const PAGE_SIZE = 20;
const STRIP_SIZE = 11;

/**
 * The continue-learning entries of the purchased-courses page. They belong to one learner: before any
 * statement for another learner runs, the rows are cleared.
 */
export class ContinueLeaningDao {
  private claim: { learner: string; done: Promise<SqlResult<void>> } | undefined;

  constructor(private readonly manager: MyContentDbManager) {}

  private get table() {
    return this.manager.continueLearningE;
  }

  /**
   * Runs `work` once the rows are the signed-in learner's. Every call waits on the same claim, so
   * statements still reach the connection in the order they were issued; a failed claim fails the
   * call and the next call tries again.
   */
  private forLearner<T>(work: () => Promise<SqlResult<T>>): Promise<SqlResult<T>> {
    const owner = this.manager.continueLearningOwner;
    const learner = owner.currentLearner();
    if (this.claim?.learner !== learner) {
      const done = this.claimFor(learner);
      const claim = { learner, done };
      this.claim = claim;
      void done.then((claimed) => {
        if (!claimed.ok && this.claim === claim) this.claim = undefined;
      });
    }
    return this.claim!.done.then((claimed) => (claimed.ok ? work() : claimed));
  }

  /** The signed-in learner: a request asked now hands it to the writes of its answer. */
  currentLearner(): string {
    return this.manager.continueLearningOwner.currentLearner();
  }

  /**
   * A write of an answer asked for `askedBy`: dropped when another learner signed in meanwhile, so
   * one learner's history is never stored as another's rows.
   */
  private forAskingLearner(
    askedBy: string | undefined,
    work: () => Promise<SqlResult<void>>,
  ): Promise<SqlResult<void>> {
    if (askedBy !== undefined && askedBy !== this.currentLearner())
      return Promise.resolve({ ok: true, value: undefined });
    return this.forLearner(work);
  }

  private async claimFor(learner: string): Promise<SqlResult<void>> {
    const owner = this.manager.continueLearningOwner;
    if (owner.rowsOwner() === learner) return { ok: true, value: undefined };
    const cleared = await executeOne(this.manager, this.table.delete(everyRow));
    if (!cleared.ok) return cleared;
    try {
      await owner.setRowsOwner(learner);
      return cleared;
    } catch (e) {
      return {
        ok: false,
        error: { code: 'SQLITE_IOERR', message: `the rows' learner was not stored: ${String(e)}` },
      };
    }
  }

  /** One transaction, insert-or-replace; the module's writers never store a test category. */
  insertContinueLearningData(
    rows: readonly ContinueLearningNewD[],
    askedBy?: string,
  ): Promise<SqlResult<void>> {
    return this.forAskingLearner(askedBy, () =>
      inOneBatch(
        this.manager,
        rows.map((row) => this.table.insertRecord(row, 'replace', ['testCategory'])),
      ),
    );
  }

  deleteContinueLearningDataDbContentType(contentType: string, askedBy?: string): Promise<SqlResult<void>> {
    return this.forAskingLearner(askedBy, () =>
      executeOne(this.manager, this.table.delete(this.table.whereEquals({ contentType }))),
    );
  }

  /** The newest entries of every content type, for the strip. */
  getContinueLearningData(): Promise<SqlResult<ContinueLearningNewD[]>> {
    return this.forLearner(() =>
      queryRows(
        this.manager,
        this.table,
        this.table.select(
          everyRow,
          ` ORDER BY ${this.table.col('statusUpdatedAt')} DESC LIMIT ${STRIP_SIZE}`,
        ),
      ),
    );
  }

  getContinueLearningDataContentType(
    contentType: string,
    page: number,
  ): Promise<SqlResult<ContinueLearningNewD[]>> {
    return this.forLearner(() =>
      queryRows(
        this.manager,
        this.table,
        this.table.select(
          this.table.whereEquals({ contentType }),
          ` ORDER BY ${this.table.col('statusUpdatedAt')} DESC LIMIT ? OFFSET ?`,
        ),
        [PAGE_SIZE, page * PAGE_SIZE],
      ),
    );
  }

  clearContinueLearningDataFromDb(): Promise<SqlResult<void>> {
    return this.forLearner(() => executeOne(this.manager, this.table.delete(everyRow)));
  }

  /** Returns at once; the write still runs before any statement issued after this call. */
  updateCurrentTimestamp(packageId: number, contentId: string): void {
    const update = this.table.update(
      { statusUpdatedAt: Date.now() },
      this.table.whereEquals({ packageId, contentId }),
    );
    void this.forLearner(async () => {
      fireAndForget(this.manager, update);
      return { ok: true, value: undefined };
    });
  }
}
