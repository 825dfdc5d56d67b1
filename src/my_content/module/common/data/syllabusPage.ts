import {
  Error as ErrorState,
  FirebaseCrashlyticsManager,
  type ResultState,
  type Success,
} from '../../../../kelvo_core';
import { membersOf, v, type ListPage } from '../../../../base_core_dependencies';
import { getMapCheckedListData } from '../../../constants';
import { contentInt, contentItems } from '../../../constants/jsonMembers';
import { SyllabusGroupEntity } from './SyllabusGroupEntity';
import { failedAnswer, unexpectedAnswer, type FailedAnswer } from '../domain/reportedResult';

/** Every level of the syllabus tree pages by this many. */
export const SYLLABUS_PAGE_SIZE = 20;

/** One page of groups and how many the level holds in all (0 when the answer does not say). */
export interface SyllabusGroupPage {
  groups: SyllabusGroupEntity[];
  total: number;
}

/** The records under `key`, in order; none when the key is absent. */
export function mapSyllabusList<T>(data: unknown, fromJson: (json: unknown) => T, key = 'syllabus'): T[] {
  return getMapCheckedListData(data, key).map(fromJson);
}

/** A syllabus level's answer: each record under "syllabus" read by `fromJson`, and the level's count. */
export const syllabusListOf = <T>(fromJson: (json: unknown) => T) =>
  membersOf({ syllabus: contentItems(fromJson), syllabusCount: contentInt });

const SyllabusGroupPageSchema = syllabusListOf(SyllabusGroupEntity.fromJson);

/** A group list's answer: "syllabus" and "syllabusCount". */
export function readSyllabusGroupPage(data: unknown): SyllabusGroupPage {
  const read = v.parse(SyllabusGroupPageSchema, data);
  return { groups: read.syllabus, total: read.syllabusCount };
}

/**
 * A use case's answer from a repository's: the stack's failure as it came, "404" after a reported
 * exception.
 */
export async function syllabusResult<D, R>(
  fetch: () => Promise<ResultState<D>>,
  read: (data: D) => R,
  failed: (failed: FailedAnswer) => R,
): Promise<R> {
  try {
    const answer = await fetch();
    if (answer instanceof ErrorState) return failed(failedAnswer(answer));
    return read((answer as Success<D>).data);
  } catch (error) {
    await FirebaseCrashlyticsManager.recordCrash(error);
    return failed(unexpectedAnswer());
  }
}

/** A group list's page for the list pager. */
export function syllabusGroupListPage(
  fetch: () => Promise<ResultState<SyllabusGroupPage>>,
): Promise<ListPage<SyllabusGroupEntity>> {
  return syllabusResult(
    fetch,
    (page): ListPage<SyllabusGroupEntity> => ({ items: page.groups, totalCount: page.total }),
    (failed): ListPage<SyllabusGroupEntity> => failed,
  );
}
