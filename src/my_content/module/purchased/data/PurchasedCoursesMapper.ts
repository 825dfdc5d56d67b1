import { isJsonMap } from '../../../../platform/jsonMap';
import { PurchasedCoursesEntity } from '../domain/PurchasedCoursesEntity';

/** The packages answer to entities, in server order; undefined when the answer is not a list. */
export const PurchasedCoursesMapper = {
  convertResponseToEntity(payload: unknown, now = Date.now()): PurchasedCoursesEntity[] | undefined {
    if (!Array.isArray(payload)) return undefined;
    return payload.filter(isJsonMap).map((item) => PurchasedCoursesEntity.fromJson(item, now));
  },
};
