/*
 * Describes how far the lookup of share targets has come and which rows it found; each step makes
 * a new state.
 */
import { BaseState } from '../../../../base_core_dependencies';

export enum ReferViaStatus {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
}

/** One row of the sheet: its label and its picture's asset path. */
export interface ShareTargetRecord {
  readonly name: string;
  readonly icon: string;
}

export class ReferViaState extends BaseState {
  constructor(
    readonly status: ReferViaStatus,
    readonly socialInstallList: readonly ShareTargetRecord[] = [],
  ) {
    super();
  }

  static readonly initial = new ReferViaState(ReferViaStatus.initial);

  /**
   * Leaving the list out keeps the current one, while an empty list replaces it.
   */
  copyWith(status: ReferViaStatus, socialInstallList?: readonly ShareTargetRecord[]): ReferViaState {
    return new ReferViaState(status, socialInstallList ?? this.socialInstallList);
  }
}
