import { BaseBloc, BaseEvent, BaseState } from '../../../base_core_dependencies';

export class PrivacyPolicyState extends BaseState {}

/** No events: it gives the page its frame. */
export class PrivacyPolicyBloc extends BaseBloc<BaseEvent, PrivacyPolicyState> {
  constructor() {
    super(new PrivacyPolicyState());
  }
}
