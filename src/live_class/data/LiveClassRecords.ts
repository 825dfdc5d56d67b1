import { readFields, type FieldKind, type JsonMap } from './jsonFields';
import { MalformedAnswerError } from '../network/LiveClassBaseResponse';

const channelDataKinds: Readonly<Record<string, FieldKind>> = {
  id: 'int',
  authorized: 'int',
  latencyMode: 'text',
  name: 'text',
  recordingConfigurationArn: 'text',
  tags: 'object',
  type: 'text',
  channel_arn: 'text',
  channel_ingestEndpoint: 'text',
  channel_playbackUrl: 'text',
  streamKey_arn: 'text',
  streamKey_value: 'text',
  chat_arn: 'text',
  chat_createTime: 'text',
  chat_id: 'text',
  chat_updateTime: 'text',
  maximumMessageLength: 'int',
  maximumMessageRatePerSecond: 'int',
  messageReviewHandler: 'object',
  createRoomName: 'text',
  createRoomTags: 'object',
  status: 'int',
  audio_on: 'int',
  video_on: 'int',
  screenshare_on: 'int',
  chat_on: 'int',
  teacher_join: 'int',
  class_startTime: 'int',
  class_endTime: 'int',
  health_monitor: 'int',
  private_mode: 'int',
  isRestarted: 'int',
  schedule_id: 'any',
  pinned_messages: 'object',
  vendor: 'int',
  updatedAt: 'text',
  createdAt: 'text',
  broadcast_type: 'text',
  live_broadcast_type: 'text',
  isBookmark: 'int',
  isStage: 'int',
  issue_by_teacher: 'any',
};

const pinnedMessagesKinds: Readonly<Record<string, FieldKind>> = { type: 'text', androidPinMessages: 'list' };

const pinMessageKinds: Readonly<Record<string, FieldKind>> = {
  Sender: 'object',
  SendTime: 'text',
  Type: 'text',
  RequestId: 'text',
  Content: 'text',
  Attributes: 'object',
  Id: 'text',
};

/** What the class needs of its channel. */
export interface LiveClassConfigurationEntity {
  playbackUrl: string;
  chatRoomArn: string;
  isChatOn: boolean;
  isPrivateMode: boolean;
  /** The pinned messages as the service sent them; the chat reads them into its own messages. */
  pinnedMessages: JsonMap[];
}

/** Reads the channel answer; a field of another kind than the service documents fails the whole answer. */
export function channelDataToEntity(payload: unknown): LiveClassConfigurationEntity {
  const channel = readFields(payload, channelDataKinds, 'channel data');
  const pinned =
    channel['pinned_messages'] === undefined
      ? {}
      : readFields(channel['pinned_messages'], pinnedMessagesKinds, 'pinned messages');
  const messages = ((pinned['androidPinMessages'] as unknown[] | undefined) ?? []).map((message) => {
    readFields(message, pinMessageKinds, 'pinned message');
    return message as JsonMap;
  });
  return {
    playbackUrl: (channel['channel_playbackUrl'] as string | undefined) ?? '',
    chatRoomArn: (channel['chat_arn'] as string | undefined) ?? '',
    isChatOn: String(channel['chat_on']) === '1',
    isPrivateMode: String(channel['private_mode']) === '1',
    pinnedMessages: messages,
  };
}

/** One handout as the class shows it. */
export interface HandoutModel {
  title: string;
  /** When it was sent, epoch milliseconds. */
  time: number | undefined;
  url: string | undefined;
}

const handoutKinds: Readonly<Record<string, FieldKind>> = {
  id: 'int',
  scheduled_id: 'text',
  teacher_id: 'text',
  comment: 'text',
  handout_link: 'text',
  message_id: 'text',
  sendtime: 'int',
  username: 'text',
  createdAt: 'text',
  updatedAt: 'text',
};

/** The handout list; nothing when the payload holds no list. An "Untitled" handout takes `untitled`. */
export function readHandouts(payload: unknown, untitled: string): HandoutModel[] | undefined {
  if (payload === undefined || payload === null) return undefined;
  if (!Array.isArray(payload)) throw new MalformedAnswerError('the handout list is not a list');
  return payload.map((item) => {
    const handout = readFields(item, handoutKinds, 'handout');
    const comment = handout['comment'] as string | undefined;
    return {
      title: comment === 'Untitled' ? untitled : (comment ?? ''),
      time: handout['sendtime'] as number | undefined,
      url: handout['handout_link'] as string | undefined,
    };
  });
}

/** The chat token request: the role and capabilities are fixed, whatever the learner. */
export function webSocketTokenRequest(values: {
  scheduleId: string;
  roomIdentifier: string;
  userId: string;
  userName: string;
  userImage: string;
}): JsonMap {
  return {
    scheduledid: values.scheduleId,
    roomIdentifier: values.roomIdentifier,
    userId: values.userId,
    attributes: { username: values.userName, avatar: values.userImage, role: '0' },
    capabilities: ['SEND_MESSAGE', 'DELETE_MESSAGE', 'DISCONNECT_USER'],
    sessionDurationInMinutes: 55,
  };
}
