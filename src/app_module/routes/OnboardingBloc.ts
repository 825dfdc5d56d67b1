import { BaseBloc, BaseEvent } from '../../base_core_dependencies';

export abstract class OnboardingState extends BaseEvent {}
export class OnboardingStateInit extends OnboardingState {}

/** true opens login or registration, false the profile. */
export class OnboardingBloc extends BaseBloc<BaseEvent, OnboardingState> {
  constructor(readonly isOnboarding: boolean) {
    super(new OnboardingStateInit());
  }
}
