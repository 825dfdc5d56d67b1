import type { GroupListItem } from '../../base/models/GroupListItem';
import type { Failure } from '../../../base_core_dependencies';

/** One section of the user's or the explore list, in the server's order. */
export interface YourGroupList {
  subsection: string;
  /** Absent when the answer's section held no group list. */
  items?: GroupListItem[];
}

/** A request fills one of the two: the flat list or the sections. */
export interface BaseGroupList {
  groups?: GroupListItem[];
  sections?: YourGroupList[];
}

/** `error` is the client's code (the offline code, an HTTP status, "404" after an exception). */
export interface GroupResult {
  error?: string;
  failure?: Failure;
  data?: BaseGroupList;
}
