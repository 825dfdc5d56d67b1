// @vitest-environment jsdom
import { HostEndpoint } from '../../src/platform/channel';
import { DEFAULT_REPLIES, SimulatedHost } from './SimulatedHost';
import { entryArguments } from './EntryPanel';
import { contentArguments, defaultStartData, testPassArgument } from './presets';

/**
 * The target origin that the port handover test expects in postMessage.
 */
const ORIGIN = 'http://127.0.0.1:4000';
/**
 * The storage key under which the tests look for the Dark switch.
 */
const PREF = 'learning_module.prefs.is_dark_theme';

/** A host over a real endpoint whose texts to the module land in `toModule`. */
function setup(api?: unknown, storage?: Storage) {
  // An undefined api leaves the frame unattached, as before its first load. Null is different: the
  // frame is attached but has no entry points, which is how the table below gets its second
  // message.
  const endpoint = new HostEndpoint({ timeoutMs: 1000 });
  const host = new SimulatedHost(endpoint, () => defaultStartData);
  const frame = { LearningModule: api, postMessage: vi.fn(), localStorage: storage };
  if (api !== undefined) host.attach(frame as unknown as Window, ORIGIN);
  const toModule: Record<string, unknown>[] = [];
  // Comes after host.attach, so the array is the later connection and receives what the host
  // sends. Texts are parsed here so that tests can compare objects.
  endpoint.attach((text) => toModule.push(JSON.parse(text) as Record<string, unknown>));
  // Plays the module's side by feeding the endpoint a JSON text. A message whose id is null
  // expects no answer.
  const moduleSends = (message: object) => endpoint.receive(JSON.stringify(message));
  return { endpoint, host, frame, toModule, moduleSends };
}

/**
 * A zero timeout fires after the pending promise callbacks have run, so replies sent from them
 * have reached toModule by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('starting an entry point', () => {
  // Each row gives the frame's api, the entry to start and a part of the expected message, going
  // from no frame at all to an entry that throws.
  test.each([
    ['before the frame loaded', undefined, 'main', 'has not loaded yet'],
    ['without window.LearningModule', null, 'main', 'no window.LearningModule'],
    [
      'without that entry point',
      { main: () => undefined },
      'testPassEntryPoint',
      'LearningModule.testPassEntryPoint is missing',
    ],
    ['whose entry point is not a function', { main: 'x' }, 'main', 'LearningModule.main is missing'],
    [
      'whose entry point throws',
      {
        main: () => {
          throw new Error('boom');
        },
      },
      'main',
      'main failed: boom',
    ],
  ])('%s gives a clear message', async (_name, api, entry, message) => {
    const { host } = setup(api);
    const result = await host.start(entry, '/purchased');
    // A failed start resolves with ok false instead of rejecting, and the same text must also
    // appear as an error notice for the person at the panel.
    expect(result).toEqual({ ok: false, message: expect.stringContaining(message) });
    expect(host.getSnapshot().notices[0]).toMatchObject({
      error: true,
      text: expect.stringContaining(message),
    });
  });

  // The default start data is appended after the typed arguments, so an entry without arguments
  // gets it alone. The last row shows the exception: an object given as the final argument is
  // taken as the start data, and nothing is added. A list such as ['t'] does not count as one.
  test.each([
    ['main', ['/purchased'], ['/purchased', defaultStartData]],
    ['openOnboarding', [], [defaultStartData]],
    ['myContentEntryPoint', [['t']], [['t'], defaultStartData]],
    ['main with its own start data', ['/x', { deviceId: 'd2' }], ['/x', { deviceId: 'd2' }]],
  ])('%s gets the start data last', async (name, args, expected) => {
    const seen: unknown[][] = [];
    const record = (...a: unknown[]) => void seen.push(a);
    const { host } = setup({ main: record, openOnboarding: record, myContentEntryPoint: record });
    // The first word of the row's name is the entry point, so "main with its own start data"
    // starts main.
    expect(await host.start(name.split(' ')[0], ...args)).toEqual({ ok: true });
    expect(seen).toEqual([expected]);
  });

  test('a rejected start is reported as a notice', async () => {
    const { host } = setup({ main: () => Promise.reject(new Error('no route table')) });
    // The start still counts as ok, because main returned a promise without throwing; the failure
    // becomes known only when that promise rejects.
    expect(await host.start('main', '/purchased')).toEqual({ ok: true });
    // Gives the rejection handler one microtask to run before the notice is read.
    await Promise.resolve();
    expect(host.getSnapshot().notices[0]).toMatchObject({ error: true, text: 'main failed: no route table' });
  });
});

describe('the theme and the learner', () => {
  // The tests here hand the real jsdom storage to the frame, so a stored theme would otherwise
  // leak into the next one.
  afterEach(() => localStorage.clear());

  test.each([false, true])(
    'the Dark switch (%s) is stored where the module reads its theme before the entry point runs',
    async (dark) => {
      let storedAtStart: string | null = null;
      // Main reads the preference itself, at the moment it runs. Reading it after the start would
      // also pass if the host wrote it too late.
      const { host } = setup({ main: () => (storedAtStart = localStorage.getItem(PREF)) }, localStorage);
      host.setDark(dark);
      await host.start('main', '/purchased');
      // The value is tagged JSON, not a bare flag: dark true is stored as {"t":"bool","v":true}.
      expect(storedAtStart).toBe(JSON.stringify({ t: 'bool', v: dark }));
      expect(host.getSnapshot().dark).toBe(dark);
    },
  );

  test('a frame without reachable storage still starts', async () => {
    const main = vi.fn();
    // No storage is passed, so the frame's localStorage is undefined, and setting the theme must
    // not keep main from running.
    const { host } = setup({ main });
    host.setDark(true);
    expect(await host.start('main', '/purchased')).toEqual({ ok: true });
    expect(main).toHaveBeenCalled();
  });

  test('a new learner reaches a running module as its user data, and nothing before a start', async () => {
    const { host, toModule } = setup({ main: () => undefined });
    // The promise is dropped on purpose with void: no module answers in this test, so waiting for
    // a reply would stall it.
    void host.setLearner('learner-no-purchases');
    expect(toModule).toEqual([]);
    await host.start('main', '/purchased');
    host.setDark(true);
    void host.setLearner('learner-many-packages');
    // Exactly one message is expected, so the learner chosen before the start and the Dark switch
    // send nothing of their own. The switch shows up only inside the learner's data, as the text
    // 'true' and not a boolean.
    expect(toModule).toEqual([
      {
        id: expect.anything(),
        channel: 'native_activity',
        method: 'sendUserInfo',
        args: { token: 'learner-many-packages', environmentType: 'dev', isDarkMode: 'true' },
      },
    ]);
    expect(host.getSnapshot().learner).toBe('learner-many-packages');
  });
});

describe('calls, replies and host methods', () => {
  // Repeats the id as the argument n, so a recorded or held call can be recognised by its
  // arguments alone.
  const call = (id: number | null, method: string) => ({
    id,
    channel: 'native_activity',
    method,
    args: { n: id },
  });

  test('a frame load hands the module a port, aimed at the page origin', () => {
    // An empty api is enough, since the port is handed over on attaching, before any entry point
    // is looked up.
    const { frame } = setup({});
    expect(frame.postMessage).toHaveBeenCalledWith({ type: 'learning-module/connect' }, ORIGIN, [
      expect.any(MessagePort),
    ]);
  });

  test('keeps module calls newest first until cleared, telling subscribers', () => {
    const { host, moduleSends } = setup({});
    const changes = vi.fn();
    host.subscribe(changes);
    moduleSends(call(1, 'first'));
    moduleSends(call(null, 'second'));
    expect(host.calls()).toMatchObject([
      { id: null, method: 'second', args: { n: null } },
      { id: 1, method: 'first', args: { n: 1 } },
    ]);
    host.clearCalls();
    expect(host.calls()).toEqual([]);
    // Two arriving calls and one clear make three notifications.
    expect(changes).toHaveBeenCalledTimes(3);
  });

  test('a file for the downloads is saved by the browser; a broken one is a notice', () => {
    const { host, moduleSends } = setup({});
    const clicked: HTMLAnchorElement[] = [];
    // A regular function is needed here, because an arrow function would not receive the clicked
    // anchor as its this.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      blobs.push(blob as Blob);
      return 'blob:saved';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const save = (args: unknown) =>
      moduleSends({ id: null, channel: 'native_activity', method: 'saveFileToDownloads', args });
    save({ fileName: '55_7.pdf', mimeType: 'application/pdf', base64: btoa('%PDF-1.4') });
    expect(clicked.map((a) => [a.download, a.href])).toEqual([['55_7.pdf', 'blob:saved']]);
    // The text '%PDF-1.4' has 8 characters, so a size of 8 proves the blob holds the decoded
    // bytes; the base64 text itself would be 12 long.
    expect(blobs.map((b) => [b.type, b.size])).toEqual([['application/pdf', 8]]);
    // '***' is not valid base64, so the save fails before a link is clicked: the count stays at 1
    // and the failure shows up as a notice.
    save({ fileName: 'x.pdf', mimeType: 'application/pdf', base64: '***' });
    expect(clicked).toHaveLength(1);
    expect(host.getSnapshot().notices[0]).toMatchObject({
      error: true,
      text: expect.stringContaining('saveFileToDownloads'),
    });
  });

  test('a saved download opens in a new tab; a name never saved does not', async () => {
    const { toModule, moduleSends } = setup({});
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:saved');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    // A non-null window stands for a tab that did open; window.open returns null when the browser
    // blocks it.
    const opened = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    moduleSends({
      id: null,
      channel: 'native_activity',
      method: 'saveFileToDownloads',
      args: { fileName: 'notes.pdf', mimeType: 'application/pdf', base64: btoa('%PDF') },
    });
    moduleSends({ ...call(1, 'openDownloadedFile'), args: { fileName: 'notes.pdf' } });
    // This name was never saved, so the call is still answered, with opened false and a reason,
    // and window.open is not reached a second time.
    moduleSends({ ...call(2, 'openDownloadedFile'), args: { fileName: 'other.pdf' } });
    await settle();
    expect(opened.mock.calls).toEqual([['blob:saved', '_blank']]);
    expect(toModule).toEqual([
      { id: 1, result: { opened: true, message: '' } },
      { id: 2, result: { opened: false, message: 'other.pdf is not in the downloads' } },
    ]);
  });

  test('a module call gets its canned reply, null once the reply is cleared', async () => {
    const { host, toModule, moduleSends } = setup({});
    host.setReply('getToken', { token: 'a' });
    // A false reply must arrive as false and not be mistaken for a method without a reply, which
    // gets null.
    host.setReply('isTablet', false);
    moduleSends(call(1, 'getToken'));
    // Runs before the first answer has gone out, yet call 1 still gets the token: the reply is
    // fixed when the call arrives. Only call 2, made after the clear, gets null.
    host.clearReply('getToken');
    moduleSends(call(2, 'getToken'));
    moduleSends(call(3, 'isTablet'));
    await settle();
    expect(toModule).toEqual([
      { id: 1, result: { token: 'a' } },
      { id: 2, result: null },
      { id: 3, result: false },
    ]);
    // Clearing removes the entry instead of storing null, so only isTablet is left on top of the
    // defaults.
    expect(host.getSnapshot().replies).toEqual({ ...DEFAULT_REPLIES, isTablet: false });
  });

  test('a link opens and no e-book was deleted until a person says otherwise', async () => {
    const { host, toModule, moduleSends } = setup({});
    expect(host.getSnapshot().replies).toEqual(DEFAULT_REPLIES);
    moduleSends({ ...call(1, 'openExternalUrl'), args: { url: 'https://example.com/a' } });
    moduleSends(call(2, 'getDeletedEbookIdsAndroid'));
    // Replaces the default for later calls only; call 1 was already made and keeps its true.
    host.setReply('openExternalUrl', false);
    moduleSends({ ...call(3, 'openExternalUrl'), args: { url: 'https://example.com/b' } });
    await settle();
    expect(toModule).toEqual([
      { id: 1, result: true },
      { id: 2, result: { ebookIds: [] } },
      { id: 3, result: false },
    ]);
  });

  // Calls 1 and 2 wait, and the first answer goes to call 1. Setting a canned reply then ends the
  // hold for new calls, so call 3 is answered straight away while call 2 still waits for its own
  // answer. That is why the replies arrive in the order 1, 3, 2.
  test('a held method waits for its answer, oldest call first, until a canned reply ends the hold', async () => {
    const { host, toModule, moduleSends } = setup({});
    host.holdReply('buyTestPass');
    moduleSends(call(1, 'buyTestPass'));
    moduleSends(call(2, 'buyTestPass'));
    await settle();
    expect(toModule).toEqual([]);
    expect(host.getSnapshot().held.map((c) => c.args)).toEqual([{ n: 1 }, { n: 2 }]);
    expect(host.answerHeld('buyTestPass', true)).toBe(true);
    await settle();
    expect(toModule).toEqual([{ id: 1, result: true }]);
    host.setReply('buyTestPass', false);
    moduleSends(call(3, 'buyTestPass'));
    expect(host.answerHeld('buyTestPass', false)).toBe(true);
    await settle();
    expect(toModule).toEqual([
      { id: 1, result: true },
      { id: 3, result: false },
      { id: 2, result: false },
    ]);
    expect(host.getSnapshot()).toMatchObject({ holding: [], held: [] });
    // With no call left waiting, answerHeld returns false and sends nothing.
    expect(host.answerHeld('buyTestPass', true)).toBe(false);
  });

  test('a released method answers every waiting call at once and holds no more', async () => {
    const { host, toModule, moduleSends } = setup({});
    host.holdReply('startTestSeries');
    moduleSends(call(1, 'startTestSeries'));
    moduleSends(call(2, 'startTestSeries'));
    await settle();
    expect(toModule).toEqual([]);
    // Unlike answerHeld, which settles one call, this gives the value 3 to both waiting calls and
    // takes the method off the holding list.
    host.releaseReply('startTestSeries', 3);
    await settle();
    expect(toModule).toEqual([
      { id: 1, result: 3 },
      { id: 2, result: 3 },
    ]);
    expect(host.getSnapshot()).toMatchObject({ holding: [], held: [] });
  });

  test.each([
    ['the native channel by default', undefined, 'native_activity'],
    ['a named channel', 'live_class', 'live_class'],
  ])('a host method goes out on %s and resolves with the module reply', async (_name, channel, expected) => {
    const { host, toModule, moduleSends } = setup({});
    const reply = host.send('sendUserInfo', { token: 't' }, channel);
    expect(toModule).toEqual([
      { id: expect.anything(), channel: expected, method: 'sendUserInfo', args: { token: 't' } },
    ]);
    // The host picks the id of its own messages, so the reply has to echo the one that was sent.
    // An error from the module resolves the promise with ok false and does not reject it.
    moduleSends({ id: toModule[0].id, error: { code: 'unhandled', message: 'no handler' } });
    expect(await reply).toEqual({ ok: false, error: { code: 'unhandled', message: 'no handler' } });
  });

  test('a host method before the frame loaded is an error reply, not a throw', async () => {
    // The message sink is attached even without a frame, so an empty toModule shows that nothing
    // was sent.
    const { host, toModule } = setup();
    expect(await host.send('sendUserInfo', {})).toMatchObject({
      ok: false,
      error: { code: 'not_connected' },
    });
    expect(toModule).toEqual([]);
  });
});

describe('what a person types as entry arguments', () => {
  // The route keeps its leading space, which shows that the text for main is not trimmed. Entries
  // that take a list need a JSON array: an object parses but is refused with a different message
  // from text that does not parse.
  test.each([
    ['main takes the route as typed', 'main', ' /my_content?x=1', { ok: true, args: [' /my_content?x=1'] }],
    ['openOnboarding takes nothing', 'openOnboarding', 'ignored', { ok: true, args: [] }],
    ['a list entry takes a JSON list', 'myContentEntryPoint', '["a","b"]', { ok: true, args: [['a', 'b']] }],
    [
      'a JSON object is refused',
      'testPassEntryPoint',
      '{"a":1}',
      { ok: false, error: expect.stringContaining('JSON list') },
    ],
    [
      'broken JSON is refused',
      'myContentEntryPoint',
      '["a",',
      { ok: false, error: expect.stringContaining('Not valid JSON') },
    ],
  ] as const)('%s', (_name, entry, input, expected) => {
    expect(entryArguments(entry, input)).toEqual(expected);
  });

  test.each([false, true])(
    'the content preset has 17 texts whose dark flag follows the switch (dark %s)',
    (dark) => {
      const args = contentArguments(dark);
      expect(args).toHaveLength(17);
      expect(args.every((a) => typeof a === 'string')).toBe(true);
      // The arguments are positional texts, so a shifted entry would go unnoticed by type alone.
      // Index 15 follows the switch as 'true' or 'false', while index 16 stays 'true' in both
      // runs.
      expect([args[10], args[15], args[16]]).toEqual(['dev', String(dark), 'true']);
    },
  );

  test.each([
    ['the content list', () => contentArguments(false, 'learner-no-purchases')[0]],
    ['the test-pass map', () => testPassArgument(false, 'learner-no-purchases')],
  ])('%s carries the chosen learner', (_name, read) => {
    expect(read()).toContain('learner-no-purchases');
  });

  test('the test-pass preset prints its map as {key=value, ...}', () => {
    const text = testPassArgument(true);
    // Pins the order and the values of the first four entries, with themeMode=2 for dark true, and
    // leaves the rest of the map open.
    expect(text).toMatch(/^\{token=sample-token, environment=dev, themeMode=2, testPassPackageId=501, .*\}$/);
  });
});

describe('the simulated Truecaller SDK', () => {
  // Success and wrongState differ only in the state they return: the first echoes 'attempt-1' from
  // the request, the second sends another one, so the module can be tested on comparing the two.
  test.each([
    ['success', { kind: 'success', authorizationCode: 'tc-code', state: 'attempt-1' }],
    ['wrongState', { kind: 'success', authorizationCode: 'tc-code', state: 'another-attempt' }],
    ['failure', { kind: 'failure' }],
    ['verification', { kind: 'verification' }],
  ] as const)(
    'answers an authorisation with the chosen outcome %s, later and on the platform channel',
    async (outcome, args) => {
      const { host, toModule, moduleSends } = setup({});
      host.setTruecallerOutcome(outcome);
      // The call has a null id and gets no direct answer; the outcome comes back as a separate
      // truecallerResult message.
      moduleSends({
        id: null,
        channel: 'native_activity',
        method: 'truecallerAuthorize',
        args: { state: 'attempt-1' },
      });
      // Nothing may be sent while the call is still being handled; the result appears only after
      // the event loop has turned once.
      expect(toModule).toEqual([]);
      await settle();
      expect(toModule).toEqual([
        expect.objectContaining({ channel: 'learning_module/platform', method: 'truecallerResult', args }),
      ]);
    },
  );
});
