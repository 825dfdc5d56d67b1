/*
 * Holds the remote data source and the preference manager together as read-only collaborators, and
 * declares the injection token typed to that pairing for looking it up.
 */
import { diToken } from '../../../../base_core_dependencies';
import type { PreferenceManager } from '../../../preference/PreferenceManager';
import type { TermConditionRemoteDataSource } from './TermConditionRemoteDataSourceImpl';

export class TermConditionRepositoryImpl {
  constructor(
    readonly remoteDataSource: TermConditionRemoteDataSource,
    readonly preferenceManager: PreferenceManager,
  ) {}
}

export type TermConditionRepository = TermConditionRepositoryImpl;
export const TermConditionRepositoryToken = diToken<TermConditionRepository>('TermConditionRepository');
