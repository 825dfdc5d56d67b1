/**
 * Owner of the local content cache: the one connection, the schema (created or upgraded before the
 * first statement runs), the table descriptors and the access objects.
 */
import {
  sqlFailure,
  sqlOk,
  type SqlDatabase,
  type SqlResult,
  type SqlStatement,
} from '../../platform/sqlite';
import { BatchesListingETable } from './BatchesListingETable';
import { ContinueLeaningDao } from './ContinueLeaningDao';
import { ContinueLearningETable } from './ContinueLearningETable';
import { singleLearnerOwner, type ContinueLearningOwner } from './ContinueLearningOwner';
import { DownloadPdfDao } from './DownloadPdfDao';
import { ExamListItemETable } from './ExamListItemETable';
import { SubTopicEbooksETable } from './SubTopicEbooksETable';
import { quote } from './TableDescriptor';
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
  /**
   * The statements that bring an older file to `to`, run as one transaction with the version stamp:
   * a file is stamped only when its upgrade succeeded, so a failed one is tried again at the next open.
   */
  onUpgrade(db: SqlDatabase, from: number, to: number): Promise<SqlResult<SqlStatement[]>>;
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
  constructor(
    private readonly connection: SqlDatabase,
    /** Whose continue-learning rows may be shown. */
    readonly continueLearningOwner: ContinueLearningOwner = singleLearnerOwner,
  ) {}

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
        if (from >= 2) return sqlOk([]);
        const table = this.continueLearningE;
        const columns = await db.query(`PRAGMA table_info(${quote(table.tableName)})`);
        if (!columns.ok) return columns;
        // A file that lost a table gets it back at the current version, instead of failing every
        // statement on it; a table that already has the new column keeps its values.
        const statements: SqlStatement[] = this.migration.onCreate().map((sql) => ({ sql }));
        const hasTable = columns.value.length > 0;
        if (hasTable && !columns.value.some((c) => c.name === 'isVideoSolutionAvailable')) {
          statements.push(
            { sql: table.addColumnSql('isVideoSolutionAvailable') },
            { sql: `UPDATE ContinueLearningNew SET isVideoSolutionAvailable = false` },
          );
        }
        return sqlOk(statements);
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
    const upgrade =
      stored.value === 0
        ? sqlOk(this.migration.onCreate().map((sql) => ({ sql })))
        : await this.migration.onUpgrade(db, stored.value, MY_CONTENT_SCHEMA_VERSION);
    if (!upgrade.ok) return upgrade;
    const written = await db.batch([
      ...upgrade.value,
      { sql: `PRAGMA user_version = ${MY_CONTENT_SCHEMA_VERSION}` },
    ]);
    return written.ok ? sqlOk(undefined) : written;
  }
}
