/*
 * Plays the host's side of the orientation channel and checks what the channel does with its
 * calls. A fresh channel is made and initialised before each test, because the host reaches a
 * handler only once one is set. The tests then look at the reply, the kept value and the calls of
 * the callback.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { useRecordingHost } from '../../../test/support/platform';
import { LIVE_CLASS_ORIENTATION_CHANNEL } from '../../platform/channel';
import { LiveClassOrientationChannel } from './LiveClassOrientationChannel';

const host = useRecordingHost();
const onOrientation = vi.fn();
let channel: LiveClassOrientationChannel;

beforeEach(() => {
  onOrientation.mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  channel = new LiveClassOrientationChannel(onOrientation);
  channel.initialize();
});

const report = (method: string, args: unknown) => host().invoke(LIVE_CLASS_ORIENTATION_CHANNEL, method, args);

it.each([
  ['an integer is kept and passed on', 'onOrientationChange', 3, 3, [[3]]],
  ['a fraction is not', 'onOrientationChange', 1.5, 0, []],
  ['a text is not', 'onOrientationChange', '1', 0, []],
  ['another method changes nothing', 'rotate', 1, 0, []],
])('%s, and every call is answered with nothing', async (_case, method, args, kept, passed) => {
  // An ignored report is still a successful call with a null result, so the host can't tell it
  // from an accepted one.
  expect(await report(method, args)).toEqual({ ok: true, result: null });
  expect(channel.lastOrientation).toBe(kept);
  expect(onOrientation.mock.calls).toEqual(passed);
});

it('after disposal the host reaches no handler', async () => {
  channel.dispose();
  // Disposal takes the handler away, so the call itself fails here.
  expect((await report('onOrientationChange', 1)).ok).toBe(false);
  expect(onOrientation).not.toHaveBeenCalled();
});
