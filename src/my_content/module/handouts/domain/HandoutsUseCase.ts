/*
 * Passes a request for a class's handouts to the repository and turns its ResultState into a plain
 * object, with the list on success or the error fields on failure.
 */
import type { Failure } from '../../../../base_core_dependencies';
import { reportedResult } from '../../common/domain/reportedResult';
import type { HandoutsRepository } from '../data/HandoutsRepository';
import type { HandoutEntity } from './HandoutEntity';

/**
 * Check errorCode first: handouts is left undefined when it is set.
 */
export interface HandoutUseCaseResult {
  errorCode?: string;
  /** What went wrong, with `errorCode`. */
  failure?: Failure;
  handouts?: HandoutEntity[];
}

export class HandoutsUseCase {
  constructor(private readonly repository: HandoutsRepository) {}

  getHandoutsList(scheduleId: string): Promise<HandoutUseCaseResult> {
    // The repository call is passed as a function, so reportedResult starts it itself.
    return reportedResult(
      () => this.repository.getHandoutsList(scheduleId),
      (handouts) => ({ handouts }),
    );
  }
}
