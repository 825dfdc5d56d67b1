import type { Failure } from '../../../base_core_dependencies';
import type { LiveClassItemEntity } from '../../module/live_classes/domain/LiveClassItemEntity';

/** A content record asked for by a link: the record, or why there is none. */
export interface ContinueLearningConsumptionUseCaseResult {
  /** Nothing on success. */
  errorCode?: string;
  /** What went wrong, with `errorCode`. */
  failure?: Failure;
  message: string;
  liveClassItem?: LiveClassItemEntity;
}
