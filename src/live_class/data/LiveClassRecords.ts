import { field, strictRecord, v } from '../../base_core_dependencies';
import { readAnswer, type JsonMap } from './jsonFields';

/** The channel answer; only its address, chat room and switches are kept. */
export const ChannelData = strictRecord('channel data', {
  id: field.int,
  authorized: field.int,
  latencyMode: field.text,
  name: field.text,
  recordingConfigurationArn: field.text,
  tags: field.object,
  type: field.text,
  channel_arn: field.text,
  channel_ingestEndpoint: field.text,
  channel_playbackUrl: field.text,
  streamKey_arn: field.text,
  streamKey_value: field.text,
  chat_arn: field.text,
  chat_createTime: field.text,
  chat_id: field.text,
  chat_updateTime: field.text,
  maximumMessageLength: field.int,
  maximumMessageRatePerSecond: field.int,
  messageReviewHandler: field.object,
  createRoomName: field.text,
  createRoomTags: field.object,
  status: field.int,
  audio_on: field.int,
  video_on: field.int,
  screenshare_on: field.int,
  chat_on: field.int,
  teacher_join: field.int,
  class_startTime: field.int,
  class_endTime: field.int,
  health_monitor: field.int,
  private_mode: field.int,
  isRestarted: field.int,
  schedule_id: field.any,
  pinned_messages: field.object,
  vendor: field.int,
  updatedAt: field.text,
  createdAt: field.text,
  broadcast_type: field.text,
  live_broadcast_type: field.text,
  isBookmark: field.int,
  isStage: field.int,
  issue_by_teacher: field.any,
});

/** The pinned messages, each kept as the service sent it once it reads as a pinned message. */
export const PinnedMessages = strictRecord('pinned messages', {
  type: field.text,
  androidPinMessages: field.list(field.object),
});

export const PinMessage = strictRecord('pinned message', {
  Sender: field.object,
  SendTime: field.text,
  Type: field.text,
  RequestId: field.text,
  Content: field.text,
  Attributes: field.object,
  Id: field.text,
});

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
  const channel = readAnswer(ChannelData, payload, 'channel data');
  const pinned =
    channel.pinned_messages === undefined
      ? {}
      : readAnswer(PinnedMessages, channel.pinned_messages, 'pinned messages');
  const messages = (pinned.androidPinMessages ?? []).map((message) => {
    readAnswer(PinMessage, message, 'pinned message');
    return message;
  });
  return {
    playbackUrl: channel.channel_playbackUrl ?? '',
    chatRoomArn: channel.chat_arn ?? '',
    isChatOn: String(channel.chat_on) === '1',
    isPrivateMode: String(channel.private_mode) === '1',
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

export const Handout = strictRecord('handout', {
  id: field.int,
  scheduled_id: field.text,
  teacher_id: field.text,
  comment: field.text,
  handout_link: field.text,
  message_id: field.text,
  sendtime: field.int,
  username: field.text,
  createdAt: field.text,
  updatedAt: field.text,
});

/** The handout list: absent or null, there is none; else a list whose every item is a handout. */
const HandoutList = v.nullish(v.array(Handout));

/** The handout list; nothing when the payload holds no list. An "Untitled" handout takes `untitled`. */
export function readHandouts(payload: unknown, untitled: string): HandoutModel[] | undefined {
  return readAnswer(HandoutList, payload, 'handouts')?.map(({ comment, sendtime, handout_link }) => ({
    title: comment === 'Untitled' ? untitled : (comment ?? ''),
    time: sendtime,
    url: handout_link,
  }));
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
