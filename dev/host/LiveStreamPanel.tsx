/*
 * Shows what the simulated live-stream player currently holds and offers buttons that make it act.
 * The stream object owns the state: the panel keeps none, subscribes to it and draws its snapshot,
 * while the buttons call methods on the stream to open a sample class or to report states,
 * qualities, polls and turns of the device. Any visible effect of a click therefore comes back
 * through a new snapshot. The sample classes, states and poll messages come from the stream's own
 * module, so entries added there get a button here.
 */
import { Box, Button, Stack, Typography } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { Section } from './Section';
import {
  PLAYER_STATES,
  SAMPLE_CLASSES,
  SAMPLE_POLL_MESSAGES,
  type SimulatedLiveStream,
} from './SimulatedLiveStream';

/**
 * Wrong on purpose, in two ways: the first entry gives its width as a string, and the second is a
 * bare string instead of an object. The list is passed to reportQualities as it stands, to try out
 * how bad input is handled.
 */
const MALFORMED_QUALITIES = [{ name: '720p', width: '1280' }, 'Auto'];
/**
 * The order matters, because the position is what gets reported: Portrait sends 0, Landscape left
 * 1, Upside down 2 and Landscape right 3. Sorting or inserting names would change the turn behind
 * each button.
 */
const ORIENTATIONS = ['Portrait', 'Landscape left', 'Upside down', 'Landscape right'];

/** The host's live-stream player for a person: its states, its reports, and what the class asked. */
export function LiveStreamPanel({ stream }: { stream: SimulatedLiveStream }) {
  // Both functions are handed over detached from the stream, so they must work without being
  // called on it. React also requires getSnapshot to return the same object until something
  // changes; a fresh object on each call would make it render again without end.
  const snapshot = useSyncExternalStore(stream.subscribe, stream.getSnapshot);
  // Without a frame the box line reads none. A frame 360 wide and 200 high, at left 0 and top 56,
  // reads 360×200 at 0,56, with (hidden) added when it is not visible.
  const frame = snapshot.frame;
  return (
    <Section title="Live-class player" testId="live-stream-panel">
      <Box data-testid="live-stream-status" sx={{ fontSize: 13, mb: 1 }}>
        <div>Stream: {snapshot.url || 'none'}</div>
        <div>
          State: {snapshot.state || 'none'} · quality: {snapshot.quality || 'none'}
        </div>
        <div>
          Box:{' '}
          {frame
            ? `${frame.width}×${frame.height} at ${frame.left},${frame.top}${frame.visible ? '' : ' (hidden)'}`
            : 'none'}
        </div>
        <div data-testid="capture-flag">
          Screen capture: {snapshot.captureBlocked ? 'blocked' : 'allowed'}
        </div>
        <div data-testid="class-closed">Class closed with: {snapshot.closedWith || 'still open'}</div>
        <div data-testid="orientations">Orientations: {snapshot.orientations.join(', ') || 'not set'}</div>
        {snapshot.sharedImage && (
          <img
            data-testid="shared-image"
            src={snapshot.sharedImage}
            alt="Shared image"
            style={{ maxWidth: 240 }}
          />
        )}
      </Box>
      <Typography variant="caption">Open a class in the running module (start the content first)</Typography>
      <Stack direction="row" useFlexGap spacing={1} sx={{ flexWrap: 'wrap', mb: 1 }}>
        {SAMPLE_CLASSES.map(({ label, externalScheduleId }) => (
          <Button
            key={externalScheduleId}
            size="small"
            variant="outlined"
            onClick={() =>
              void stream.openClass({
                title: 'Algebra',
                teacherName: 'Meera Iyer',
                classId: 't-7',
                externalScheduleId,
                sourceScreen: 'host_page',
              })
            }
          >
            {label}
          </Button>
        ))}
      </Stack>
      <Typography variant="caption">Report a state</Typography>
      <Stack direction="row" useFlexGap spacing={1} sx={{ flexWrap: 'wrap', mb: 1 }}>
        {PLAYER_STATES.map((state) => (
          <Button key={state} size="small" variant="outlined" onClick={() => stream.driveState(state)}>
            {state}
          </Button>
        ))}
      </Stack>
      <Stack direction="row" useFlexGap spacing={1} sx={{ flexWrap: 'wrap', mb: 1 }}>
        <Button size="small" onClick={() => stream.reportQualities(MALFORMED_QUALITIES)}>
          Malformed quality list
        </Button>
      </Stack>
      <Typography variant="caption">Send a poll message</Typography>
      <Stack direction="row" useFlexGap spacing={1} sx={{ flexWrap: 'wrap', mb: 1 }}>
        {Object.entries(SAMPLE_POLL_MESSAGES).map(([label, message]) => (
          <Button key={label} size="small" onClick={() => stream.reportPoll(message)}>
            {label}
          </Button>
        ))}
      </Stack>
      <Typography variant="caption">Turn the device</Typography>
      <Stack direction="row" useFlexGap spacing={1} sx={{ flexWrap: 'wrap' }}>
        {ORIENTATIONS.map((name, turn) => (
          <Button key={name} size="small" onClick={() => stream.reportOrientation(turn)}>
            {name}
          </Button>
        ))}
      </Stack>
    </Section>
  );
}
