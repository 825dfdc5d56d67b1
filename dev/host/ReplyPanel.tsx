/*
 * Lets a person decide what the simulated host answers when the module calls it: a fixed result
 * per method, or a hold that keeps calls waiting until they are answered by hand. The host owns
 * the replies and the held calls, and the panel reads them back from its state; only the method
 * name, the JSON text and the parse error live here. One JSON box feeds both the Set button and
 * the answer button of a held call.
 */
import { useState } from 'react';
import { Alert, Button, IconButton, List, ListItem, ListItemText, Stack, TextField } from '@mui/material';
import DeleteOutline from '@mui/icons-material/DeleteOutlineOutlined';
import { MethodField } from './MethodField';
import { Section } from './Section';
import { readJsonText } from './jsonText';
import { replyPresets } from './presets';
import type { SimulatedHost } from './SimulatedHost';
import { useHostState } from './useHostState';

/** The canned result the host gives a module call, per method. */
export function ReplyPanel(props: { host: SimulatedHost; methods: readonly string[] }) {
  // Keyed by method name, so a method has one canned result at a time and its name can serve as
  // the list key.
  const replies = useHostState(props.host, (s) => s.replies);
  // Names of methods whose next calls will wait. A name can be here with no call waiting yet, and
  // a call can still wait after a canned reply has taken its method off this list.
  const holding = useHostState(props.host, (s) => s.holding);
  const held = useHostState(props.host, (s) => s.held);
  const [method, setMethod] = useState('');
  // The text "null" is already valid JSON, so Set works as soon as a method is named.
  const [value, setValue] = useState('null');
  const [error, setError] = useState<string | null>(null);

  // Wraps an action into a click handler that parses the box at click time. Text that does not
  // parse only sets the error, and the host is not touched; text that parses clears an earlier
  // error before the action gets the value.
  const withValue = (use: (value: unknown) => void) => () => {
    const read = readJsonText(value);
    if (!read.ok) return setError(read.error);
    setError(null);
    use(read.value);
  };

  // Hold and the preset buttons take nothing from the JSON box, so they work while its text is
  // broken and leave a shown error in place.
  return (
    <Section title="Canned replies to module calls" testId="reply-panel">
      <Stack direction="row" spacing={1}>
        <MethodField options={props.methods} value={method} onChange={setMethod} />
        <TextField
          size="small"
          label="Result (JSON)"
          value={value}
          onChange={(e) => setValue(e.target.value)}
          sx={{ flex: 1 }}
        />
        <Button
          variant="outlined"
          onClick={withValue((v) => props.host.setReply(method, v))}
          disabled={method === ''}
        >
          Set
        </Button>
        <Button
          variant="outlined"
          onClick={() => props.host.holdReply(method)}
          disabled={method === ''}
          data-testid="hold-reply"
        >
          Hold
        </Button>
      </Stack>
      <Stack direction="row" spacing={1}>
        {replyPresets.map((preset) => (
          <Button
            key={preset.label}
            size="small"
            variant="outlined"
            onClick={() => props.host.setReply(preset.method, preset.value)}
          >
            {preset.label}
          </Button>
        ))}
      </Stack>
      {error && <Alert severity="error">{error}</Alert>}
      {holding.length > 0 && <Alert severity="info">Holding the calls of {holding.join(', ')}</Alert>}
      <List dense disablePadding data-testid="held-calls">
        {held.map((call) => (
          <ListItem
            key={call.id}
            disableGutters
            secondaryAction={
              <Button size="small" onClick={withValue((v) => props.host.answerHeld(call.method, v))}>
                Answer with the result
              </Button>
            }
          >
            <ListItemText
              primary={`${call.method} (held)`}
              secondary={JSON.stringify(call.args)}
              slotProps={{ secondary: { sx: { fontFamily: 'monospace', wordBreak: 'break-all' } } }}
            />
          </ListItem>
        ))}
      </List>
      <List dense disablePadding>
        {Object.entries(replies).map(([m, v]) => (
          <ListItem
            key={m}
            disableGutters
            secondaryAction={
              <IconButton aria-label={`clear reply of ${m}`} onClick={() => props.host.clearReply(m)}>
                <DeleteOutline fontSize="small" />
              </IconButton>
            }
          >
            <ListItemText
              primary={m}
              secondary={JSON.stringify(v)}
              slotProps={{ secondary: { sx: { fontFamily: 'monospace' } } }}
            />
          </ListItem>
        ))}
      </List>
    </Section>
  );
}
