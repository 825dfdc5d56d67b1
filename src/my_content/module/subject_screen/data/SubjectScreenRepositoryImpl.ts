import { isJsonMap, readWith, v } from '../../../../base_core_dependencies';
import { Success, type ResultState } from '../../../../kelvo_core';
import { getMapCheckedBool, getMapCheckedInt, LiveClassStatus } from '../../../constants';
import { mapSyllabusList, SyllabusGroupEntity, SYLLABUS_PAGE_SIZE } from '../../common';
import { SubjectListingEntity } from '../domain/SubjectListingEntity';
import type { SubjectLiveClassEntity } from '../domain/SubjectLiveClassEntity';
import type { SubjectTestSeriesEntity } from '../domain/SubjectTestSeriesEntity';
import type { SubjectScreenDataSourceImpl } from './SubjectScreenDataSourceImpl';
import { lazyPart } from '../../../../platform/lazy';

/** The exam-level groups come as one page of this many. */
export const EXAM_GROUP_PAGE_SIZE = 25;

/** A list of one level and the level's total; without "syllabus" the answer holds no list. */
export type SyllabusListPage<T> = [T[], number] | undefined;

/** An answer this layer cannot read: the use case reports it and answers "404". */
export class MalformedAnswerError extends Error {
  override readonly name = 'MalformedAnswerError';
}

/** The first day of a schedule answer: its classes are the day's. */
const ScheduleDaySchema = v.looseObject({ classes: v.array(v.unknown()) });

/** Today's schedule, a list of days: an empty one has no classes, else the first day holds them. */
const TodaysClassesSchema = v.union([
  v.pipe(v.array(v.unknown()), v.length(0)),
  v.pipe(
    v.looseTuple([ScheduleDaySchema]),
    v.transform(([day]) => day.classes),
  ),
]);

/** The live tests' announcements, each read (or left out) by its own record. */
const AnnouncementsSchema = v.array(v.unknown());

// Read only for the live-class and test-series tabs' strips: a level of another tab goes without them.
const stripMappers = lazyPart(() => import('./stripMappers'));

function syllabusPage<T>(
  answer: ResultState<unknown>,
  fromJson: (json: unknown) => T,
): ResultState<SyllabusListPage<T>> {
  if (!(answer instanceof Success)) return answer as ResultState<never>;
  const data: unknown = answer.data;
  if (!isJsonMap(data) || !Object.hasOwn(data, 'syllabus')) return new Success(undefined, answer.message);
  return new Success(
    [mapSyllabusList(data, fromJson), getMapCheckedInt(data, 'syllabusCount')],
    answer.message,
  );
}

export class SubjectScreenRepositoryImpl {
  constructor(private readonly dataSource: SubjectScreenDataSourceImpl) {}

  async getSubjectData(packageId: number, contentType: string, pageNo: number) {
    const answer = await this.dataSource.getSubjectData({
      packageId,
      contentType,
      pageNo,
      pageSize: SYLLABUS_PAGE_SIZE,
    });
    return syllabusPage(answer, SubjectListingEntity.fromJson);
  }

  async getSubjectLevelExamData(packageId: number, contentType: string) {
    const answer = await this.dataSource.getSubjectLevelExamData({
      packageId,
      contentType,
      pageNo: 0,
      pageSize: EXAM_GROUP_PAGE_SIZE,
    });
    return syllabusPage(answer, SyllabusGroupEntity.fromJson);
  }

  /** Today's classes still to come or live, by start time; a malformed answer throws. */
  async getTodaysLiveClasses(packageId: number): Promise<ResultState<SubjectLiveClassEntity[]>> {
    const [answer, { SubjectLiveClassMapper }] = await Promise.all([
      this.dataSource.getTodaysLiveClasses(packageId),
      stripMappers.preload(),
    ]);
    if (!(answer instanceof Success)) return answer as ResultState<never>;
    const today = readWith(TodaysClassesSchema, answer.data);
    if (!today) throw new MalformedAnswerError('the schedule is no list of days holding classes');
    const classes = new SubjectLiveClassMapper()
      .convertResponseToEntity(today)
      .filter((liveClass) => liveClass.status !== LiveClassStatus.ended)
      .sort((a, b) => a.startTime - b.startTime);
    return new Success(classes, answer.message);
  }

  async getLiveClassNotificationValue(packageId: number): Promise<ResultState<boolean>> {
    const answer = await this.dataSource.getLiveClassNotificationValue({ packageId });
    if (!(answer instanceof Success)) return answer as ResultState<never>;
    return new Success(getMapCheckedBool(answer.data, 'flag'), '');
  }

  async toggleNotificationForLiveClass(packageId: number, flag: boolean): Promise<ResultState<boolean>> {
    const answer = await this.dataSource.toggleNotificationForLiveClass({ packageId, flag });
    if (!(answer instanceof Success)) return answer as ResultState<never>;
    return new Success(flag, 'Success');
  }

  async getLiveTests(
    packageId: number,
    isFromTestPass: boolean,
  ): Promise<ResultState<SubjectTestSeriesEntity[]>> {
    const [answer, { SubjectTestSeriesMapper }] = await Promise.all([
      this.dataSource.getLiveTests(packageId, isFromTestPass),
      stripMappers.preload(),
    ]);
    if (!(answer instanceof Success)) return answer as ResultState<never>;
    const announcements = readWith(AnnouncementsSchema, answer.data);
    if (!announcements) throw new MalformedAnswerError('announcements are not a list');
    return new Success(
      await new SubjectTestSeriesMapper().convertResponseToEntity(announcements),
      answer.message,
    );
  }
}
