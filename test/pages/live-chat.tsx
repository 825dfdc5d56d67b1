// The page of the chat-burst bench: the class chat panel of a phone, connected as learner 101 to
// the sample chat server named by ?service=. `window.benchChat` is the chat, for the bench to read.
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { createRoot } from 'react-dom/client';
import { BehaviorSubject } from 'rxjs';
import { ClassChat } from '../../src/live_class/chat/ClassChat';
import type { HandoutModel } from '../../src/live_class/data/LiveClassRecords';
import { ChatSection } from '../../src/live_class/ui/ChatSection';

const service = new URL(location.href).searchParams.get('service') ?? '';

/**
 * Asks the sample server for a chat token for the same learner id and name as the chat below. The
 * token is the answer's "data" field, and undefined if the answer has none.
 */
async function mintToken(): Promise<string | undefined> {
  const answer = await fetch(`${service}/live/Staging/admin/api/v1/app/ivs/chat/create-token`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-auth-token': 'dev0live0cl',
      'x-jwt-token': 'bench',
      'x-liveclass-authorization': 'bearer bench',
    },
    body: JSON.stringify({
      roomIdentifier: 'arn:sample:room/lc-live',
      userId: '101',
      attributes: { username: 'Asha' },
    }),
  });
  return ((await answer.json()) as { data?: string }).data;
}

/**
 * Undefined until the first token arrives. The chat's two token callbacks share it: one fills it,
 * the other reads the latest value.
 */
let token: string | undefined;
const chat = new ClassChat({
  userId: '101',
  userName: 'Asha',
  endpoint: () => `${service.replace(/^http/, 'ws')}/live/Staging/chat/`,
  currentToken: () => token,
  // The assignment is also the returned value, so the new token is stored for later reads and
  // handed to the caller in one step.
  requestToken: async () => (token = await mintToken()),
  handouts: new BehaviorSubject<HandoutModel[]>([]),
  onRemoved: () => undefined,
  onClassEnd: () => undefined,
  onConnectionChanged: () => undefined,
  onAnotherDevice: () => undefined,
  onLoggedOut: () => undefined,
});
(window as unknown as { benchChat: ClassChat }).benchChat = chat;
// Started after the chat is put on the window, so the bench can watch it from the start, and not
// awaited, so the panel is drawn while the connection is being made.
void chat.retryWebsocketConnection();

createRoot(document.getElementById('root')!).render(
  <>
    <CssBaseline />
    <Box sx={{ width: 360, height: 690 }}>
      <ChatSection
        chat={chat}
        colors={{ primaryColor: 0xfffc3a52, secondaryColor: 0xffffecec }}
        isPortrait
        isKeyboardOpen={false}
        onEvent={() => undefined}
        onExit={() => undefined}
      />
    </Box>
  </>,
);
