import { BaseState } from '../../../base_core_dependencies';

/** A new one after every send, so the screen shows the latest error under the new number. */
export class UpdateMobileState extends BaseState {}
