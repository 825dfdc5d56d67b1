/*
 * Drives the live class controller on a fake clock, with a fake data layer, fake players, fake
 * connectivity and a host that records its calls. A case opens the controller through a helper
 * that keeps it, so that the hook afterwards can dispose it; this matters because opening again
 * before disposal returns the same controller with its old data layer. Time moves only when a case
 * advances the clock, which lets the cases pin states to the millisecond. They run from loading,
 * through player reports and lost connections, to the layout and the requests made during a class.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { useFakeConnectivity, useRecordingHost } from '../../../test/support/platform';
import { IVSPlayerState, type IVSPlayerController, type IVSQuality } from '../../ivs_player';
import {
  HostAppType,
  LiveClassEnvironmentType,
  type LiveClassConfiguration,
} from '../LiveClassConfiguration';
import type { LiveClassTheme } from '../LiveClassTheme';
import type { LiveClassUseCase, UseCaseResult } from '../data/LiveClassUseCase';
import { LiveClassController, MINIMUM_LOADING_MS } from './LiveClassController';
import { LiveClassState, OrientationType } from './LiveClassState';
import { ViewState } from '../chat/chatRecords';
import { LiveClassSessionManager } from '../chat/LiveClassSessionManager';
import { PiPStickingCorner } from '../pip/PiPController';
import { liveClassSnack } from '../kit/liveClassSnackBar';
import { failureFor } from '../../base_core_dependencies';
import { offlineAnswer } from '../../../test/support/failures';

const host = useRecordingHost();
const network = useFakeConnectivity(['wifi']);

/**
 * `userId` is also the prefix of the session id the controller sets up, which the case on disposal
 * matches as `101_` and digits.
 */
const configuration: LiveClassConfiguration = {
  topicName: 'Algebra',
  facultyName: 'Meera',
  facultyId: 't-7',
  userName: 'Asha',
  userImage: '',
  userId: '101',
  hostAppType: HostAppType.kelvo,
  locale: 'en',
  environmentType: LiveClassEnvironmentType.Dev,
  languageId: 'en',
  externalScheduleId: 'lc-live',
  jwtToken: 'jwt',
  jwtTokenNew: '',
};
const theme = { themeData: { primaryColor: 0, secondaryColor: 0 } } as LiveClassTheme;

const ok = <T>(value: T): UseCaseResult<T> => ({ isSuccess: true, value });
const failed = (errorCode: string): UseCaseResult<never> => ({
  isSuccess: false,
  errorCode,
  failure: failureFor(errorCode),
});
/**
 * Kept apart from `failed` because the load tells them apart: an offline answer to a required
 * request ends in `noInternet`, a refused one in `error`.
 */
const offline = (): UseCaseResult<never> => ({ isSuccess: false, ...offlineAnswer() });

/** A data layer whose every answer comes after `delayMs` of the fake clock. */
function fakeUseCase(answers: Partial<Record<keyof LiveClassUseCase, () => unknown>> = {}, delayMs = 0) {
  const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), delayMs));
  const calls: string[] = [];
  // The answer is worked out when the method is called and only its delivery is delayed. A case
  // can therefore change its answer between two loads, and an answer that throws does so out of
  // the call itself, not as a rejected promise.
  const answer = (name: keyof LiveClassUseCase, fallback: unknown) => () => {
    calls.push(name);
    return later(answers[name] ? answers[name]() : fallback);
  };
  // These four requests make up the load of a class. Their defaults describe a class that opens
  // normally, so a case overrides just the answer it is about.
  const useCase = {
    getChannelData: answer(
      'getChannelData',
      ok({
        playbackUrl: 'https://stream.example/live.m3u8',
        chatRoomArn: 'room',
        isChatOn: true,
        isPrivateMode: false,
        pinnedMessages: [],
      }),
    ),
    getWebSocketToken: answer('getWebSocketToken', ok('chat-token')),
    getUserBlockData: answer('getUserBlockData', ok(false)),
    getHandoutFiles: answer(
      'getHandoutFiles',
      ok([
        { title: 'First', time: 1, url: 'a' },
        { title: 'Second', time: 2, url: 'b' },
      ]),
    ),
  } as unknown as LiveClassUseCase;
  return { useCase, calls };
}

function fakePlayer() {
  return {
    initPlayer: vi.fn(async () => undefined),
    startPlayback: vi.fn(async () => undefined),
    pausePlayback: vi.fn(async () => undefined),
    changeStreamQuality: vi.fn(async () => undefined),
    dispose: vi.fn(async () => undefined),
  };
}

/**
 * Held outside the cases so that the hook can reach it even when an assertion fails midway.
 */
let controller: LiveClassController | undefined;
const onClassEnd = vi.fn();

function open(useCase: LiveClassUseCase) {
  controller = LiveClassController.open(configuration, theme, onClassEnd, () => undefined, { useCase });
  return controller;
}

beforeEach(() => {
  // The fake clock has to be in place before a controller opens, or the timers started by the load
  // would run on real time.
  vi.useFakeTimers();
  onClassEnd.mockReset();
});

afterEach(async () => {
  // Runs before real timers return, so the controller is taken down on the clock it was started
  // on. Some cases have already disposed theirs, so `dispose` has to bear a second call.
  await controller?.dispose();
  controller = undefined;
  vi.useRealTimers();
});

describe('loading behind the nine-second minimum', () => {
  // The four requests follow one another, so each takes a quarter of the total. With 3000 ms they
  // take 750 ms each and the nine-second minimum decides; with 12,000 ms they take 3000 ms each
  // and the data decides.
  it.each([
    [3000, MINIMUM_LOADING_MS],
    [12_000, 12_000],
  ])('data after %i ms: success at %i ms', async (dataMs, successMs) => {
    const { useCase } = fakeUseCase({}, dataMs / 4);
    const c = open(useCase);
    // Stops one millisecond short, so that the next single step proves the exact moment of the
    // change.
    await vi.advanceTimersByTimeAsync(successMs - 1);
    expect(c.liveClassState.getValue()).toBe(LiveClassState.loading);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.liveClassState.getValue()).toBe(LiveClassState.success);
    // The data layer gives "First" with time 1 and "Second" with time 2; the controller holds them
    // the other way round, the later time in front. Handout indexes in the cases below count in
    // this order.
    expect(c.handouts.getValue().map((h) => h.title)).toEqual(['Second', 'First']);
    expect(c.streamURL).toBe('https://stream.example/live.m3u8');
  });

  // The last column is the full list of requests made, in order. A required request that fails
  // ends the load, so those after it, the handouts included, are not asked for.
  it.each([
    [
      'channel data offline',
      { getChannelData: () => offline() },
      LiveClassState.noInternet,
      ['getChannelData'],
    ],
    [
      'a chat token refused',
      { getWebSocketToken: () => failed('E1') },
      LiveClassState.error,
      ['getChannelData', 'getWebSocketToken'],
    ],
    [
      'block status offline',
      { getUserBlockData: () => offline() },
      LiveClassState.noInternet,
      ['getChannelData', 'getWebSocketToken', 'getUserBlockData'],
    ],
  ])('%s', async (_case, answers, state, asked) => {
    const { useCase, calls } = fakeUseCase(answers);
    const c = open(useCase);
    // A failure does not wait for the minimum, as the retry case below shows at 2 s. Running the
    // full nine seconds here also shows that the end of the minimum leaves the failure state in
    // place.
    await vi.advanceTimersByTimeAsync(MINIMUM_LOADING_MS);
    expect(c.liveClassState.getValue()).toBe(state);
    expect(calls).toEqual(asked);
  });

  // Handouts are the one part of the load that may fail: the list stays empty and the state is
  // still success.
  it('a failed handout list still opens the class, without handouts', async () => {
    const { useCase } = fakeUseCase({ getHandoutFiles: () => failed('100') });
    const c = open(useCase);
    await vi.advanceTimersByTimeAsync(MINIMUM_LOADING_MS);
    expect(c.liveClassState.getValue()).toBe(LiveClassState.success);
    expect(c.handouts.getValue()).toEqual([]);
  });

  it('an exception on the way is the error state', async () => {
    const { useCase } = fakeUseCase({
      getUserBlockData: () => {
        throw new Error('broken');
      },
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const c = open(useCase);
    await vi.advanceTimersByTimeAsync(MINIMUM_LOADING_MS);
    expect(c.liveClassState.getValue()).toBe(LiveClassState.error);
  });

  it('a blocked learner gets the class with the player gone and paused', async () => {
    const { useCase } = fakeUseCase({ getUserBlockData: () => ok(true) });
    const c = open(useCase);
    const player = fakePlayer();
    // Handed over before the clock moves, so that the block status finds a player to pause when it
    // arrives.
    c.setPlayerController(player as unknown as IVSPlayerController);
    await vi.advanceTimersByTimeAsync(MINIMUM_LOADING_MS);
    expect(c.liveClassState.getValue()).toBe(LiveClassState.success);
    expect(c.isPlayerVisible.getValue()).toBe(false);
    expect(player.pausePlayback).toHaveBeenCalledTimes(1);
  });

  it("a retry inside the first load's nine seconds waits its own nine seconds", async () => {
    // Read at the moment of each request, so switching it off makes the retry succeed with the
    // same data layer.
    let fail = true;
    const { useCase } = fakeUseCase({
      getChannelData: () =>
        fail
          ? offline()
          : ok({
              playbackUrl: 'u',
              chatRoomArn: 'r',
              isChatOn: true,
              isPrivateMode: false,
              pinnedMessages: [],
            }),
    });
    const c = open(useCase);
    await vi.advanceTimersByTimeAsync(2000);
    expect(c.liveClassState.getValue()).toBe(LiveClassState.noInternet);
    fail = false;
    // Not awaited, because its answers and its minimum wait depend on timers that run only in the
    // advances below.
    void c.fetchLiveClassData();
    // The first load's timer ends at 9 s: it must not end the retry, which began at 2 s.
    await vi.advanceTimersByTimeAsync(MINIMUM_LOADING_MS - 2000);
    expect(c.liveClassState.getValue()).toBe(LiveClassState.loading);
    // The clock reaches 11 s here, nine seconds after the retry began at 2 s.
    await vi.advanceTimersByTimeAsync(2000);
    expect(c.liveClassState.getValue()).toBe(LiveClassState.success);
  });

  it('opening again before disposal gives the same controller and loads nothing new', async () => {
    const { useCase, calls } = fakeUseCase();
    const first = open(useCase);
    await vi.advanceTimersByTimeAsync(0);
    expect(LiveClassController.open(configuration, theme, onClassEnd, () => undefined, { useCase })).toBe(
      first,
    );
    await vi.advanceTimersByTimeAsync(MINIMUM_LOADING_MS);
    // A second load would have asked for the channel data again, so one request proves that the
    // second opening started none.
    expect(calls.filter((name) => name === 'getChannelData')).toHaveLength(1);
  });
});

describe('after the class has loaded', () => {
  // Hands the player over right after opening and then lets the whole minimum pass. The normal
  // load calls neither `initPlayer` nor `pausePlayback` on it, so later counts belong to what the
  // case itself does.
  async function loaded() {
    const c = open(fakeUseCase().useCase);
    const player = fakePlayer();
    c.setPlayerController(player as unknown as IVSPlayerController);
    await vi.advanceTimersByTimeAsync(MINIMUM_LOADING_MS);
    return { c, player };
  }

  // Gathers the four flags into one object, so that a comparison also catches a card that should
  // have been hidden.
  const cards = (c: LiveClassController) => ({
    buffering: c.isBuffering.getValue(),
    starting: c.isClassStartingVisible.getValue(),
    ended: c.isClassEndedVisible.getValue(),
    error: c.isClassErrorVisible.getValue(),
  });

  // The class has not been marked as ended in these rows, so both `ended` and `other` count as a
  // broken stream and show the error card, not the ended card.
  it.each([
    [IVSPlayerState.buffering, { buffering: true, starting: false, ended: false, error: false }],
    [IVSPlayerState.playing, { buffering: false, starting: false, ended: false, error: false }],
    [
      IVSPlayerState.teacherNotJoinedOrStreamEnded,
      { buffering: false, starting: true, ended: false, error: false },
    ],
    [IVSPlayerState.ended, { buffering: false, starting: false, ended: false, error: true }],
    [IVSPlayerState.other, { buffering: false, starting: false, ended: false, error: true }],
  ])('the player reports %s', async (state, expected) => {
    const { c } = await loaded();
    c.onStateChange({ ivsPlayerState: state, message: '' });
    expect(cards(c)).toEqual(expected);
  });

  it('after the class end, "ended" hides the error card and "other" shows the ended card and ends the class once', async () => {
    const { c } = await loaded();
    // Raises the error card first, so that there is something for the later `ended` report to
    // hide.
    c.onStateChange({ ivsPlayerState: IVSPlayerState.other, message: '' });
    c.markClassEnded();
    c.onStateChange({ ivsPlayerState: IVSPlayerState.ended, message: '' });
    expect(cards(c)).toEqual({ buffering: false, starting: false, ended: false, error: false });
    c.onStateChange({ ivsPlayerState: IVSPlayerState.other, message: '' });
    // The repeated report shows that the end callback is guarded: the player may report the same
    // state again, but the host hears of the end once.
    c.onStateChange({ ivsPlayerState: IVSPlayerState.other, message: '' });
    expect(cards(c)).toMatchObject({ ended: true, error: false });
    expect(onClassEnd).toHaveBeenCalledTimes(1);
  });

  const quality = (name: string, width: number, isCurrentQuality = false): IVSQuality => ({
    name,
    width,
    isCurrentQuality,
  });

  // The same four qualities in two orders must give one menu. Sorting by width alone would put
  // Auto last, since its width is 0, so it needs its own place in front; the rest follow as 1280,
  // 854 and 284.
  it.each([
    [[quality('160p', 284), quality('Auto', 0, true), quality('720p', 1280), quality('480p', 854)]],
    [[quality('480p', 854), quality('720p', 1280), quality('Auto', 0, true), quality('160p', 284)]],
  ])('the quality menu puts Auto first, then the widest, each with its caption', async (qualities) => {
    const { c } = await loaded();
    c.addQualities(qualities);
    expect(c.playerQualities.getValue()).toEqual([
      { quality: 'Auto', isSelected: true, dataUsage: '' },
      { quality: '720p', isSelected: false, dataUsage: 'Up to 1GB/hr' },
      { quality: '480p', isSelected: false, dataUsage: 'Up to 500MB/hr' },
      { quality: '160p', isSelected: false, dataUsage: 'Up to 150MB/hr' },
    ]);
    expect(c.isSettingsTabVisible).toBe(true);
  });

  it('while another device is asked about, a stream that starts playing is paused again; Continue lets it play', async () => {
    const c = open(fakeUseCase().useCase);
    await vi.advanceTimersByTimeAsync(MINIMUM_LOADING_MS);
    const asked = vi.fn();
    c.anotherDeviceAsked.subscribe(asked);
    // The question comes before the host's player has reported itself.
    c.holdForAnotherDevice();
    expect(asked).toHaveBeenCalledTimes(1);
    const player = fakePlayer();
    c.setPlayerController(player as unknown as IVSPlayerController);
    // Playback starting during the hold is what triggers the pause. The buffering report that
    // follows leaves the count at one, so a stream that is merely loading is not paused again.
    c.onStateChange({ ivsPlayerState: IVSPlayerState.playing, message: '' });
    expect(player.pausePlayback).toHaveBeenCalledTimes(1);
    c.onStateChange({ ivsPlayerState: IVSPlayerState.buffering, message: '' });
    expect(player.pausePlayback).toHaveBeenCalledTimes(1);
    await c.continueOnThisDevice();
    expect(player.startPlayback).toHaveBeenCalledTimes(1);
    // The same report that caused a pause before now leaves the count at one, which shows that
    // continuing lifted the hold.
    c.onStateChange({ ivsPlayerState: IVSPlayerState.playing, message: '' });
    expect(player.pausePlayback).toHaveBeenCalledTimes(1);
  });

  it('a chosen quality is asked for again when the player reports its qualities again', async () => {
    const { c, player } = await loaded();
    const qualities = [quality('Auto', 0, true), quality('720p', 1280), quality('480p', 854)];
    c.addQualities(qualities);
    // The index counts in the sorted menu, not in the reported list: 0 is Auto, 1 is 720p and 2 is
    // 480p.
    c.onQualityChanged(2);
    expect(c.getCurrentQualityName()).toBe('480p');
    // Drops calls made by the choice itself, so that the expectation below can be met only by the
    // second report. That report still flags Auto as current, yet the learner's choice has to win
    // over it.
    player.changeStreamQuality.mockClear();
    c.addQualities(qualities);
    expect(player.changeStreamQuality).toHaveBeenCalledWith('480p');
    expect(c.getCurrentQualityName()).toBe('480p');
  });

  // The first row has an empty name and the second lacks the flag. With both left out the menu is
  // empty, and the settings tab stays hidden.
  it('rows without a name or without a current flag are left out', async () => {
    const { c } = await loaded();
    c.addQualities([
      { name: '', width: 1, isCurrentQuality: true },
      { name: '360p', width: 640 },
    ]);
    expect(c.playerQualities.getValue()).toEqual([]);
    expect(c.isSettingsTabVisible).toBe(false);
  });

  it('connectivity none, then wifi: one full reload and one player start', async () => {
    const { c, player } = await loaded();
    network().set(['none']);
    network().set(['wifi']);
    // Runs what the two changes set going without using up any of the minimum, so the reload can
    // be seen in its loading state.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.liveClassState.getValue()).toBe(LiveClassState.loading);
    expect(player.initPlayer).toHaveBeenCalledTimes(1);
    // The address comes from the channel data of the load, the same value the controller holds as
    // `streamURL`.
    expect(player.initPlayer).toHaveBeenCalledWith('https://stream.example/live.m3u8');
    await vi.advanceTimersByTimeAsync(MINIMUM_LOADING_MS);
    expect(c.liveClassState.getValue()).toBe(LiveClassState.success);
  });

  it('a player handed over after disposal is let go at once', async () => {
    const { c } = await loaded();
    await c.dispose();
    // A second player, so that its `dispose` count is not mixed with that of the one `loaded`
    // handed over.
    const late = fakePlayer();
    c.setPlayerController(late as unknown as IVSPlayerController);
    expect(late.dispose).toHaveBeenCalledTimes(1);
  });
});

// Each expected value is the whole list of orientation calls, so one call too many fails as well.
// A tablet gets all four turns in a single call; otherwise the screen is first held at portrait up
// and freed within the second that the case waits.
it.each([
  [true, [['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']]],
  [false, [['portraitUp'], ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight']]],
])('orientations on a tablet %s', async (tablet, expected) => {
  const c = open(fakeUseCase().useCase);
  c.setDeviceOrientation(tablet);
  await vi.advanceTimersByTimeAsync(1000);
  expect(
    host()
      .callsOf('setPreferredOrientations')
      .map((call) => (call.args as { orientations: string[] }).orientations),
  ).toEqual(expected);
});

describe('the layout state it holds', () => {
  it('full screen holds landscape and re-sticks the floating player; leaving frees all four turns', async () => {
    const c = open(fakeUseCase().useCase);
    c.togglePiPMode(true);
    const moves: unknown[] = [];
    // Subscribing delivers the current position at once, which is the one entry counted at 249 ms.
    // The second entry, at 250 ms, is the move caused by full screen.
    c.pip.playerPosition.subscribe((at) => moves.push(at));
    c.setFullScreenMode(true);
    expect(c.isFullScreenMode.getValue()).toBe(true);
    await vi.advanceTimersByTimeAsync(249);
    expect(moves).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(moves).toHaveLength(2);
    c.setFullScreenMode(false);
    expect(
      host()
        .callsOf('setPreferredOrientations')
        .map((call) => (call.args as { orientations: string[] }).orientations),
    ).toEqual([
      ['landscapeRight', 'landscapeLeft'],
      ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'],
    ]);
  });

  it('a handout opens at the top left and moves to the remembered corner 250 ms later', async () => {
    const c = open(fakeUseCase().useCase);
    await vi.advanceTimersByTimeAsync(MINIMUM_LOADING_MS);
    // Set beforehand to differ from the top left, so that the opening position and the remembered
    // corner cannot be confused.
    c.pip.playerStickingCorner = PiPStickingCorner.bottomRight;
    // Index 1 is "First", because the list is held with the later handout in front.
    c.openHandoutAt(1);
    expect(c.openHandout.getValue()?.handout.title).toBe('First');
    expect(c.pip.playerPosition.getValue()).toEqual(c.pip.cornerPosition(PiPStickingCorner.topLeft));
    await vi.advanceTimersByTimeAsync(250);
    expect(c.pip.playerPosition.getValue()).toEqual(c.pip.cornerPosition(PiPStickingCorner.bottomRight));
    // Opening the handout that is already open closes it and ends the floating mode. The
    // remembered corner survives, although the player was placed at the top left on opening.
    c.openHandoutAt(1);
    expect(c.pip.isPiPModeOn).toBe(false);
    expect(c.openHandout.getValue()).toBeUndefined();
    expect(c.pip.playerStickingCorner).toBe(PiPStickingCorner.bottomRight);
  });

  it('the poll panel lifts the bottom corners by its height; the player docks again 250 ms after it shows or hides', async () => {
    const c = open(fakeUseCase().useCase);
    await vi.advanceTimersByTimeAsync(MINIMUM_LOADING_MS);
    c.pip.playerStickingCorner = PiPStickingCorner.bottomLeft;
    c.togglePiPMode(true);
    await vi.advanceTimersByTimeAsync(250);
    const withoutPoll = c.pip.playerPosition.getValue();
    const visible = new BehaviorSubject(false);
    // The panel's height is read through a callback and not sent with the flag, so the case sets
    // it before it changes the flag.
    let height = 0;
    const stop = c.followPollPanel(visible, () => height);
    // Subscribing is no change of the panel: the player stays.
    await vi.advanceTimersByTimeAsync(250);
    // Compares by identity: the position must be the very same object, not a new one with equal
    // numbers.
    expect(c.pip.playerPosition.getValue()).toBe(withoutPoll);
    height = 120;
    visible.next(true);
    await vi.advanceTimersByTimeAsync(249);
    expect(c.pip.playerPosition.getValue()).toBe(withoutPoll);
    await vi.advanceTimersByTimeAsync(1);
    // Screen y grows downwards, so a panel 120 high lifts the corner by subtracting 120; x is
    // untouched.
    expect(c.pip.playerPosition.getValue()).toEqual({ x: withoutPoll.x, y: withoutPoll.y - 120 });
    // The same flag again changes nothing; hiding brings the corner back down.
    visible.next(true);
    height = 0;
    visible.next(false);
    await vi.advanceTimersByTimeAsync(250);
    expect(c.pip.playerPosition.getValue()).toEqual(withoutPoll);
    stop();
    // A height and a flag that would have lifted the player while it was followed. After `stop`
    // the position stays and the recorded panel height is 0.
    height = 120;
    visible.next(true);
    await vi.advanceTimersByTimeAsync(250);
    expect(c.pip.playerPosition.getValue()).toEqual(withoutPoll);
    expect(c.pip.pollsWidgetHeight).toBe(0);
  });

  // Without a notch nothing is kept free. With one, 56 is kept when turned to landscape left
  // outside full screen, and also when turned to landscape right in full screen, although that
  // same turn gives 0 outside it. Portrait keeps nothing free.
  it.each([
    { notch: false, fullScreen: true, orientation: OrientationType.landscapeLeft, width: 0 },
    { notch: true, fullScreen: false, orientation: OrientationType.landscapeLeft, width: 56 },
    { notch: true, fullScreen: false, orientation: OrientationType.landscapeRight, width: 0 },
    { notch: true, fullScreen: false, orientation: OrientationType.portraitUp, width: 0 },
    { notch: true, fullScreen: true, orientation: OrientationType.landscapeRight, width: 56 },
  ])(
    'a notch $notch, full screen $fullScreen, turned $orientation: $width kept free at the left',
    ({ notch, fullScreen, orientation, width }) => {
      const c = open(fakeUseCase().useCase);
      // The three inputs are set directly, so the width is computed from them alone, without the
      // orientation calls that `setFullScreenMode` makes.
      c.isNotchAvailable.next(notch);
      c.isFullScreenMode.next(fullScreen);
      c.orientation.next(orientation);
      expect(c.notchSpacerWidth).toBe(width);
    },
  );

  it('a blocked learner loses the player and sees the removed view; disposal forgets the session', async () => {
    const { useCase } = fakeUseCase({ getUserBlockData: () => ok(true) });
    const c = open(useCase);
    await vi.advanceTimersByTimeAsync(MINIMUM_LOADING_MS);
    expect(c.isPlayerVisible.getValue()).toBe(false);
    expect(c.chat.chatSectionState.getValue()).toBe(ViewState.chatKickedState);
    expect(LiveClassSessionManager.sessionId).toMatch(/^101_\d+$/);
    // Disposal has to clear the shared session manager, because it keeps any id it already holds
    // and the next class would otherwise run under this one's.
    await c.dispose();
    expect(LiveClassSessionManager.sessionId).toBe('');
  });
});

describe('requests of the class moments', () => {
  /** The fake answers after a zero-delay timer, which the fake clock runs here. */
  const settle = async <T>(request: Promise<T>): Promise<T> => {
    // The request is already under way, as it was started to make the argument. Awaiting it
    // without moving the clock could hang on a timer that never fires.
    await vi.advanceTimersByTimeAsync(0);
    return request;
  };
  // Hides the function of the same name above: within this block `failed` is a plain result, not
  // something to call.
  const failed = { isSuccess: false, errorCode: '500' };
  /** The class's loads answer as usual; `name` answers `result`. */
  const withAnswer = (name: string, result: unknown) =>
    Object.assign(fakeUseCase().useCase, { [name]: async () => result }) as LiveClassUseCase;
  // Compared by identity below, so the controller must hand on the very object it was given.
  const file = { totalPolls: 5, cumulativeLeaderboardData: [] };

  // Each row brings its own call, because one request takes a poll id and the other takes no
  // argument.
  it.each([
    [
      'a poll leaderboard',
      'getPollSpecificLeaderBoard',
      (c: LiveClassController): Promise<unknown> => c.getPollSpecificLeaderBoard(42),
    ],
    [
      'the class leaderboard',
      'getCumulativeLeaderBoard',
      (c: LiveClassController): Promise<unknown> => c.getCumulativeLeaderBoard(),
    ],
  ])('%s read gives its file, or nothing with the failure told', async (_case, name, read) => {
    expect(await settle<unknown>(read(open(withAnswer(name, ok(file)))))).toBe(file);
    // Without this, the second opening would return the first controller, which still answers from
    // the data layer that succeeds.
    await controller!.dispose();
    // The snack subject is shared and keeps its last value, so it is emptied to make sure that the
    // message below comes from the failed read.
    liveClassSnack.next(undefined);
    expect(await settle<unknown>(read(open(withAnswer(name, failed))))).toBeUndefined();
    expect(liveClassSnack.getValue()).toMatchObject({ message: 'Something went wrong!', isError: true });
  });

  it.each([
    [true, 'Thank you for your feedback', false],
    [false, 'Something went wrong!', true],
  ])('a feedback saved %s says so and tells the moments', async (saved, message, isError) => {
    // The save's outcome reaches the learner twice: as the boolean the call resolves to, and as a
    // snack whose `isError` is its opposite.
    const useCase = withAnswer('createFeedbackData', saved ? ok(true) : failed);
    expect(await settle(open(useCase).createFeedback(4, 'Good', 5, 3))).toBe(saved);
    expect(liveClassSnack.getValue()).toMatchObject({ message, isError });
  });

  it('a poll answer that fails to post is told, once', async () => {
    const useCase = withAnswer('onPollSubmission', failed);
    // Clears what an earlier case may have left, since a feedback failure shows the same text as
    // the one expected here.
    liveClassSnack.next(undefined);
    await settle(
      open(useCase).onPollSubmission({
        scheduleId: 'lc-live',
        pollId: 42,
        selectedOptions: 2,
        studentId: '101',
        studentDetails: { userName: 'Asha', studentId: '101' },
        startTime: 1,
        responseTime: 2,
      }),
    );
    expect(liveClassSnack.getValue()).toMatchObject({ message: 'Something went wrong!', isError: true });
  });
});
