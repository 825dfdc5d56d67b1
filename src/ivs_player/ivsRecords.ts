// Records the host's player reports. Every field is optional; a present field of another kind than
// given here makes the whole report unreadable.

import { readFieldKinds, type FieldKind } from '../base_core_dependencies';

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

export interface IVSQuality {
  name?: string;
  codecs?: string;
  bitrate?: number;
  framerate?: number;
  width?: number;
  height?: number;
  isCurrentQuality?: boolean;
}

export interface IVSPollOption {
  id?: number;
  name?: string;
  isCorrect?: boolean;
  response_count?: number;
  option_percentage?: number;
}

export interface IVSPoll {
  id?: number;
  teacher_id?: string;
  poll_description?: string;
  options?: IVSPollOption[];
  publish_result?: boolean;
  timeout?: number;
  scheduled_id?: string;
  createdAt?: string;
  updatedAt?: string;
  pollType?: string;
  poll_publish_Result_new?: boolean;
}

export interface IVSPollData {
  meta_data_type?: string;
  data?: IVSPoll;
  updateFlag?: boolean;
  showTwoRowLayout?: boolean;
  pollCreatedTime?: number;
}

const unreadable = (message: string) => new TypeError(message);

function readRecord<T>(value: unknown, kinds: Record<string, FieldKind>, what: string): T {
  return readFieldKinds(value, kinds, what, unreadable) as T;
}

export function readQuality(value: unknown): IVSQuality {
  return readRecord(
    value,
    {
      name: 'text',
      codecs: 'text',
      bitrate: 'int',
      framerate: 'real',
      width: 'int',
      height: 'int',
      isCurrentQuality: 'bool',
    },
    'quality',
  );
}

export function readPollData(value: unknown): IVSPollData {
  const map = value === null ? {} : value;
  const poll = readRecord<IVSPollData>(
    map,
    { meta_data_type: 'text', updateFlag: 'bool', showTwoRowLayout: 'bool', pollCreatedTime: 'int' },
    'poll data',
  );
  const data = (map as Record<string, unknown>)['data'];
  if (data === undefined || data === null) return poll;
  const inner = readRecord<IVSPoll>(
    data,
    {
      id: 'int',
      teacher_id: 'text',
      poll_description: 'text',
      publish_result: 'bool',
      timeout: 'int',
      scheduled_id: 'text',
      createdAt: 'text',
      updatedAt: 'text',
      pollType: 'text',
      poll_publish_Result_new: 'bool',
    },
    'poll',
  );
  const options = (data as Record<string, unknown>)['options'];
  if (options !== undefined && options !== null) {
    if (!Array.isArray(options)) throw new TypeError('poll "options" is not a list');
    inner.options = options.map((option) =>
      readRecord<IVSPollOption>(
        option,
        { id: 'int', name: 'text', isCorrect: 'bool', response_count: 'int', option_percentage: 'int' },
        'poll option',
      ),
    );
  }
  return { ...poll, data: inner };
}

/** The state the host names exactly; any other name (or none) is `other`. */
export function readPlayerState(name: unknown): IVSPlayerState {
  const states = Object.values(IVSPlayerState) as string[];
  return typeof name === 'string' && states.includes(name) ? (name as IVSPlayerState) : IVSPlayerState.other;
}
