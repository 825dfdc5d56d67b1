/**
 * Owner of the local content cache: the one connection, the schema (created or upgraded before the
 * first statement runs), the table descriptors and the access objects.
 */
import { diToken } from '../../base_core_dependencies';
import { sqlFailure, sqlOk, type SqlDatabase, type SqlResult } from '../../platform/sqlite';
import { BatchesListingETable } from './BatchesListingETable';
import { ContinueLeaningDao } from './ContinueLeaningDao';
import { ContinueLearningETable } from './ContinueLearningETable';
import { DownloadPdfDao } from './DownloadPdfDao';
import { ExamListItemETable } from './ExamListItemETable';
import { SubTopicEbooksETable } from './SubTopicEbooksETable';
import { VideoSeekTimeDataDao } from './VideoSeekTimeDataDao';
import { VideoSeekTimeDataETable } from './VideoSeekTimeDataETable';
import { ZorvanDetailsDao } from './ZorvanDetailsDao';

export const MY_CONTENT_DATABASE_FILE = 'MyContentDatabase.db';
export const MY_CONTENT_SCHEMA_VERSION = 2;

export type AnyTable =
  | ContinueLearningETable
  | BatchesListingETable
  | ExamListItemETable
  | SubTopicEbooksETable
  | VideoSeekTimeDataETable;

export interface MyContentMigration {
  /** Statements that create a new file at the current version. */
  onCreate(): string[];
  /** Brings an older file to `to`; failures of the column change are absorbed. */
  onUpgrade(db: SqlDatabase, from: number, to: number): Promise<void>;
}

export class MyContentDbManager {
  private opening = false;
  private isOpen = false;
  private readonly waiting: Array<(opened: SqlResult<void>) => unknown> = [];
  private tables: Partial<{
    continueLearningE: ContinueLearningETable;
    batchesListingE: BatchesListingETable;
    examListItemE: ExamListItemETable;
    subTopicEbooksE: SubTopicEbooksETable;
    videoSeekTimeDataE: VideoSeekTimeDataETable;
  }> = {};
  private daos: Partial<{
    continueLeaningDao: ContinueLeaningDao;
    zorvanDetailsDao: ZorvanDetailsDao;
    downloadPdfDao: DownloadPdfDao;
    videoSeekTimeDataDao: VideoSeekTimeDataDao;
  }> = {};

  /** Takes a lazily opened connection: constructing the manager touches no file. */
  constructor(private readonly connection: SqlDatabase) {}

  get continueLearningE(): ContinueLearningETable {
    return (this.tables.continueLearningE ??= new ContinueLearningETable());
  }
  get batchesListingE(): BatchesListingETable {
    return (this.tables.batchesListingE ??= new BatchesListingETable());
  }
  get examListItemE(): ExamListItemETable {
    return (this.tables.examListItemE ??= new ExamListItemETable());
  }
  get subTopicEbooksE(): SubTopicEbooksETable {
    return (this.tables.subTopicEbooksE ??= new SubTopicEbooksETable());
  }
  get videoSeekTimeDataE(): VideoSeekTimeDataETable {
    return (this.tables.videoSeekTimeDataE ??= new VideoSeekTimeDataETable());
  }

  get continueLeaningDao(): ContinueLeaningDao {
    return (this.daos.continueLeaningDao ??= new ContinueLeaningDao(this));
  }
  get zorvanDetailsDao(): ZorvanDetailsDao {
    return (this.daos.zorvanDetailsDao ??= new ZorvanDetailsDao(this));
  }
  get downloadPdfDao(): DownloadPdfDao {
    return (this.daos.downloadPdfDao ??= new DownloadPdfDao(this));
  }
  get videoSeekTimeDataDao(): VideoSeekTimeDataDao {
    return (this.daos.videoSeekTimeDataDao ??= new VideoSeekTimeDataDao(this));
  }

  get allSchemaEntities(): readonly AnyTable[] {
    return [
      this.continueLearningE,
      this.batchesListingE,
      this.examListItemE,
      this.subTopicEbooksE,
      this.videoSeekTimeDataE,
    ];
  }

  get migration(): MyContentMigration {
    return {
      onCreate: () => this.allSchemaEntities.map((t) => t.createSql(MY_CONTENT_SCHEMA_VERSION)),
      onUpgrade: async (db, from) => {
        if (from >= 2) return;
        const table = this.continueLearningE;
        // One transaction: the column and its values appear together, or the file stays as it was.
        // A file that already has the column fails here and keeps its rows.
        await db.batch([
          { sql: table.addColumnSql('isVideoSolutionAvailable') },
          { sql: `UPDATE ContinueLearningNew SET isVideoSolutionAvailable = false` },
        ]);
      },
    };
  }

  /**
   * Runs `work` on the connection once the file is at the current version. Work reaches the
   * connection in the order it was issued, and the connection keeps that order.
   */
  run<T>(work: (db: SqlDatabase) => Promise<SqlResult<T>>): Promise<SqlResult<T>> {
    if (this.isOpen) return work(this.connection);
    return new Promise((resolve) => {
      this.waiting.push((opened) => (opened.ok ? work(this.connection).then(resolve) : resolve(opened)));
      this.open();
    });
  }

  private open(): void {
    if (this.opening) return;
    this.opening = true;
    void this.bringToCurrentVersion()
      .catch((e: unknown) => sqlFailure<void>('SQLITE_ERROR', String(e)))
      .then((opened) => {
        // A failed opening fails the statements waiting for it; the next statement tries again.
        this.isOpen = opened.ok;
        this.opening = false;
        for (const next of this.waiting.splice(0)) void next(opened);
      });
  }

  private async bringToCurrentVersion(): Promise<SqlResult<void>> {
    const db = this.connection;
    const stored = await db.userVersion();
    if (!stored.ok) return stored;
    if (stored.value === MY_CONTENT_SCHEMA_VERSION) return sqlOk(undefined);
    if (stored.value === 0) {
      const created = await db.batch([
        ...this.migration.onCreate().map((sql) => ({ sql })),
        { sql: `PRAGMA user_version = ${MY_CONTENT_SCHEMA_VERSION}` },
      ]);
      return created.ok ? sqlOk(undefined) : created;
    }
    await this.migration.onUpgrade(db, stored.value, MY_CONTENT_SCHEMA_VERSION);
    const written = await db.setUserVersion(MY_CONTENT_SCHEMA_VERSION);
    return written.ok ? sqlOk(undefined) : written;
  }
}

export const MyContentDbManagerToken = diToken<MyContentDbManager>('MyContentDbManager');
