/*
 * Builds a call to the module from a method name, a channel and a JSON text, sends it through the
 * host and shows the reply. Choosing a method fills in the channel and example from the catalogue,
 * a preset does the same and then puts its own arguments over the example, and a person can still
 * edit the fields before sending. Text that is not valid JSON never reaches the host; it is shown
 * in the form of an error reply.
 */
import { useState } from 'react';
import { Alert, Box, Button, Stack, TextField } from '@mui/material';
import { MethodField } from './MethodField';
import { hostCallPresets, type HostCallPreset } from './presets';
import { Section } from './Section';
import { readJsonText, showJson } from './jsonText';
import type { CatalogueMethod } from './catalogue';
import { NATIVE_CHANNEL, type HostReply } from '../../src/platform/channel';
import type { SimulatedHost } from './SimulatedHost';

/** Sends one host method to the module with a JSON argument and shows the module's reply. */
export function HostCallPanel({
  host,
  methods,
  dark,
  learner,
  serviceUrl,
}: {
  host: SimulatedHost;
  methods: readonly CatalogueMethod[];
  dark: boolean;
  learner: string;
  serviceUrl: string;
}) {
  // The three fields start from the first catalogue entry. With an empty catalogue the method is
  // empty, which keeps the Send button disabled.
  const [method, setMethod] = useState(methods[0]?.method ?? '');
  const [channel, setChannel] = useState(methods[0]?.channel ?? NATIVE_CHANNEL);
  const [args, setArgs] = useState(methods[0]?.example ?? '{}');
  const [reply, setReply] = useState<HostReply | null>(null);
  // Matches on name and channel together, since the channel can be edited by hand; when no entry
  // fits both, the argument hint is hidden but sending still works.
  const chosen = methods.find((m) => m.method === method && m.channel === channel);

  const pick = (name: string) => {
    setMethod(name);
    // The first entry with this name decides the channel. A name outside the catalogue is accepted
    // and leaves the channel and arguments as they were, so an unlisted method can be sent too.
    const entry = methods.find((m) => m.method === name);
    if (entry) {
      setChannel(entry.channel);
      setArgs(entry.example);
    }
  };

  const fill = (preset: HostCallPreset) => {
    pick(preset.method);
    // Must come after pick, which sets the example: of two updates to the same state in one
    // handler, the last one wins.
    setArgs(JSON.stringify(preset.args(dark, learner, serviceUrl), null, 2));
  };

  const send = async () => {
    const read = readJsonText(args);
    if (!read.ok) return setReply({ ok: false, error: { code: 'bad_json', message: read.error } });
    // Clears the previous reply first, so an old answer is not taken for the new one while the
    // module has yet to respond.
    setReply(null);
    setReply(await host.send(method, read.value, channel));
  };

  return (
    <Section title="Send a host method" testId="host-call-panel">
      <Stack direction="row" spacing={1}>
        <MethodField
          options={methods.map((m) => m.method)}
          value={method}
          onChange={pick}
          testId="host-method"
        />
        <TextField
          size="small"
          label="Channel"
          value={channel}
          onChange={(e) => setChannel(e.target.value)}
          sx={{ width: 220 }}
          slotProps={{ htmlInput: { 'data-testid': 'host-channel' } }}
        />
      </Stack>
      <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }} data-testid="host-call-presets">
        {hostCallPresets.map((p) => (
          <Button key={p.label} size="small" variant="outlined" onClick={() => fill(p)}>
            {p.label}
          </Button>
        ))}
      </Stack>
      {chosen && <Box sx={{ fontSize: 13, color: 'text.secondary' }}>Arguments: {chosen.args}</Box>}
      <TextField
        size="small"
        label="Arguments (JSON)"
        multiline
        minRows={3}
        maxRows={10}
        value={args}
        onChange={(e) => setArgs(e.target.value)}
        slotProps={{ htmlInput: { 'data-testid': 'host-args', style: { fontFamily: 'monospace' } } }}
      />
      <Box>
        <Button variant="contained" onClick={send} disabled={method === ''} data-testid="send-host-method">
          Send
        </Button>
      </Box>
      {reply && (
        <Alert severity={reply.ok ? 'success' : 'error'} data-testid="host-reply">
          {reply.ok
            ? `Reply: ${showJson(reply.result)}`
            : `Error reply ${reply.error.code}: ${reply.error.message}`}
        </Alert>
      )}
    </Section>
  );
}
