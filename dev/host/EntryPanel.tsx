/*
 * Lets a person choose an entry point, type its arguments, edit the start data and start the
 * module through the host. The typed text passes through entryArguments, which either yields the
 * arguments or an error, and the start data is then added behind them. The start data belongs to
 * the parent and is changed through onStartData, while the chosen entry, the text and the last
 * outcome live here. A refused input and a failed start end up in the same alert.
 */
import { useState } from 'react';
import { Alert, Button, Chip, MenuItem, Stack, TextField } from '@mui/material';
import { Section } from './Section';
import { readJsonText } from './jsonText';
import { entryPresets } from './presets';
import {
  ENTRY_ARITY,
  type EntryPoint,
  type HostStartData,
  type SimulatedHost,
  type StartResult,
} from './SimulatedHost';

/**
 * A name here is the label and also the property that typing replaces. The edit spreads the old
 * start data first, so fields without a box here, such as hostValues, are kept.
 */
const START_FIELDS: (keyof HostStartData)[] = ['deviceId', 'brand', 'model', 'packageName', 'buildNumber'];

/** The arguments before the start data, from what was typed: a route for `main`, a JSON list otherwise. */
export function entryArguments(
  entry: EntryPoint,
  input: string,
): { ok: true; args: unknown[] } | { ok: false; error: string } {
  // The arity counts the start data too, so 1 means there is nothing to type and the input is
  // ignored.
  if (ENTRY_ARITY[entry] === 1) return { ok: true, args: [] };
  // The route is passed as typed, without JSON parsing, so /purchased needs no quotes.
  if (entry === 'main') return { ok: true, args: [input] };
  const read = readJsonText(input);
  if (!read.ok) return read;
  if (!Array.isArray(read.value))
    return { ok: false, error: 'The argument list must be a JSON list, e.g. ["a", "b"]' };
  // The list is wrapped, not spread: the input ["a", "b"] gives args [["a", "b"]], so the entry
  // point receives the whole list as one argument and the start data as the next.
  return { ok: true, args: [read.value] };
}

export function EntryPanel(props: {
  host: SimulatedHost;
  dark: boolean;
  /** The learner's token, which the argument presets carry. */
  learner: string;
  startData: HostStartData;
  onStartData: (d: HostStartData) => void;
}) {
  const [entry, setEntry] = useState<EntryPoint>('main');
  const [input, setInput] = useState('/purchased');
  const [outcome, setOutcome] = useState<StartResult | null>(null);

  const start = async () => {
    const args = entryArguments(entry, input);
    // Unusable input is reported as if the start had failed, and the host is not called.
    if (!args.ok) return setOutcome({ ok: false, message: args.error });
    // The start data must stay last, behind whatever entryArguments returned: for main the call is
    // start('main', '/purchased', startData).
    setOutcome(await props.host.start(entry, ...args.args, props.startData));
  };

  return (
    <Section title="Start an entry point" testId="entry-panel">
      <Stack direction="row" spacing={1}>
        <TextField
          select
          size="small"
          label="Entry point"
          value={entry}
          sx={{ minWidth: 220 }}
          slotProps={{ htmlInput: { 'data-testid': 'entry-select' } }}
          onChange={(e) => {
            const next = e.target.value as EntryPoint;
            setEntry(next);
            // Looks up next, because entry still holds the old choice during this handler. The
            // first preset fills the box; an entry point without presets gets an empty one, so
            // text meant for the previous entry does not linger.
            setInput(entryPresets[next][0]?.input(props.dark, props.learner) ?? '');
          }}
        >
          {(Object.keys(ENTRY_ARITY) as EntryPoint[]).map((e) => (
            <MenuItem key={e} value={e}>
              {e}
            </MenuItem>
          ))}
        </TextField>
        <Button variant="contained" onClick={start} data-testid="start-entry">
          Start
        </Button>
      </Stack>
      {entryPresets[entry].length > 0 && (
        <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
          {entryPresets[entry].map((p) => (
            <Chip
              key={p.label}
              label={p.label}
              size="small"
              onClick={() => setInput(p.input(props.dark, props.learner))}
            />
          ))}
        </Stack>
      )}
      {ENTRY_ARITY[entry] > 1 && (
        <TextField
          size="small"
          label={entry === 'main' ? 'Initial route' : 'Argument list (JSON)'}
          value={input}
          multiline={entry !== 'main'}
          maxRows={8}
          onChange={(e) => setInput(e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'entry-input', style: { fontFamily: 'monospace' } } }}
        />
      )}
      <Stack direction="row" spacing={1} useFlexGap sx={{ flexWrap: 'wrap' }}>
        {START_FIELDS.map((f) => (
          <TextField
            key={f}
            size="small"
            label={f}
            value={props.startData[f] ?? ''}
            sx={{ width: 160 }}
            onChange={(e) => props.onStartData({ ...props.startData, [f]: e.target.value })}
          />
        ))}
      </Stack>
      {outcome && (
        <Alert severity={outcome.ok ? 'success' : 'error'} data-testid="start-message">
          {outcome.ok ? `Started ${entry}` : outcome.message}
        </Alert>
      )}
    </Section>
  );
}
