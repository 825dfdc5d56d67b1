import { BaseState } from '../../../base_core_dependencies';

export enum UpdatePasswordStatus {
  initial = 'initial',
  success = 'success',
}

export class UpdatePasswordState extends BaseState {
  constructor(readonly status: UpdatePasswordStatus = UpdatePasswordStatus.initial) {
    super();
  }
}
