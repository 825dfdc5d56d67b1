import { BaseEvent } from '../../../base_core_dependencies';

/** SUBMIT on a valid form; the name is read from the view model's field. */
export class RegisterSubmitted extends BaseEvent {}
