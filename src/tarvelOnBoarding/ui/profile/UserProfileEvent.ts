/*
 * The concrete events carry no data; UserProfileBloc picks the state to emit from their class
 * alone.
 */
import { BaseEvent } from '../../../base_core_dependencies';

export abstract class UserProfileEvent extends BaseEvent {}

export class UserProfileFetch extends UserProfileEvent {}
export class UserProfileFetchFinish extends UserProfileEvent {}
export class UserProfileFailure extends UserProfileEvent {}
export class UserProfileNoInternet extends UserProfileEvent {}
