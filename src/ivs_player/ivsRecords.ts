// Records the host's player reports. Every field is optional; a present field of another kind than
// given here makes the whole report unreadable.

import { field, strictly, strictRecord, v, type RecordOf } from '../base_core_dependencies';

export enum IVSPlayerState {
  idle = 'idle',
  ready = 'ready',
  buffering = 'buffering',
  playing = 'playing',
  ended = 'ended',
  teacherNotJoinedOrStreamEnded = 'teacherNotJoinedOrStreamEnded',
  other = 'other',
}

export interface IVSPlayerStateChangeModel {
  ivsPlayerState: IVSPlayerState;
  message: string;
}

export const QualityReport = strictRecord('quality', {
  name: field.text,
  codecs: field.text,
  bitrate: field.int,
  /** Any number, as the player reports decimals. */
  framerate: v.number(),
  width: field.int,
  height: field.int,
  isCurrentQuality: field.bool,
});
export type IVSQuality = RecordOf<typeof QualityReport.fields>;

const PollOption = strictRecord('poll option', {
  id: field.int,
  name: field.text,
  isCorrect: field.bool,
  response_count: field.int,
  option_percentage: field.int,
});
export type IVSPollOption = RecordOf<typeof PollOption.fields>;

const Poll = strictRecord('poll', {
  id: field.int,
  teacher_id: field.text,
  poll_description: field.text,
  options: field.list(PollOption),
  publish_result: field.bool,
  timeout: field.int,
  scheduled_id: field.text,
  createdAt: field.text,
  updatedAt: field.text,
  pollType: field.text,
  poll_publish_Result_new: field.bool,
});
export type IVSPoll = RecordOf<typeof Poll.fields>;

export const PollData = strictRecord('poll data', {
  meta_data_type: field.text,
  data: Poll,
  updateFlag: field.bool,
  showTwoRowLayout: field.bool,
  pollCreatedTime: field.int,
});
export type IVSPollData = RecordOf<typeof PollData.fields>;

export function readQuality(value: unknown): IVSQuality {
  return strictly(QualityReport, value, 'quality');
}

/** A poll report; null reads as one without members. */
export function readPollData(value: unknown): IVSPollData {
  return strictly(PollData, value === null ? {} : value, 'poll data');
}

/** The state the host names exactly; any other name (or none) is `other`. */
const states: readonly unknown[] = Object.values(IVSPlayerState);
export const PlayerStateName = v.fallback(
  v.custom<IVSPlayerState>((name) => states.includes(name)),
  IVSPlayerState.other,
);

export function readPlayerState(name: unknown): IVSPlayerState {
  return v.parse(PlayerStateName, name);
}
