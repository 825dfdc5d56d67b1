import {
  getMapCheckedBool,
  getMapCheckedInt,
  getMapCheckedListData,
  getMapCheckedString,
  listToTitle,
} from '../../../constants';

/**
 * One group of content in the syllabus tree (exam level or subject level): the same record on the
 * chapter screen, its group list and the exam-level group list.
 */
export class SyllabusGroupEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly level: string,
    readonly contentCount: number,
    readonly freeContentAvailable: boolean,
  ) {}

  static fromJson(json: unknown): SyllabusGroupEntity {
    return new SyllabusGroupEntity(
      getMapCheckedInt(json, 'id'),
      listToTitle(getMapCheckedListData(json, 'tags')),
      getMapCheckedString(json, 'level'),
      getMapCheckedInt(json, 'contentCount'),
      getMapCheckedBool(json, 'freeContentAvailable'),
    );
  }
}
