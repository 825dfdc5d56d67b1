import { BaseState } from '../../../base_core_dependencies';

export abstract class UserProfileState extends BaseState {}

export class UserProfileInitialState extends UserProfileState {}
export class UserProfileSuccessState extends UserProfileState {}
export class UserProfileFailureState extends UserProfileState {}
/** The fetch after a Save: the screen leaves on it. */
export class UserProfileSuccessFinishState extends UserProfileState {}
