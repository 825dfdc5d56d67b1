/*
 * Holds the terms repository as a read-only collaborator and declares the injection token typed to
 * this use case.
 */
import { diToken } from '../../../../base_core_dependencies';
import type { TermConditionRepository } from '../data/TermConditionRepositoryImpl';

export class TermConditionUseCaseImpl {
  constructor(readonly repository: TermConditionRepository) {}
}

export type TermConditionUseCase = TermConditionUseCaseImpl;
export const TermConditionUseCaseToken = diToken<TermConditionUseCase>('TermConditionUseCase');
