/*
 * Edits one JSON text of host values that can be used in two ways: stored in the start data for
 * the next start, or sent at once to the module as updateHostValues on the platform channel. Both
 * paths parse the text through read, which shows the parse error itself, and both report in the
 * same message line. Sending leaves the start data as it is.
 */
import { useState } from 'react';
import { Alert, Button, Stack, TextField } from '@mui/material';
import { PLATFORM_CHANNEL, type HostReply } from '../../src/platform/channel';
import { Section } from './Section';
import { readJsonText, showJson } from './jsonText';
import type { HostStartData, SimulatedHost } from './SimulatedHost';

/** The values only the host writes: given with every start, and sent again whenever a person edits them. */
export function HostValuesPanel(props: {
  host: SimulatedHost;
  startData: HostStartData;
  onStartData: (d: HostStartData) => void;
}) {
  // The start data fills the box on the first render only; later changes to it from outside do not
  // overwrite what a person has typed.
  const [text, setText] = useState(showJson(props.startData.hostValues ?? {}));
  const [message, setMessage] = useState<{ ok: boolean; text: string } | null>(null);

  // Returns the failed result as well, so a caller has only to check ok and stop; the message is
  // already set.
  const read = () => {
    const value = readJsonText(text);
    if (!value.ok) setMessage({ ok: false, text: value.error });
    return value;
  };
  const useAtStart = () => {
    const value = read();
    if (!value.ok) return;
    // The spread keeps the other start fields, such as deviceId, which EntryPanel edits in the
    // same object.
    props.onStartData({ ...props.startData, hostValues: value.value });
    setMessage({ ok: true, text: 'The next start carries these values' });
  };
  const sendNow = async () => {
    const value = read();
    if (!value.ok) return;
    const reply: HostReply = await props.host.send('updateHostValues', value.value, PLATFORM_CHANNEL);
    setMessage({ ok: reply.ok, text: showJson(reply.ok ? reply.result : reply.error) });
  };

  return (
    <Section title="Host-written values" testId="host-values-panel">
      <TextField
        multiline
        minRows={3}
        maxRows={10}
        size="small"
        label='{"preferences": {...}, "keyValues": {...}}'
        value={text}
        onChange={(e) => setText(e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'host-values-input', style: { fontFamily: 'monospace' } } }}
      />
      <Stack direction="row" spacing={1}>
        <Button onClick={useAtStart}>Use at start</Button>
        <Button variant="contained" onClick={sendNow} data-testid="send-host-values">
          Send now
        </Button>
      </Stack>
      {message && <Alert severity={message.ok ? 'success' : 'error'}>{message.text}</Alert>}
    </Section>
  );
}
