import { objectItems } from '../../../../base_core_dependencies';
import { SubjectLiveClassEntity } from '../domain/SubjectLiveClassEntity';

/** Today's schedule items as class records, in the order sent. */
export class SubjectLiveClassMapper {
  convertResponseToEntity(list: readonly unknown[], now = Date.now()): SubjectLiveClassEntity[] {
    return objectItems(list).map((json) => SubjectLiveClassEntity.fromJson(json, now));
  }
}
