/*
 * Defines the event, without data, that starts loading the deals.
 */
import { BaseEvent } from '../../../../base_core_dependencies';

export abstract class ReferralDealsEvent extends BaseEvent {}

export class GetReferralDealsEvent extends ReferralDealsEvent {}
