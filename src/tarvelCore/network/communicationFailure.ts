import type { FailureKind } from '../../base_core_dependencies';
import { ErrorResultState } from './ResultState';

export const FAILED = 'Failed';

/** The one maker of this family's failures: what went wrong, beside the code its callers read. */
export function fail(kind: FailureKind, message: string, code: number, status?: number): ErrorResultState {
  return new ErrorResultState(message, code, { kind, message, status });
}
