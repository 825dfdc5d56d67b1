/*
 * Drives MyContentKelvoChannels in both directions through the test bridge. Inbound messages go in
 * with bridge.send, which resolves to the reply the host would get; the tests then look at the
 * box, the preference store, the database or AppSingleton for the effect. Outbound calls are made
 * on the channel class and read back from what the bridge recorded. Tests that call saveUserInfo
 * directly await the stores themselves, while those that send "sendUserInfo" need settled() before
 * they look.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { useContentBridge } from '../../../test/support/contentBridge';
import { AppDI } from '../../base_core_dependencies';
import { EnvironmentManagerKelvoCore, EnvironmentManagerKelvoCoreToken } from '../../kelvo_core/environment';
import { KelvoStorageManagerToken } from '../../kelvo_core';
import { EnvironmentTypeKelvoCore } from '../../kelvo_core/environment';
import { ChannelErrorCode, MethodChannel, NATIVE_CHANNEL, PlatformException } from '../../platform/channel';
import { PreferenceManagerToken } from '../../tarvelCore';
import { AppSingleton, DownloadCallbackModel, type ContinueLearningStrip } from '../app_singleton';
import { MyContentDeepLinkManager } from '../deeplink/MyContentDeepLinkManager';
import { VideoConsumptionLocalDataSourceToken } from '../module/video_consumption';
import { MyContentKelvoChannels } from './MyContentKelvoChannels';

const bridge = useContentBridge();
const channels = () => MyContentKelvoChannels.instance;
const box = () => bridge.box();

/** Lets the not-awaited user-information store finish. */
async function settled(): Promise<void> {
  // Each zero timeout gives up one turn of the event loop, and the promise callbacks that are
  // ready run in between. Twenty turns leave room for stores that follow one another; a longer
  // chain would be observed half done.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The parameters are unknown so that tests can also build messages the handler must refuse, such
 * as one with a numeric class id. The result is text because the handler parses JSON itself.
 */
function progress(classId: unknown, percentDownloaded: unknown, state: unknown): string {
  return JSON.stringify({ classId, percentDownloaded, state });
}

describe('user information from the host', () => {
  // One message feeds two token stores, the box under "JWT_TOKEN" and the preferences under
  // "api_token". The environment is saved under its stored spelling, so "STAGING" becomes
  // "Staging".
  test('stores the token in the box and the preference store, and the environment by its stored name', async () => {
    const reply = await bridge.send('sendUserInfo', { token: 'jwt-1', environment: 'STAGING' });
    expect(reply).toEqual({ ok: true, result: null });
    await settled();
    expect(box().get('JWT_TOKEN')).toBe('jwt-1');
    expect(box().get('selected_env_type')).toBe('Staging');
    expect(AppDI.get(PreferenceManagerToken).getApiToken()).toBe('jwt-1');
    expect(bridge.preferences().getString('api_token')).toBe('jwt-1');
  });

  // Matching ignores case but not punctuation: "SiGmAqA" gives "Sigma-QA", while "sigma-qa", the
  // stored spelling in lower case, is not recognised. Unrecognised and missing names both end as
  // Production.
  test.each([
    ['production', 'Production'],
    ['Dev', 'Dev'],
    ['qa', 'QA'],
    ['BETA', 'Beta'],
    ['sigmaqa', 'Sigma-QA'],
    ['SiGmAqA', 'Sigma-QA'],
    ['sigma-qa', 'Production'],
    ['uat', 'Production'],
    [undefined, 'Production'],
  ])('environment %j is stored as %j', async (environment, stored) => {
    await channels().saveUserInfo({ token: 't', environment });
    expect(box().get('selected_env_type')).toBe(stored);
  });

  // The second message names no environment and moves the manager from qa back to production.
  // Unlike the assistant values, an environment left out is not kept.
  test('the stored environment applies to the next request when the environment manager is registered', async () => {
    AppDI.register(
      EnvironmentManagerKelvoCoreToken,
      new EnvironmentManagerKelvoCore(AppDI.get(KelvoStorageManagerToken)),
    );
    await channels().saveUserInfo({ token: 't', environment: 'qa' });
    expect(EnvironmentManagerKelvoCore.environmentType).toBe(EnvironmentTypeKelvoCore.qa);
    await channels().saveUserInfo({ token: 't' });
    expect(EnvironmentManagerKelvoCore.environmentType).toBe(EnvironmentTypeKelvoCore.production);
  });

  // The first message puts a token in place so that the second has something to clear. A message
  // that carries only an environment therefore still signs the stored token out.
  test('a missing token clears both stored tokens instead of storing the text "null"', async () => {
    await channels().saveUserInfo({ token: 'old' });
    await channels().saveUserInfo({ environment: 'dev' });
    expect(box().get('JWT_TOKEN')).toBeNull();
    expect(bridge.preferences().getString('api_token')).toBe('');
  });

  // readSessionUserInfo skips a value whose text is "null", so the second message, which names
  // neither, leaves "1" and "a" as they were.
  test('the assistant values are lower-cased and kept when the host leaves them out', async () => {
    await channels().saveUserInfo({ token: 't', KelvoAiMap: '1', KelvoAiType: 'A' });
    expect([AppSingleton.instance.kelvoAiMap, AppSingleton.instance.kelvoAiType]).toEqual(['1', 'a']);
    await channels().saveUserInfo({ token: 't' });
    expect([AppSingleton.instance.kelvoAiMap, AppSingleton.instance.kelvoAiType]).toEqual(['1', 'a']);
  });

  test('two quick messages are applied in arrival order, even when a store write of the first is slow', async () => {
    const store = bridge.preferences();
    const write = store.setString.bind(store);
    let release = () => {};
    const slowWrite = new Promise<void>((resolve) => (release = resolve));
    // Only the write of the value "first" waits for release; other writes go straight to the bound
    // original. Without a queue, "second" would be written at once and then be overwritten by the
    // delayed "first".
    vi.spyOn(store, 'setString').mockImplementation(async (key, value) => {
      if (value === 'first') await slowWrite;
      return write(key, value);
    });
    void bridge.send('sendUserInfo', { token: 'first', environment: 'dev' });
    void bridge.send('sendUserInfo', { token: 'second', environment: 'qa' });
    // Settling before the release gives the second message every chance to overtake the first. The
    // second settling lets both finish before the stores are compared.
    await settled();
    release();
    await settled();
    expect([box().get('JWT_TOKEN'), box().get('selected_env_type')]).toEqual(['second', 'QA']);
    expect(store.getString('api_token')).toBe('second');
  });

  // A null token and a missing one are both accepted and store the same value. The reader gets the
  // whole map, including members that the channel class does not use itself, such as the nested
  // list under "extra".
  test.each([
    ['a text token and other members', { token: 'a', environment: 'qa', extra: [1, { b: 2 }] }, 'a'],
    ['a null token', { token: null, extra: 1 }, ''],
    ['no token', { extra: 1 }, ''],
    ['nothing but an empty map', {}, ''],
  ])('a map with %s is stored and handed whole to the readers', async (_shape, args, token) => {
    const read = vi.fn();
    channels().registerUserInfoReader(read);
    const reply = await bridge.send('sendUserInfo', args);
    await settled();
    expect(reply).toMatchObject({ ok: true });
    expect(read).toHaveBeenCalledWith(args);
    expect(bridge.preferences().getString('api_token')).toBe(token);
  });

  const notAMap = 'sendUserInfo expects a map of the user information';
  const badToken = 'sendUserInfo expects a text or nothing under "token"';
  // The check comes before the first store. The row with a flag as its token also carries a valid
  // environment, yet the box stays without keys, so nothing from a refused map is kept in part.
  test.each([
    ['a text', 'token=1', notAMap],
    ['a list', [{ token: 't' }], notAMap],
    ['nothing', null, notAMap],
    ['a number', 7, notAMap],
    ['a map whose token is a number', { token: 12 }, badToken],
    ['a map whose token is a flag', { token: true, environment: 'qa' }, badToken],
    ['a map whose token is a map', { token: { value: 't' } }, badToken],
  ])('an argument that is %s gets an error reply and stores nothing', async (_shape, args, message) => {
    const reply = await bridge.send('sendUserInfo', args);
    await settled();
    expect(reply).toMatchObject({ ok: false, error: { code: 'bad_message', message } });
    expect(box().keys()).toEqual([]);
  });
});

describe('the user-information callback', () => {
  // There is one callback slot, not a list of listeners, so only the second function runs.
  test('a later registration replaces the earlier one, so the list on screen now refreshes', async () => {
    const first = vi.fn();
    const second = vi.fn();
    channels().addCallback(first);
    channels().addCallback(second);
    await channels().saveUserInfo({ token: 't' });
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  // removeFirst runs while the slot holds the second callback, so an unregistration may clear the
  // slot only if its own callback is still there. A plain reset would silence the newer list. The
  // count staying at 1 after removeSecond shows that the owner's release does work.
  test('a disposed list unregisters, and an older unregistration leaves the newer callback in place', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = channels().addCallback(first);
    const removeSecond = channels().addCallback(second);
    removeFirst();
    await channels().saveUserInfo({ token: 't' });
    expect(second).toHaveBeenCalledTimes(1);
    removeSecond();
    await channels().saveUserInfo({ token: 't' });
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The callback reads the box from inside its own run, so it would see old or missing values if
  // it were called before the stores had finished.
  test('runs after the values are stored', async () => {
    let seen: unknown;
    channels().addCallback(() => (seen = [box().get('JWT_TOKEN'), box().get('selected_env_type')]));
    await channels().saveUserInfo({ token: 'jwt', environment: 'beta' });
    expect(seen).toEqual(['jwt', 'Beta']);
  });
});

describe('continue-learning progress after the host player closes', () => {
  // The given fields override the defaults because they are spread last. A field set to undefined
  // is dropped by JSON.stringify, which is how a message without "videoId" is made.
  const progressText = (fields: Record<string, unknown>) =>
    JSON.stringify({
      isLiveNotificationOn: 'true',
      videoId: 'v7',
      seekTime: '120',
      totalWatchTime: '300',
      ...fields,
    });

  const storedPosition = (videoId: string) => bridge.db().videoSeekTimeDataDao.getSeekTime(videoId);

  test('stores the flag and the position, registers the local data source and reloads the strip', async () => {
    const calls: string[] = [];
    // Every method of the strip records a name of its own, so the final list shows both the order
    // and what stayed uncalled: a progress report reloads live classes and then videos, with no
    // full refresh and no ebooks.
    const strip: ContinueLearningStrip = {
      onPullToRefresh: () => calls.push('pull'),
      callContinueLearningEbooksApi: () => calls.push('ebooks'),
      callContinueLearningLiveClassApi: () => calls.push('live'),
      callContinueLearningVideoApi: () => calls.push('video'),
      getContinueLearningDb: () => calls.push('cache'),
      initValues: () => calls.push('reload'),
    };
    const notified = vi.fn();
    AppSingleton.instance.continueLearningViewBloc = strip;
    AppSingleton.instance.subjectLiveClassViewBloc = {
      refresh: vi.fn(),
      refreshNotificationViewOnly: notified,
    };

    expect(await bridge.send('callContinueLearningApi', progressText({}))).toEqual({
      ok: true,
      result: null,
    });
    expect(AppSingleton.instance.isLiveNotificationOn).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(AppDI.isRegistered(VideoConsumptionLocalDataSourceToken)).toBe(true);
    expect(await storedPosition('v7')).toEqual({
      ok: true,
      value: { videoId: 'v7', seekTime: 120, totalWatchTime: 300 },
    });
    expect(calls).toEqual(['live', 'video']);
  });

  // Numbers that cannot be read become 0 and do not refuse the message: "12.5" is stored as 0, not
  // as 12, and the other number keeps its value. The flag is true only for the exact text "true",
  // so capitals turn it off.
  test.each([
    ['a seek time that is no whole number', { seekTime: '12.5' }, 0, 300, true],
    ['a watch time that is no number', { totalWatchTime: 'abc' }, 120, 0, true],
    ['the flag in capitals', { isLiveNotificationOn: 'TRUE' }, 120, 300, false],
    ['the flag "false"', { isLiveNotificationOn: 'false' }, 120, 300, false],
  ])('%s', async (_case, fields, seekTime, totalWatchTime, flag) => {
    // Starting from true makes the rows that expect false show a real change.
    AppSingleton.instance.isLiveNotificationOn = true;
    await bridge.send('callContinueLearningApi', progressText(fields));
    expect(await storedPosition('v7')).toEqual({
      ok: true,
      value: { videoId: 'v7', seekTime, totalWatchTime },
    });
    expect(AppSingleton.instance.isLiveNotificationOn).toBe(flag);
  });

  test.each([
    ['JSON that does not parse', '{"videoId": '],
    ['a JSON list', '["v7"]'],
    ['a map instead of its text', { videoId: 'v7' }],
    ['a message without "videoId"', progressText({ videoId: undefined })],
    ['a numeric seek time', progressText({ seekTime: 120 })],
    ['a truth value as the flag', progressText({ isLiveNotificationOn: true })],
  ])('%s gets an error reply and changes nothing', async (_case, args) => {
    // The flag starts as false while progressText carries "true". In the row with a numeric seek
    // time the flag itself is valid, so its staying false shows that the whole message is checked
    // before any of it is applied.
    AppSingleton.instance.isLiveNotificationOn = false;
    const reply = await bridge.send('callContinueLearningApi', args);
    expect(reply).toMatchObject({ ok: false, error: { code: 'bad_message' } });
    expect(AppSingleton.instance.isLiveNotificationOn).toBe(false);
    expect(await storedPosition('v7')).toEqual({ ok: true, value: undefined });
  });
});

describe('download progress of host video downloads', () => {
  const session = () => AppSingleton.instance;

  // The stream must already be open, since the lookup result is used without a check.
  // firstValueFrom subscribes at once, so the listener is in place before act sends the report.
  // The list arrives after count events; with fewer, the promise keeps waiting unless the stream
  // completes.
  async function events(classId: string, count: number, act: () => Promise<unknown>) {
    const collected = firstValueFrom(
      session().getDownloadStreamController(classId)!.pipe(take(count), toArray()),
    );
    await act();
    return collected;
  }

  // The same report is sent twice on purpose. The first finds no stream, opens one and returns, so
  // its 40 percent reaches nobody; the second finds the stream and is pushed.
  test('the first report of a class opens its stream and pushes nothing; the next is pushed', async () => {
    await bridge.send('onDownloadChanged', progress('55', '40', 2));
    expect(session().isDownloadInQueue('55')).toBe(true);
    const pushed = await events('55', 1, () => bridge.send('onDownloadChanged', progress('55', '40', 2)));
    expect(pushed).toEqual([new DownloadCallbackModel(40, undefined)]);
  });

  // Text and number forms give the same numeric value, and fractions are kept, so "62.5" arrives
  // as 62.5.
  test.each([
    ['a text', '62.5', 62.5],
    ['a number', 62.5, 62.5],
    ['a whole number', 10, 10],
  ])('the percentage given as %s', async (_kind, percent, expected) => {
    session().startGlobalDownload('9');
    const [event] = await events('9', 1, () => bridge.send('onDownloadChanged', progress('9', percent, 2)));
    expect(event.percentDownloaded).toBe(expected);
  });

  // The state is compared without conversion, so the text "3" is a failure although the number 3
  // is a success. The stream survives only while completion is undefined; at 50 percent it is the
  // state alone that removes it.
  test.each([
    [0, undefined],
    [2, undefined],
    [3, true],
    [4, false],
    [5, false],
    ['3', false],
    [null, false],
  ])('state %j gives completion %j; a done or failed report drops the stream', async (state, completion) => {
    session().startGlobalDownload('9');
    const [event] = await events('9', 1, () => bridge.send('onDownloadChanged', progress('9', '50', state)));
    expect(event.isCompleted).toBe(completion);
    expect(session().isDownloadInQueue('9')).toBe(completion === undefined);
  });

  // State 2 is the telling row: completion is still undefined, but 100 percent removes the stream
  // anyway. The event is awaited in each row, so the last report has to be pushed before the
  // removal.
  test.each([
    [3, true],
    [4, false],
    [2, undefined],
  ])('at 100 percent, state %j is pushed and then the stream is removed', async (state, completion) => {
    session().startGlobalDownload('9');
    const [event] = await events('9', 1, () => bridge.send('onDownloadChanged', progress('9', '100', state)));
    expect(event).toEqual(new DownloadCallbackModel(100, completion));
    expect(session().isDownloadInQueue('9')).toBe(false);
  });

  // Both messages are well formed and get an ok reply. A class first heard of at 100 percent has
  // no progress left to follow, and an empty id would open a stream that belongs to no class.
  test.each([
    ['an unknown class at 100 percent', progress('77', 100, 3)],
    ['an empty class id', progress('', '10', 2)],
  ])('%s opens no stream', async (_case, message) => {
    expect(await bridge.send('onDownloadChanged', message)).toEqual({ ok: true, result: null });
    expect([...session().videoDownloadStreams.keys()]).toEqual([]);
  });

  // A stream for "55" is opened first so that a wrongly accepted report would be heard. The
  // unchanged key list shows that a refusal neither opens a stream nor removes the existing one.
  test.each([
    ['no JSON', 'classId=5'],
    ['a class id that is a number', progress(55, '40', 2)],
    ['no class id', JSON.stringify({ percentDownloaded: '4', state: 2 })],
    ['a percentage that is no number', progress('55', 'forty', 2)],
    ['a missing percentage', JSON.stringify({ classId: '55', state: 2 })],
  ])('a message with %s gets an error reply and changes nothing', async (_case, message) => {
    session().startGlobalDownload('55');
    const listener = vi.fn();
    session().getDownloadStreamController('55')!.subscribe(listener);
    const reply = await bridge.send('onDownloadChanged', message);
    expect(reply).toMatchObject({ ok: false, error: { code: 'bad_message' } });
    expect(listener).not.toHaveBeenCalled();
    expect([...session().videoDownloadStreams.keys()]).toEqual(['55']);
  });

  // After the cancellation the 50 percent report counts as a first report again: it opens a new
  // stream for "55" and pushes nothing. The listener still holds the old stream, so it stays
  // quiet. A numeric class id is refused here too.
  test('a cancellation removes the stream; listeners hear nothing more', async () => {
    session().startGlobalDownload('55');
    const listener = vi.fn();
    session().getDownloadStreamController('55')!.subscribe(listener);
    await bridge.send('onDownloadCancel', JSON.stringify({ classId: '55' }));
    await bridge.send('onDownloadChanged', progress('55', '50', 2));
    expect(listener).not.toHaveBeenCalled();
    expect(await bridge.send('onDownloadCancel', '{"classId": 55}')).toMatchObject({ ok: false });
  });
});

describe('the other inbound methods', () => {
  test('"updatedPurchasedFragment" refreshes the purchased page', async () => {
    const refresh = vi.fn();
    AppSingleton.instance.purchasedPageBloc = { onPullToRefresh: refresh };
    await bridge.send('updatedPurchasedFragment');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  // An ignored link is answered like an opened one, with an ok reply that holds null. Only the
  // "failed" outcome becomes an error reply.
  test.each([
    [
      { kind: 'opened', routeTarget: 'chapter' },
      { ok: true, result: null },
    ],
    [
      { kind: 'ignored', reason: 'The link names no content' },
      { ok: true, result: null },
    ],
    [
      { kind: 'failed', message: 'The package id "x" is not a whole number' },
      { ok: false, error: { code: 'error' } },
    ],
  ] as const)('a deep link that ends %j is answered %j once it has been handled', async (outcome, reply) => {
    const handle = vi
      .spyOn(MyContentDeepLinkManager, 'handleMyContentDeeplinkNavigation')
      .mockResolvedValue(outcome);
    expect(await bridge.send('handleMyContentDeepLinkNavigation', 'app://my_content/x')).toMatchObject(reply);
    expect(handle).toHaveBeenCalledWith('app://my_content/x');
  });

  // The type check stands in front of the deep-link manager, so the list is refused even though
  // its one member is a usable link text.
  test.each([
    ['a map', { link: 'x' }],
    ['null', null],
    ['a number', 7],
    ['a flag', true],
    ['a list', ['app://my_content/x']],
  ])('a deep link that is %s, not a text, is refused without being handled', async (_label, link) => {
    const handle = vi.spyOn(MyContentDeepLinkManager, 'handleMyContentDeeplinkNavigation');
    expect(await bridge.send('handleMyContentDeepLinkNavigation', link)).toMatchObject({
      ok: false,
      error: {
        code: ChannelErrorCode.badMessage,
        message: 'handleMyContentDeepLinkNavigation expects the deep link as text',
      },
    });
    expect(handle).not.toHaveBeenCalled();
  });

  // A method without a handler is no error: the host gets an ok reply with null.
  test('an unknown method is answered with nothing', async () => {
    expect(await bridge.send('somethingNew', { a: 1 })).toEqual({ ok: true, result: null });
  });
});

describe('host methods registered by the features', () => {
  // Handlers are kept by method name and the last one wins. The second argument is undefined
  // because no video hand-off has taken place yet.
  test('a later registration replaces the earlier one and gets the argument', async () => {
    const first = vi.fn();
    const second = vi.fn();
    channels().registerHostMethods({ featureMethod: first });
    channels().registerHostMethods({ featureMethod: second });
    expect(await bridge.send('featureMethod', { a: 1 })).toEqual({ ok: true, result: null });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ a: 1 }, undefined);
  });

  // The code and message of a thrown PlatformException reach the host as they are, so a feature
  // can word its own refusal.
  test('a refusal of the handler is the error reply', async () => {
    channels().registerHostMethods({
      featureMethod: () => {
        throw new PlatformException(ChannelErrorCode.badMessage, 'featureMethod expects a map');
      },
    });
    expect(await bridge.send('featureMethod', 1)).toMatchObject({
      ok: false,
      error: { code: 'bad_message', message: 'featureMethod expects a map' },
    });
  });

  // The second argument of the hand-off is remembered and passed to handlers for later messages,
  // after the message's own argument.
  test('after a video hand-off a handler gets the hand-off arguments', async () => {
    const handler = vi.fn();
    const refreshPage = vi.fn();
    channels().registerHostMethods({ featureMethod: handler });
    await channels().onNavigateToAndroidViewWithListen({ videoCourseId: 'v' }, { refreshPage });
    await bridge.send('featureMethod', 'x');
    expect(handler).toHaveBeenCalledWith('x', { refreshPage });
  });
});

describe('the handler swaps', () => {
  const progressMessage = JSON.stringify({
    isLiveNotificationOn: 'false',
    videoId: 'v',
    seekTime: '1',
    totalWatchTime: '2',
  });

  test("after a video hand-off the host's progress report runs the hand-off's refresh; before it, nothing does", async () => {
    const refreshPage = vi.fn();
    // Before the hand-off the same report is handled without a refresh, which sets the baseline
    // for the count of one at the end.
    await bridge.send('callContinueLearningApi', progressMessage);
    expect(refreshPage).not.toHaveBeenCalled();

    // Another application's channel class takes the channel; the hand-off takes it back.
    new MethodChannel(NATIVE_CHANNEL).setMethodCallHandler(() => 'community');
    // The handler installed just above would answer "community" to every message. The hand-off has
    // to install this class's handler again, or the progress report below would not reach
    // refreshPage.
    await channels().onNavigateToAndroidViewWithListen({ videoCourseId: 'v' }, { refreshPage });
    expect(bridge.host().callsOf('navigateToVideoConsumption')).toMatchObject([
      { id: null, args: { videoCourseId: 'v' } },
    ]);
    await bridge.send('callContinueLearningApi', progressMessage);
    expect(refreshPage).toHaveBeenCalledTimes(1);
  });

  // The reply alone would not show that the channel was taken back, so a download report follows.
  // It removes the stream for "3" only if this class handles it; with the other handler still in
  // place the class would stay queued.
  test("a video download takes the channel back before asking, and returns the host's reply", async () => {
    new MethodChannel(NATIVE_CHANNEL).setMethodCallHandler(() => 'community');
    bridge.host().setReply('downloadVideo', true);
    expect(await channels().onNavigateToAndroidViewWithListenAndReturn({ url: 'u' })).toBe(true);
    AppSingleton.instance.startGlobalDownload('3');
    await bridge.send('onDownloadChanged', progress('3', '100', 3));
    expect(AppSingleton.instance.isDownloadInQueue('3')).toBe(false);
  });
});

describe('outbound carriers', () => {
  const sent = bridge.sent;

  // hideShowActionBar is the one row with two calls, the second of them awaited inside, so the
  // record is read only after settling. The others send a single call without waiting for a reply.
  test.each([
    [
      'hideShowActionBar(true)',
      () => channels().hideShowActionBar(true),
      [
        ['hideShowAction', true, 'ff'],
        ['hideShowLiveClassBottomStrip', true, 'aw'],
      ],
    ],
    [
      'actionOnNativeActivity(false)',
      () => channels().actionOnNativeActivity(false),
      [['hideShow', false, 'ff']],
    ],
    [
      'actionOnMultipleTabsNativeActivity(true)',
      () => channels().actionOnMultipleTabsNativeActivity(true),
      [['hideShowMyContentTabs', true, 'ff']],
    ],
    [
      'showHideNativeProgressDialog()',
      () => channels().showHideNativeProgressDialog(),
      [['showDialog', true, 'ff']],
    ],
    ['openAiWebView()', () => channels().openAiWebView(), [['openAiWebView', null, 'ff']]],
    [
      'startDashboard("p1")',
      () => channels().startDashboard('p1'),
      [['openPerformanceDashboardFromMYContent', 'p1', 'ff']],
    ],
  ])('%s', async (_name, act, expected) => {
    act();
    await settled();
    expect(sent()).toEqual(expected);
  });

  // hideShowActionBar returns without waiting for the second call, so its failure must be caught
  // inside. An uncaught rejection would make Vitest fail the run.
  test("the bottom-strip call's failure never reaches the screen", async () => {
    bridge.host().setErrorReply('hideShowLiveClassBottomStrip', 'nope');
    channels().hideShowActionBar(false);
    await settled();
    expect(sent().map(([method]) => method)).toEqual(['hideShowAction', 'hideShowLiveClassBottomStrip']);
  });

  test("the older purchased view gets every value as text, in the host's order", async () => {
    await channels().onNavigateToOldView({
      packageId: 12,
      title: 'Pack',
      thumbnail: 'https://img/1.png',
      childPackageCount: 3,
      isExpired: false,
      expiryTimestamp: 1_700_000_000_000,
      isParentPackage: true,
      categories: ['SSC', 'Bank'],
      isLiveDoubtEnabled: true,
      communityLink: 'https://c/1',
      packageCourses: 'courses',
    });
    // The host's order is not the order of the input: "communityLink" comes before
    // "isLiveDoubtEnabled", although the request names them the other way round. Comparing pairs
    // as a list pins that order. The categories are joined with a comma and a space, giving "SSC,
    // Bank".
    const [call] = bridge.host().callsOf('openOldViewPurchasedUi');
    expect(Object.entries(call.args as object)).toEqual([
      ['packageId', '12'],
      ['title', 'Pack'],
      ['thumbnail', 'https://img/1.png'],
      ['childPackageCount', '3'],
      ['isExpired', 'false'],
      ['expiryTimestamp', '1700000000000'],
      ['isParentPackage', 'true'],
      ['categories', 'SSC, Bank'],
      ['communityLink', 'https://c/1'],
      ['isLiveDoubtEnabled', 'true'],
      ['packageCourses', 'courses'],
    ]);
  });

  // The nested reply keeps its mix of number and text, so nothing is converted on the way. An
  // error reply rejects with the host's own code, which callers can tell apart.
  test("an awaited call returns the host's reply unchanged and fails on an error reply", async () => {
    bridge.host().setReply('getSomething', { a: [1, '2'] });
    expect(await channels().onNavigateToAndroidViewAsync('getSomething', { q: 1 })).toEqual({ a: [1, '2'] });
    bridge.host().setErrorReply('getSomething', 'host_failed', 'no');
    await expect(channels().onNavigateToAndroidViewAsync('getSomething')).rejects.toMatchObject({
      code: 'host_failed',
    });
  });
});
