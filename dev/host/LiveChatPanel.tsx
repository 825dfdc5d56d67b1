/*
 * Turns buttons into POST requests to the chat server's control routes and shows the text of the
 * last answer. The actions list pairs a label with a function; the functions go through call, some
 * of them by way of teacher, which fills in the sender and the typed text. The two text fields
 * supply the message and the learner id, and the list is built anew on each render, so a click
 * uses what is typed at that moment.
 */
import { Box, Button, Stack, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { Section } from './Section';

type Body = Record<string, unknown>;

/** The sample chat server's control routes, so a person can play the teacher and the other learners. */
export function LiveChatPanel({ serviceUrl }: { serviceUrl: string }) {
  const [content, setContent] = useState('Good morning, class! Notes: www.kelvo.in/notes');
  const [userId, setUserId] = useState('101');
  const [result, setResult] = useState('');
  // Handles its own failures and so does not reject, which is why the buttons can drop its
  // promise. Routes that need no details, such as close, send an empty object.
  const call = async (name: string, body: Body = {}) => {
    try {
      const answer = await fetch(`${serviceUrl}/live/chat/control/${name}`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      // fetch resolves for error statuses too, so a refusal by the server appears here with its
      // body text; the catch below is for requests that fail to complete, for example when the
      // server is not running.
      setResult(`${name}: ${await answer.text()}`);
    } catch (error) {
      setResult(`${name} failed: ${String(error)}`);
    }
  };
  // The typed content goes along with every kind, so a pin, a handout or a private message carries
  // the same text as a plain one.
  const teacher = (kind: string, attributes: Body = {}) =>
    call('send', { as: 'teacher', kind, content, attributes });
  // Labels double as React keys and must differ from one another. Values from Date.now() are
  // computed inside the functions, at the click: learner 101 joining at a time ending in 042 gets
  // the random_id 101_42, and a second click normally gets another. The malformed frame is cut off
  // before its closing brace, but travels as a string inside a valid JSON body, so the control
  // request itself can still be parsed.
  const actions: Array<[string, () => Promise<void>]> = [
    ['Teacher message', () => teacher('MESSAGE')],
    ['Learner message', () => call('send', { as: 'learner', content })],
    ['Pin (teacher)', () => teacher('PIN_MESSAGE', { message_id: `pin-${Date.now()}` })],
    ['Forged pin (learner)', () => call('send', { as: 'learner', kind: 'PIN_MESSAGE', content })],
    [
      'Handout (teacher)',
      () =>
        teacher('HANG_OUT_MESSAGE', { hangOutAttachmentLink: `${serviceUrl}/live/files/algebra-notes.pdf` }),
    ],
    ['Private reply to the learner', () => teacher('PRIVATE_MESSAGE', { student_userID: userId })],
    ['Chat off', () => call('event', { name: 'CHAT_OFF' })],
    ['Chat on', () => call('event', { name: 'CHAT_ON' })],
    [
      'Private mode on',
      () => call('event', { name: 'PRIVATE_MESSAGE_MODE', attributes: { privatemode: 'private_enable' } }),
    ],
    [
      'Private mode off',
      () => call('event', { name: 'PRIVATE_MESSAGE_MODE', attributes: { privatemode: 'private_disable' } }),
    ],
    ['Remove the learner', () => call('event', { name: 'DISCONNECT_USER', attributes: { UserId: userId } })],
    ['Class end', () => call('event', { name: 'CLASS_END' })],
    [
      'Another device of the learner joins',
      () =>
        call('send', {
          as: 'learner',
          userId,
          content: 'joined',
          attributes: { random_id: `${userId}_${Date.now() % 1000}` },
        }),
    ],
    ['Burst of 1,000', () => call('burst', { as: 'learner', count: 1000, content: 'Burst' })],
    ['Malformed frame', () => call('raw', { text: '{"Type":"MESSAGE","Content":5' })],
    ['Close the sockets', () => call('close')],
    ['Refuse new sockets', () => call('refuse', { on: true })],
    ['Accept new sockets', () => call('refuse', { on: false })],
  ];
  return (
    <Section title="Live-class chat" testId="live-chat-panel">
      <Stack direction="row" spacing={1} sx={{ mb: 1 }}>
        <TextField
          size="small"
          label="Text"
          value={content}
          onChange={(e) => setContent(e.target.value)}
          sx={{ flex: 1 }}
        />
        <TextField
          size="small"
          label="Learner id"
          value={userId}
          onChange={(e) => setUserId(e.target.value)}
          sx={{ width: 110 }}
        />
      </Stack>
      <Stack direction="row" useFlexGap spacing={1} sx={{ flexWrap: 'wrap', mb: 1 }}>
        {actions.map(([label, run]) => (
          <Button key={label} size="small" variant="outlined" onClick={() => void run()}>
            {label}
          </Button>
        ))}
      </Stack>
      <Typography variant="caption">Last answer</Typography>
      <Box data-testid="live-chat-result" sx={{ fontSize: 12 }}>
        {result || 'none yet'}
      </Box>
    </Section>
  );
}
