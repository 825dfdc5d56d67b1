/** One challenge card. */
export interface CampaignListResponse {
  challengeId?: string;
  totalUserJoined?: number;
  challengeName?: string;
  /** The accept flow overwrites it. */
  status?: string;
  /** The instant the card shows: the remaining time when the service gives one, else the end. */
  challengeTime?: number;
  banner?: string;
  description?: string;
  /** The placeholder cards' second line; "" from the service. */
  subDescription: string;
}
