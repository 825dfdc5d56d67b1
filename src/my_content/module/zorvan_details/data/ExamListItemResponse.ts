import { objectItems } from '../../../../base_core_dependencies';
import {
  getMapCheckedBool,
  getMapCheckedInt,
  getMapCheckedListData,
  getMapCheckedString,
} from '../../../constants';

/** One exam of an exams answer. Every field is read leniently: a wrong type reads as empty. */
export class ExamListItemResponse {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly thumbnail: string,
    readonly childPackageCount: number,
    readonly isSelected: boolean,
  ) {}

  static fromJson(json: unknown): ExamListItemResponse {
    return new ExamListItemResponse(
      getMapCheckedInt(json, 'id'),
      getMapCheckedString(json, 'name'),
      getMapCheckedString(json, 'thumbnail'),
      getMapCheckedInt(json, 'childPackageCount'),
      getMapCheckedBool(json, 'isSelected'),
    );
  }

  /** The exams listed under `key`; elements that are not objects are left out. */
  static listOf(json: unknown, key: string): ExamListItemResponse[] {
    return objectItems(getMapCheckedListData(json, key)).map(ExamListItemResponse.fromJson);
  }
}
