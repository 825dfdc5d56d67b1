/*
 * Draws the calls held in the host's state as a scrolling list, with a count in the title and a
 * button that asks the host to clear them. CallLog reads the calls and gives one to each CallRow,
 * which keeps its own open state and shows a shortened line until it is opened. Row keys count
 * from the end of the list: with three calls the first row's key ends in 3 and the last in 1, so a
 * call added in front takes 4 and the older rows keep their keys and stay open.
 */
import { memo, useState } from 'react';
import { Box, Button, Collapse, List, ListItemButton, ListItemText, Typography } from '@mui/material';
import { Section } from './Section';
import { showJson } from './jsonText';
import type { ModuleCall } from '../../src/platform/channel';
import type { SimulatedHost } from './SimulatedHost';
import { useHostState } from './useHostState';

function brief(args: unknown): string {
  // JSON.stringify returns undefined for undefined or a function, and reading its length would
  // throw, so an empty string takes its place.
  const text = JSON.stringify(args) ?? '';
  // The ellipsis counts towards the limit: a text of 200 characters becomes its first 79 plus the
  // ellipsis, 80 in all.
  return text.length > 80 ? `${text.slice(0, 79)}…` : text;
}

// A logged call never changes: a new call draws its own row only.
const CallRow = memo(function CallRow({ call }: { call: ModuleCall }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ListItemButton
        dense
        onClick={() => setOpen(!open)}
        data-testid="module-call"
        data-method={call.method}
      >
        <ListItemText
          primary={`${call.channel} · ${call.method}${call.id === null ? ' (no reply)' : ''}`}
          secondary={`${new Date(call.at).toLocaleTimeString()}  ${brief(call.args)}`}
          slotProps={{ secondary: { sx: { fontFamily: 'monospace', wordBreak: 'break-all' } } }}
        />
      </ListItemButton>
      <Collapse in={open} unmountOnExit>
        <Box component="pre" sx={{ m: 0, px: 2, pb: 1, fontSize: 12, overflowX: 'auto' }}>
          {showJson(call.args)}
        </Box>
      </Collapse>
    </>
  );
});

/** Every call the module sent, newest first; a row opens to its full arguments. */
export function CallLog({ host }: { host: SimulatedHost }) {
  const calls = useHostState(host, (s) => s.calls);
  return (
    <Section title={`Calls from the module (${calls.length})`} testId="call-log">
      {calls.length === 0 ? (
        <Typography variant="body2" color="text.secondary">
          No calls yet.
        </Typography>
      ) : (
        <List dense disablePadding sx={{ maxHeight: 360, overflowY: 'auto' }}>
          {calls.map((c, i) => (
            <CallRow key={`${c.at}-${calls.length - i}`} call={c} />
          ))}
        </List>
      )}
      <Box>
        <Button size="small" onClick={() => host.clearCalls()}>
          Clear
        </Button>
      </Box>
    </Section>
  );
}
