/*
 * The host's side is played by invoking methods on the stream player channel, and the tests check
 * what reaches the three callbacks, what the host is asked and whether the report is answered as a
 * success. A controller is made before each test around the shared mocks, whose calls are cleared
 * afterwards. Malformed reports differ in outcome: some are ignored with a successful reply,
 * others fail the host call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRecordingHost } from '../../test/support/platform';
import { STREAM_PLAYER_CHANNEL } from '../platform/channel';
import { IVSPlayerController } from './IVSPlayerController';
import { IVSPlayerState } from './ivsRecords';

const host = useRecordingHost();
const onPollData = vi.fn();
const onQualities = vi.fn();
const onStateChange = vi.fn();

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The instance isn't kept: constructing it is enough for the reports below to reach the
  // callbacks.
  new IVSPlayerController(onPollData, onQualities, onStateChange);
});
// The three mocks live for the whole file, so calls left over from one test would break the "not
// called" checks of the next.
afterEach(() => vi.resetAllMocks());

const report = (method: string, args?: unknown) => host().invoke(STREAM_PLAYER_CHANNEL, method, args);
/**
 * Without a second argument the flag is undefined, which counts as not current and compares equal
 * to a missing member.
 */
const q = (name: string, isCurrentQuality?: boolean) => ({ name, width: 640, isCurrentQuality });

describe('qualities', () => {
  it('exactly one flagged current: delivered as sent, nothing asked', async () => {
    await report('availableQualities', [q('720p'), q('480p', true), q('160p', false)]);
    expect(onQualities).toHaveBeenCalledWith([q('720p'), q('480p', true), q('160p', false)]);
    expect(host().callsOf('getCurrentStreamQuality')).toHaveLength(0);
  });

  it.each([
    ['none flagged', [q('720p', false), q('480p', false)]],
    ['two flagged', [q('720p', true), q('480p', true)]],
  ])('%s: the host is asked, and only its answer is flagged', async (_case, sent) => {
    host().setReply('getCurrentStreamQuality', '480p');
    await report('availableQualities', sent);
    // The answer overrides the flags in both directions: with two flagged, 720p loses its flag and
    // 480p keeps it.
    expect(onQualities).toHaveBeenCalledWith([q('720p', false), q('480p', true)]);
  });

  it('no current-quality answer: the flags stay as sent and the list still arrives', async () => {
    host().setReply('getCurrentStreamQuality', null);
    await report('availableQualities', [q('720p', false), q('480p', false)]);
    expect(onQualities).toHaveBeenCalledWith([q('720p', false), q('480p', false)]);
  });

  it.each([
    ['a width as text', [{ name: '720p', width: '1280' }]],
    ['an entry that is no map', ['720p']],
  ])('%s fails the host call and delivers nothing', async (_case, sent) => {
    const reply = await report('availableQualities', sent);
    // A bad entry inside a list fails the call, whereas arguments that are no list at all, tested
    // next, are answered as a success.
    expect(reply.ok).toBe(false);
    expect(onQualities).not.toHaveBeenCalled();
  });

  it.each([[{ name: '720p' }], ['720p'], [null], [undefined]])(
    'arguments that are not a list (%o) change nothing',
    async (args) => {
      expect((await report('availableQualities', args)).ok).toBe(true);
      expect(onQualities).not.toHaveBeenCalled();
    },
  );

  it('an empty list arrives as it is, after the host is asked', async () => {
    host().setReply('getCurrentStreamQuality', '480p');
    await report('availableQualities', []);
    expect(onQualities).toHaveBeenCalledWith([]);
    // An empty list has no flagged entry, so it takes the same path as "none flagged", though
    // there is nothing to mark.
    expect(host().callsOf('getCurrentStreamQuality')).toHaveLength(1);
  });
});

describe('states', () => {
  // The state must match a known name exactly: case, a leading space or another type turns it into
  // other. The list holding 'playing' matters because converting it to text would give a valid
  // name. A missing state is still delivered, with its message.
  it.each([
    [{ state: 'playing', message: '' }, IVSPlayerState.playing],
    [{ state: 'Playing', message: '' }, IVSPlayerState.other],
    [{ message: 'gone' }, IVSPlayerState.other],
    [{ state: 'teacherNotJoinedOrStreamEnded', message: 'x' }, IVSPlayerState.teacherNotJoinedOrStreamEnded],
    [{ state: 'idle', message: '' }, IVSPlayerState.idle],
    [{ state: 'other', message: '' }, IVSPlayerState.other],
    [{ state: ' playing', message: '' }, IVSPlayerState.other],
    [{ state: 1, message: '' }, IVSPlayerState.other],
    [{ state: null, message: '' }, IVSPlayerState.other],
    [{ state: ['playing'], message: '' }, IVSPlayerState.other],
  ])('%o is %s', async (args, state) => {
    await report('onPlayerStateChange', args);
    expect(onStateChange).toHaveBeenCalledWith({ ivsPlayerState: state, message: args.message });
  });

  // The message decides whether a report counts; even a known state is dropped without one.
  it.each([[{ state: 'playing' }], ['playing'], [null]])(
    '%o without a message is ignored, and answered',
    async (args) => {
      expect((await report('onPlayerStateChange', args)).ok).toBe(true);
      expect(onStateChange).not.toHaveBeenCalled();
    },
  );
});

describe('polls', () => {
  // The argument here is a text whose JSON value is null, unlike a null argument.
  it('the JSON text null is a poll with every field absent', async () => {
    await report('pollData', 'null');
    expect(onPollData).toHaveBeenCalledWith({});
  });

  // The false updateFlag must survive as false rather than be taken for an absent field.
  it('a poll is read with its options', async () => {
    const poll = {
      meta_data_type: 'POLL',
      data: { id: 4, options: [{ id: 1, name: 'A', isCorrect: true }] },
      updateFlag: false,
    };
    await report('pollData', JSON.stringify(poll));
    expect(onPollData).toHaveBeenCalledWith(poll);
  });

  // The first case passes an object where its JSON text is expected. In the last, one id sent as
  // the text '4' drops the whole poll.
  it.each([
    ['not a text', { meta_data_type: 'POLL' }],
    ['not JSON', '{poll'],
    ['not an object', '[1]'],
    ['a field of another type', JSON.stringify({ data: { id: '4' } })],
  ])('%s is ignored, and answered', async (_case, args) => {
    expect((await report('pollData', args)).ok).toBe(true);
    expect(onPollData).not.toHaveBeenCalled();
  });
});

describe("the host's answers to commands", () => {
  // An empty text is a real answer and stays '', while anything that is no text reads as undefined
  // instead of rejecting.
  it.each([
    ['a text', 'done', 'done'],
    ['an empty text', '', ''],
    ['null', null, undefined],
    ['a number', 5, undefined],
    ['a map', { quality: '480p' }, undefined],
  ])('%s answers %o', async (_case, answer, read) => {
    const controller = new IVSPlayerController(onPollData, onQualities, onStateChange);
    host().setReply('getCurrentStreamQuality', answer);
    expect(await controller.getCurrentStreamQuality()).toBe(read);
  });
});

it("the player's other reports succeed and change nothing; an unknown one is not implemented", async () => {
  expect((await report('onLoadError', { code: 1 })).ok).toBe(true);
  expect((await report('somethingElse')).ok).toBe(false);
  expect([onPollData, onQualities, onStateChange].every((callback) => callback.mock.calls.length === 0)).toBe(
    true,
  );
});

it("a newer controller takes the host's reports; commands carry their arguments", async () => {
  const newer = vi.fn();
  // This is the second controller of the test; the one from beforeEach still exists but must no
  // longer hear the state change.
  const controller = new IVSPlayerController(vi.fn(), vi.fn(), newer);
  await report('onPlayerStateChange', { state: 'ready', message: '' });
  expect(newer).toHaveBeenCalledTimes(1);
  expect(onStateChange).not.toHaveBeenCalled();
  host().setReply('changeStreamQuality', 'ok');
  expect(await controller.changeStreamQuality('480p')).toBe('ok');
  await controller.dispose();
  await controller.dispose();
  // The full list is compared, so the second dispose must not reach the host, and making the newer
  // controller must send nothing.
  expect(host().calls.map(({ method, args }) => [method, args])).toEqual([
    ['changeStreamQuality', { selectedQualityName: '480p' }],
    ['dispose', null],
  ]);
});
