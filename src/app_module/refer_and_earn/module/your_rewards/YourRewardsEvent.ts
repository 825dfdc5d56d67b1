import { BaseEvent } from '../../../../base_core_dependencies';

export abstract class YourRewardsEvent extends BaseEvent {}

export class GetYourRewardsEvent extends YourRewardsEvent {}
