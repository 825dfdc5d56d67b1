import { diToken } from '../../../../base_core_dependencies';

/** The terms answer is handled by the login view model; this chain only holds its collaborators. */
export class TermConditionRemoteDataSourceImpl {
  constructor(readonly communicationManager: unknown) {}
}

export type TermConditionRemoteDataSource = TermConditionRemoteDataSourceImpl;
export const TermConditionRemoteDataSourceToken = diToken<TermConditionRemoteDataSource>(
  'TermConditionRemoteDataSource',
);
