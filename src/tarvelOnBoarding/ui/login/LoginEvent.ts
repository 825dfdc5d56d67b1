import { BaseEvent } from '../../../base_core_dependencies';

/** CONTINUE on the compact number page. */
export class LoginSubmitted extends BaseEvent {}
