/**
 * The class chat at "/live/<environment>/chat/" (WebSocket): it takes only tokens that create-token
 * issued (as the sub-protocol), and speaks the chat service's frames. A "SEND_MESSAGE" request goes
 * to everyone in the token's room as a "MESSAGE" with an Id, the SendTime and the token's Sender
 * (always a learner). Its control routes under "/live/chat/control/" let tests and a person at
 * `npm start` play the teacher or another learner:
 *   POST send    {room?, as?: "teacher"|"learner", userId?, username?, kind?, content, attributes?}
 *   POST event   {room?, name, attributes?}                     an "EVENT" frame
 *   POST burst   {room?, count, as?, userId?, username?, content?}  that many messages at once
 *   POST raw     {room?, text}                                  a frame sent as is (malformed ones)
 *   POST close   {room?}                                        closes the sockets
 *   POST refuse  {on: boolean}                                  refuses (closes) every new socket
 *   GET  log                                                    the requests the learners sent
 *   GET  sockets                                                the open sockets by room
 * "room" is a schedule id or a room ARN; without it, every room.
 */
import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';
import type { RouteAnswer, RouteRequest, SampleServiceRoutes, WebSocketHandler } from '../routeKit';
import { chatGrantOf, type ChatGrant } from './liveClassAdmin';

interface Member {
  socket: WebSocket;
  grant: ChatGrant;
}

const members = new Set<Member>();
const sentLog: Array<{ room: string; userId: string; frame: unknown }> = [];
let refusing = false;

/** Closed on a token it did not issue, as the chat service does. */
const REFUSED_TOKEN = 4401;

const inRoom = (room: string | undefined) => (member: Member) =>
  !room || member.grant.room === room || member.grant.room.endsWith(`/${room}`);

function broadcast(room: string | undefined, frame: string): number {
  let reached = 0;
  for (const member of members)
    if (inRoom(room)(member) && member.socket.readyState === member.socket.OPEN) {
      member.socket.send(frame);
      reached++;
    }
  return reached;
}

function messageFrame(values: {
  userId: string;
  username: string;
  avatar?: string;
  role: string;
  content: string;
  attributes: Record<string, unknown>;
  requestId?: string;
}): string {
  return JSON.stringify({
    Type: 'MESSAGE',
    Id: randomUUID(),
    RequestId: values.requestId ?? '',
    Attributes: values.attributes,
    Content: values.content,
    SendTime: new Date().toISOString(),
    Sender: {
      UserId: values.userId,
      Attributes: { username: values.username, avatar: values.avatar ?? '', role: values.role },
    },
  });
}

const textOf = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/** Attributes as the chat service carries them: text values only. */
function textAttributes(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).filter(([, v]) => typeof v === 'string'),
  ) as Record<string, string>;
}

const handleSocket: WebSocketHandler = (socket, req) => {
  const token = (req.headers['sec-websocket-protocol'] ?? '').split(',')[0].trim();
  const grant = chatGrantOf(token);
  if (refusing || !grant) {
    socket.close(REFUSED_TOKEN, 'Unknown token');
    return;
  }
  const member = { socket, grant };
  members.add(member);
  socket.on('close', () => members.delete(member));
  socket.on('message', (data) => {
    let request: Record<string, unknown>;
    try {
      request = JSON.parse(String(data)) as Record<string, unknown>;
    } catch {
      socket.send(JSON.stringify({ Type: 'ERROR', ErrorCode: 400, ErrorMessage: 'Not JSON' }));
      return;
    }
    sentLog.push({ room: grant.room, userId: grant.userId, frame: request });
    if (request.Action !== 'SEND_MESSAGE' || typeof request.Content !== 'string') {
      socket.send(JSON.stringify({ Type: 'ERROR', ErrorCode: 400, RequestId: request.RequestId ?? '' }));
      return;
    }
    broadcast(
      grant.room,
      messageFrame({
        userId: grant.userId,
        username: grant.username,
        avatar: grant.avatar,
        role: '0',
        content: request.Content,
        attributes: textAttributes(request.Attributes),
        requestId: textOf(request.RequestId),
      }),
    );
  });
};

function body(req: RouteRequest): Record<string, unknown> {
  try {
    const json = JSON.parse(req.body || '{}') as unknown;
    return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** A message as the teacher (user "t-7", as in the class data) or as another learner. */
function played(values: Record<string, unknown>, content: string) {
  const teacher = values.as === 'teacher';
  const kind = textOf(values.kind, 'MESSAGE');
  return messageFrame({
    userId: textOf(values.userId, teacher ? 't-7' : '202'),
    username: textOf(values.username, teacher ? 'Meera Iyer' : 'Ravi Kumar'),
    role: teacher ? '1' : '0',
    content,
    attributes: { message_type: kind, ...textAttributes(values.attributes) },
  });
}

const reached = (count: number): RouteAnswer => ({ body: { reached: count } });

const CONTROL = '/live/chat/control/';
const control = (method: string, name: string, handle: (req: RouteRequest) => RouteAnswer) => ({
  method,
  match: (path: string) => path === `${CONTROL}${name}`,
  handle,
});

export const liveClassChatService: SampleServiceRoutes = {
  name: 'liveClassChat',
  routes: [
    control('POST', 'send', (req) => {
      const values = body(req);
      return reached(broadcast(textOf(values.room) || undefined, played(values, textOf(values.content))));
    }),
    control('POST', 'event', (req) => {
      const values = body(req);
      const frame = JSON.stringify({
        Type: 'EVENT',
        Id: randomUUID(),
        RequestId: '',
        EventName: textOf(values.name),
        Attributes: textAttributes(values.attributes),
        SendTime: new Date().toISOString(),
      });
      return reached(broadcast(textOf(values.room) || undefined, frame));
    }),
    control('POST', 'burst', (req) => {
      const values = body(req);
      const count = Math.min(5000, Math.max(0, Math.trunc(Number(values.count) || 0)));
      const room = textOf(values.room) || undefined;
      let total = 0;
      for (let i = 1; i <= count; i++)
        total = broadcast(room, played(values, `${textOf(values.content, 'Message')} ${i}`));
      return reached(total);
    }),
    control('POST', 'raw', (req) => {
      const values = body(req);
      return reached(broadcast(textOf(values.room) || undefined, textOf(values.text)));
    }),
    control('POST', 'close', (req) => {
      const room = textOf(body(req).room) || undefined;
      const closing = [...members].filter(inRoom(room));
      for (const member of closing) member.socket.close(1001, 'Closed by the sample service');
      return reached(closing.length);
    }),
    control('POST', 'refuse', (req) => {
      refusing = body(req).on === true;
      return { body: { refusing } };
    }),
    control('GET', 'log', () => ({ body: sentLog })),
    control('GET', 'sockets', () => {
      const rooms: Record<string, number> = {};
      for (const member of members) rooms[member.grant.room] = (rooms[member.grant.room] ?? 0) + 1;
      return { body: rooms };
    }),
  ],
  webSockets: ['Production', 'Staging'].map((env) => ({ path: `/live/${env}/chat/`, handle: handleSocket })),
  resetState: () => {
    sentLog.length = 0;
    refusing = false;
    for (const member of members) member.socket.close(1001, 'Reset');
    members.clear();
  },
};
