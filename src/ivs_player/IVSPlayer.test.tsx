/*
 * One view of the player is followed from mounting to unmounting, with fake timers in place of the
 * start delay and a recording host that keeps the calls it is sent. The steps build on each other:
 * the controller disposed near the end is the one handed over when the delay ran out.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useRecordingHost } from '../../test/support/platform';
import { IVSPlayer, INIT_PLAYER_DELAY_MS } from './IVSPlayer';
import { IVSPlayerController } from './IVSPlayerController';

const host = useRecordingHost();

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const sent = () => host().calls.map(({ method, args }) => [method, args]);

it('starts the stream a second after it appears, hands over its controller, and lets the player go once', async () => {
  const onPlayerCreated = vi.fn();
  const view = render(
    <IVSPlayer
      playbackUrl="https://stream.example/live.m3u8"
      onQualities={vi.fn()}
      onPlayerCreated={onPlayerCreated}
      onStateChange={vi.fn()}
      onPollData={vi.fn()}
    />,
  );
  expect(view.container.textContent).toBe('');
  expect(sent().map(([method]) => method)).toEqual(['setPlayerFrame']);
  // Stopping one millisecond short, at 999, and then adding the last one fixes the exact moment of
  // the start.
  await act(() => vi.advanceTimersByTimeAsync(INIT_PLAYER_DELAY_MS - 1));
  expect(onPlayerCreated).not.toHaveBeenCalled();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(onPlayerCreated).toHaveBeenCalledWith(expect.any(IVSPlayerController));
  expect(sent()).toContainEqual(['initPlayer', { url: 'https://stream.example/live.m3u8' }]);
  // The page disposes first and the unmount cleanup disposes again, yet the host may be told only
  // once.
  await (onPlayerCreated.mock.calls[0][0] as IVSPlayerController).dispose();
  view.unmount();
  expect(sent().filter(([method]) => method === 'dispose')).toHaveLength(1);
  expect(sent()).toContainEqual(['setPlayerFrame', expect.objectContaining({ visible: false })]);
});
