/*
 * Fetches one page of a faculty's course packages and turns it into list items. The body must pass
 * the schema through `strictly` before the mapper sees it. Refusals, malformed bodies and throws
 * all end as a result with `errorCode`, so a caller branches on that field and needs no catch of
 * its own.
 */
import { registryKey } from '../../base/di/CommunityRegistry';
import type { CommunicationManager } from '../../network/CommunicationManager';
import { ApiServiceType } from '../../network/ApiServiceType';
import { MyCoursesDataSchema, MyCoursesMapper, type MyCoursesItem } from '../data/models/myCoursesRecords';
import { failureFor, strictly, type Failure } from '../../../base_core_dependencies';

export const MY_COURSES_PAGE_SIZE = 10;

/** `errorCode` is absent on success: the offline code, "404" for an answer that could not be read. */
export interface MyCoursesResult {
  errorCode?: string;
  /** What went wrong, with `errorCode`. */
  failure?: Failure;
  myCoursesList?: MyCoursesItem[];
}

/** A faculty's course packages, page by page from 0. */
export class MyCoursesUseCase {
  constructor(private readonly communication: Pick<CommunicationManager, 'callApiInterface'>) {}

  async getMyCoursesList(pageNo: number, facultyUserIds: string): Promise<MyCoursesResult> {
    try {
      const result = await this.communication.callApiInterface('packages/v6/listing', {
        serviceType: ApiServiceType.course,
        queryParams: { facultyUserIds, pageNo: String(pageNo), pageSize: String(MY_COURSES_PAGE_SIZE) },
      });
      // The service's own code passes through unchanged: a '500' stays '500'.
      if (result.kind === 'error') return { errorCode: result.code, failure: result.failure };
      return {
        myCoursesList: MyCoursesMapper.mapFromEntityList(
          strictly(MyCoursesDataSchema, result.data, 'A page of packages'),
        ),
      };
    } catch {
      // Reached by a rejected call and by a body that `strictly` refuses alike, so the caller
      // cannot tell the two apart.
      return { errorCode: '404', failure: failureFor('404') };
    }
  }
}

export const MyCoursesUseCaseKey = registryKey<MyCoursesUseCase>('MyCoursesUseCase');
