/*
 * Fetches a bundle's exams, favourite batches and today's live classes, and saves exam selections
 * and bookmark changes. The two exam reads share one path: a remote success is parsed, mapped to
 * database rows, written to the local store and returned as entities, while an offline failure
 * falls back to those stored rows. The other calls go to the remote source alone. Remote failures
 * are handed back as they came, except for live classes, where any trouble becomes an empty
 * success. Parsing errors in the other calls are not caught here and reach the use case, which
 * turns them into its "404" result.
 */
import { jsonMap, listDroppingBad, membersOf, readWith, v } from '../../../../base_core_dependencies';
import { Error as ErrorState, Success, type ResultState } from '../../../../kelvo_core';
import type { SqlResult } from '../../../../platform/sqlite';
import { getMapCheckedListData, LiveClassStatus } from '../../../constants';
import { contentList, contentText } from '../../../constants/jsonMembers';
import type { ExamListItemD } from '../../../database';
import { UpdateBookmarkRequest, type BatchesListEntity, type BatchesListingMapper } from '../../batches';
import { SubjectLiveClassMapper, type SubjectLiveClassEntity } from '../../subject_screen';
import type { ExamListItemEntity } from '../domain/ExamListItemEntity';
import { AllExamsResponse } from './AllExamsResponse';
import { ExamListingMapperDb } from './ExamListingMapperDb';
import { ExamListingMapperUi } from './ExamListingMapperUi';
import type { ZorvanDetailsLocalDataSource } from './ZorvanDetailsLocalDataSource';
import type { ZorvanDetailsRemoteDataSource } from './ZorvanDetailsRemoteDataSource';
import type { LiveNowClasses, ZorvanDetailsRepository } from './ZorvanDetailsRepository';
import { SelectedExamsResponse } from './SelectedExamsResponse';

export const BOOKMARK_UPDATED = 'Batch updated successfully';

/** A day of today's schedule that names its classes; its members read as the content readers read them. */
const LiveNowDay = v.pipe(
  v.unknown(),
  v.check((day) => v.is(jsonMap, day) && Object.hasOwn(day, 'classes')),
  membersOf({ classes: contentList, title: contentText, imgUrl: contentText }),
);

/** Today's schedule: a list, of which only the days that name their classes count. */
const LiveNowDays = listDroppingBad(LiveNowDay);
/**
 * The array check comes first, so a payload that is not a list ends as nothing live in
 * getTodaysLiveClasses. Within a list, a bad day costs only itself: of [{ classes: [] }, { title:
 * 'x' }] the first day stays and the second goes.
 */
const LiveNowSchedule = v.pipe(
  v.array(v.unknown()),
  v.transform((days) => v.parse(LiveNowDays, days)),
);

export class ZorvanDetailsRepositoryImpl implements ZorvanDetailsRepository {
  private readonly liveClassMapper = new SubjectLiveClassMapper();

  constructor(
    private readonly remoteDataSource: ZorvanDetailsRemoteDataSource,
    private readonly localDataSource: ZorvanDetailsLocalDataSource,
    private readonly batchesMapper: BatchesListingMapper,
  ) {}

  /**
   * The parsed exams are turned into rows tagged with the bundle's id before their select status
   * is set, and the same rows feed both the store and the returned entities.
   */
  async getSelectedExams(isZorvan: boolean, packageId: number): Promise<ResultState<ExamListItemEntity[]>> {
    const answer = await this.remoteDataSource.getSelectedExams({ packageId }, isZorvan);
    if (answer instanceof Success) {
      const { selectedExamList } = SelectedExamsResponse.fromJson(answer.data);
      return this.cached(
        packageId,
        ExamListingMapperDb.updateApiDataListWithSelectStatus(
          ExamListingMapperDb.mapApiResponseListToDbDataList(selectedExamList, packageId),
        ),
      );
    }
    // The cache read is passed as a function, so the database is queried only once offline() has
    // decided that it is needed.
    return this.offline(answer as ErrorState, () => this.localDataSource.getSelectedExamsFromDb(packageId));
  }

  async getAllExams(isZorvan: boolean, packageId: number): Promise<ResultState<ExamListItemEntity[]>> {
    const answer = await this.remoteDataSource.getAllExams({ packageId }, isZorvan);
    if (answer instanceof Success) {
      return this.cached(
        packageId,
        ExamListingMapperDb.mapSelectedExamsWithOtherExams(AllExamsResponse.fromJson(answer.data), packageId),
      );
    }
    // This fallback uses a different query from getSelectedExams, although both methods write
    // through updateExamsList.
    return this.offline(answer as ErrorState, () => this.localDataSource.getExamsListFromDb(packageId));
  }

  /** The answer does not wait for the write; later reads queue behind it on the one connection. */
  private cached(packageId: number, rows: ExamListItemD[]): Success<ExamListItemEntity[]> {
    void this.localDataSource.updateExamsList(packageId, rows);
    return new Success(ExamListingMapperUi.mapDbDataListToEntityList(rows));
  }

  /** Offline, the bundle's cached rows stand in for the answer; without any, the failure stands. */
  private async offline(
    failure: ErrorState,
    readCache: () => Promise<SqlResult<ExamListItemD[]>>,
  ): Promise<ResultState<ExamListItemEntity[]>> {
    // Only an offline failure may be covered by old rows. A server error goes back unchanged, so
    // stored exams cannot hide it.
    if (failure.failure.kind !== 'offline') return failure;
    const rows = await readCache();
    // A failed database read and an empty table both give the original offline failure, so the
    // caller sees the connection error and not an empty exam list.
    if (!rows.ok || rows.value.length === 0) return failure;
    return new Success(ExamListingMapperUi.mapDbDataListToEntityList(rows.value));
  }

  async updateSelectedExams(
    exams: readonly ExamListItemEntity[],
    isZorvan: boolean,
    packageId: number,
  ): Promise<ResultState<string>> {
    // The flags are read at the moment of the call, as the entities are toggled in place. With 11
    // selected and 12 not, the request carries [11]; with nothing selected it carries an empty
    // list.
    const examList = exams.filter((exam) => exam.isSelected).map((exam) => exam.examId);
    const answer = await this.remoteDataSource.updateSelectedExams({ packageId, examList }, isZorvan);
    // The text of the server's answer becomes the data here, in contrast to updateBookmark, which
    // returns a fixed text.
    return answer instanceof Success ? new Success(answer.message) : (answer as ErrorState);
  }

  async getFavoriteBatches(packageId: number): Promise<ResultState<BatchesListEntity[]>> {
    const answer = await this.remoteDataSource.getFavoriteBatches({ purchasedPackage: packageId });
    // Returning early leaves the success type for the mapping below, which reads the batches from
    // the bookmarkedPackages member of the answer.
    if (!(answer instanceof Success)) return answer as ErrorState;
    return new Success(
      this.batchesMapper.convertResponseToEntity(
        getMapCheckedListData(answer.data, 'bookmarkedPackages'),
        packageId,
        0,
        { isFromZorvanScreen: true },
      ),
    );
  }

  async updateBookmark(batch: BatchesListEntity): Promise<ResultState<string>> {
    const answer = await this.remoteDataSource.updateBookmark(
      new UpdateBookmarkRequest(batch.packageId, batch.purchasedPackage, true),
    );
    // Success gives the constant text whatever message the answer held.
    return answer instanceof Success ? new Success(BOOKMARK_UPDATED) : (answer as ErrorState);
  }

  /** Never a failure: without an answer nothing is live. */
  async getTodaysLiveClasses(packageId: number): Promise<ResultState<LiveNowClasses>> {
    // One shared empty answer serves a failed call, an unreadable schedule and a thrown error. The
    // tuple's order is classes, title, image, and callers destructure it by position.
    const nothing = new Success<LiveNowClasses>([[], '', '']);
    try {
      const answer = await this.remoteDataSource.getTodaysLiveClasses({ packageIds: packageId });
      const days = answer instanceof Success ? readWith(LiveNowSchedule, answer.data) : undefined;
      if (!days) return nothing;
      // The clock is read once, before the loop, so every day's classes are converted against the
      // same moment.
      const now = Date.now();
      const live: SubjectLiveClassEntity[] = [];
      let title = '';
      let imgUrl = '';
      for (const day of days) {
        const classes = this.liveClassMapper.convertResponseToEntity(day.classes, now);
        // Both tests are needed: a class flagged as live now is still left out when its status
        // says it has ended.
        live.push(...classes.filter((c) => c.isLiveNow && c.status !== LiveClassStatus.ended));
        // Each day overwrites the pair, so the title and image returned are those of the last day
        // in the list.
        ({ title, imgUrl } = day);
      }
      // Classes were gathered day by day, so they are sorted across days, earliest start first:
      // starts of 2000 and 1000 come out as 1000, 2000.
      live.sort((a, b) => a.startTime - b.startTime);
      // The cast holds because days is set only when the answer was a Success.
      return new Success<LiveNowClasses>([live, title, imgUrl], (answer as Success<unknown>).message);
    } catch {
      return nothing;
    }
  }
}
