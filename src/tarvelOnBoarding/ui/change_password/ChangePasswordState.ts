import { BaseState } from '../../../base_core_dependencies';

export enum ChangePasswordStatus {
  initial = 'initial',
  success = 'success',
  failure = 'failure',
}

export class ChangePasswordState extends BaseState {
  constructor(readonly status: ChangePasswordStatus = ChangePasswordStatus.initial) {
    super();
  }
}
