/*
 * Plays both ends of one bridge: `host()` acts as the host with `invoke`, `notify` and `sendRaw`,
 * while `MethodChannel` instances act as the module. Host calls are looked up in the handler slots
 * and checked by their replies; module calls go out through the shared peer and are checked by
 * their outcome and by the texts in `host().received`. Handlers, peer and transport belong to the
 * imported module and not to an instance, so a new `MethodChannel` in a test starts with no state
 * of its own. Tests about waiting switch to fake timers before the call that starts the timer.
 */
import { useRecordingHost } from '../../../test/support/platform';
import { MethodChannel, resetMethodChannels, setHostTransport } from './MethodChannel';
import { PlatformException } from './PlatformException';
import { RecordingTransport } from './RecordingTransport';

const host = useRecordingHost();
/**
 * The raw JSON rows further down spell this name out. If the two differed, their "handler not
 * called" checks would pass merely because the handler sat on another channel.
 */
const CHANNEL = 'native_activity';

describe('host calls', () => {
  // Both instances write to the same slot of the `handlers` map, so the second install replaces
  // the first instead of adding to it. The call also shows the renaming on the way in: `args` on
  // the wire reaches the handler as `arguments`.
  test('reach only the handler installed last on the channel name, whichever instance installed it', async () => {
    const first = vi.fn(() => 'first');
    const second = vi.fn(() => 'second');
    new MethodChannel(CHANNEL).setMethodCallHandler(first);
    new MethodChannel(CHANNEL).setMethodCallHandler(second);

    const reply = await host().invoke(CHANNEL, 'sendUserInfo', { token: 't' });

    expect(reply).toEqual({ ok: true, result: 'second' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ method: 'sendUserInfo', arguments: { token: 't' } });
  });

  // The `null` row installs nothing, so the lookup in `respond` fails. In the others the handler's
  // own failure becomes the reply: a `PlatformException` keeps its code, while anything else gets
  // the code `error` with the error's message or the thrown text.
  test.each([
    ['no handler', null, { code: 'unhandled' }],
    [
      'a handler that throws',
      () => {
        throw new Error('boom');
      },
      { code: 'error', message: 'boom' },
    ],
    [
      'a handler that rejects with a chosen code',
      async () => {
        throw new PlatformException('bad_args', 'not a map');
      },
      { code: 'bad_args', message: 'not a map' },
    ],
    [
      'a handler that throws a text',
      () => {
        // eslint-disable-next-line no-throw-literal -- what a careless handler might throw
        throw 'a text';
      },
      { code: 'error', message: 'a text' },
    ],
  ])('with %s get an error reply', async (_, handler, error) => {
    if (handler) new MethodChannel(CHANNEL).setMethodCallHandler(handler);
    const reply = await host().invoke(CHANNEL, 'anything');
    // A partial match, because the `unhandled` row gives only a code while the real reply also has
    // a message naming the channel and method.
    expect(reply).toEqual({ ok: false, error: expect.objectContaining(error) });
  });

  // JSON has no `undefined`: `JSON.stringify` would leave the `result` member out, so the reply
  // has to carry `null` for a handler that returns nothing.
  test('an async handler answers with its result; undefined becomes null', async () => {
    const channel = new MethodChannel(CHANNEL);
    channel.setMethodCallHandler(async (call) => (call.method === 'sum' ? 3 : undefined));
    await expect(host().invoke(CHANNEL, 'sum')).resolves.toEqual({ ok: true, result: 3 });
    await expect(host().invoke(CHANNEL, 'other')).resolves.toEqual({ ok: true, result: null });
  });

  test('a handler on another channel name does not answer', async () => {
    new MethodChannel('live_class').setMethodCallHandler(() => 'live');
    const reply = await host().invoke(CHANNEL, 'x');
    expect(reply).toMatchObject({ ok: false, error: { code: 'unhandled' } });
  });

  test('removing the handler leaves the channel unhandled', async () => {
    const channel = new MethodChannel(CHANNEL);
    channel.setMethodCallHandler(() => 1);
    // Removing through a second instance works because the slot belongs to the name, not to the
    // instance that filled it.
    new MethodChannel(CHANNEL).setMethodCallHandler(null);
    await expect(host().invoke(CHANNEL, 'x')).resolves.toMatchObject({
      ok: false,
      error: { code: 'unhandled' },
    });
  });

  test('a fire-and-forget host call is handled and never answered, even when the handler fails', async () => {
    const handler = vi.fn(() => {
      throw new Error('ignored');
    });
    new MethodChannel(CHANNEL).setMethodCallHandler(handler);
    host().notify(CHANNEL, 'loaderHide');
    // Gives a reply queued as a microtask the chance to land in `received` before the check that
    // nothing did.
    await Promise.resolve();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(host().received).toEqual([]);
  });
});

describe('malformed host messages', () => {
  test.each([
    ['a request without method', '{"id":7,"channel":"native_activity","args":{}}'],
    ['a request with a numeric method', '{"id":7,"channel":"native_activity","method":5}'],
    ['a request without channel', '{"id":7,"method":"sendUserInfo"}'],
    ['an object that is neither request nor reply', '{"id":7,"hello":true}'],
    ['an error reply without code to nothing of ours', '{"id":7,"error":"nope"}'],
  ])('%s is answered with an error and handled by nobody', async (_, text) => {
    const handler = vi.fn();
    new MethodChannel(CHANNEL).setMethodCallHandler(handler);
    // The second argument is the id whose reply `sendRaw` waits for; it has to equal the `id`
    // inside the text, 7 in each row.
    const reply = await host().sendRaw(text, 7);
    expect(reply).toMatchObject({ kind: 'reply', id: 7, ok: false, error: { code: 'bad_message' } });
    expect(handler).not.toHaveBeenCalled();
  });

  test('a malformed host request that reuses the number of an open module call leaves that call open', async () => {
    // Does nothing until `compute` runs and swaps in the promise's `resolve`. Called before that,
    // it would leave the module call open until its default limit of 30,000 ms.
    let answer: (value: unknown) => void = () => undefined;
    host().setReplyRule('slow', { compute: () => new Promise((resolve) => (answer = resolve)) });
    const call = new MethodChannel(CHANNEL).invokeMethod('slow');
    await Promise.resolve();
    const id = JSON.parse(host().received[0]).id;
    // Each side numbers its own calls: this is the host's request number, answered as malformed.
    const reply = await host().sendRaw(JSON.stringify({ id, method: 'sendUserInfo' }), id);
    expect(reply).toMatchObject({ kind: 'reply', id, ok: false, error: { code: 'bad_message' } });
    // `finish` removes a call the first time it is settled, so `done` can only arrive if the
    // malformed request left the entry in place.
    answer('done');
    await expect(call).resolves.toBe('done');
  });

  test('a text the module drops answers the sender with nothing once the time-out has passed', async () => {
    vi.useFakeTimers();
    try {
      // This text has the shape of a reply, but no open call has id 99, so nothing comes back and
      // only the sender's own limit ends the wait. The steps of 9,999 and 1 ms pin that limit at
      // 10,000 ms.
      const reply = host().sendRaw('{"id":99,"result":1}', 99);
      let settled = false;
      void reply.then(() => (settled = true));
      await vi.advanceTimersByTimeAsync(9_999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(reply).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  // Unlike the answered rows above, these give no request number to send an error to. The last row
  // does have an id, but it is a reply, and a reply to an unknown call is not answered.
  test.each([
    ['text that is not JSON', '{"id":7,'],
    ['a JSON array', '[1,2]'],
    ['a JSON text', '"sendUserInfo"'],
    ['an object id', '{"id":{},"channel":"native_activity","method":"m"}'],
    ['a request without id but broken', '{"channel":"native_activity"}'],
    ['a reply to a call we never made', '{"id":99,"result":1}'],
  ])('%s without a usable id is dropped', async (_, text) => {
    const handler = vi.fn();
    new MethodChannel(CHANNEL).setMethodCallHandler(handler);
    await host().sendRaw(text);
    await Promise.resolve();
    expect(handler).not.toHaveBeenCalled();
    expect(host().received).toEqual([]);
  });
});

describe('module calls', () => {
  test('an awaited call resolves with the host reply and sends the wire request', async () => {
    host().setReply('openExternalUrl', true);
    await expect(
      new MethodChannel(CHANNEL).invokeMethod('openExternalUrl', { url: 'https://x.test' }),
    ).resolves.toBe(true);
    // Any number will do as the id: the peer is created once for the module and outlives a single
    // test, so its numbering need not start at 1 here.
    expect(JSON.parse(host().received[0])).toEqual({
      id: expect.any(Number),
      channel: CHANNEL,
      method: 'openExternalUrl',
      args: { url: 'https://x.test' },
    });
  });

  test('an error reply rejects with a PlatformException of its code and message', async () => {
    host().setErrorReply('openExternalUrl', 'no_app', 'nothing can open it');
    const call = new MethodChannel(CHANNEL).invokeMethod('openExternalUrl', {});
    await expect(call).rejects.toBeInstanceOf(PlatformException);
    await expect(call).rejects.toMatchObject({ code: 'no_app', message: 'nothing can open it' });
  });

  test('a call without an answer times out, and the late answer changes nothing', async () => {
    vi.useFakeTimers();
    try {
      host().setReplyRule('slow', { compute: () => new Promise(() => undefined) });
      const call = new MethodChannel(CHANNEL).invokeMethod('slow', null, { timeoutMs: 500 });
      // Attached before the clock moves, so the rejection at 500 ms already has a handler and is
      // not reported as unhandled.
      const outcome = call.catch((e: PlatformException) => e);
      await vi.advanceTimersByTimeAsync(499);
      let settled = false;
      void outcome.then(() => (settled = true));
      // One microtask turn is enough for `settled` to change if `outcome` had already resolved at
      // 499 ms.
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toMatchObject({ code: 'timeout' });
      const id = JSON.parse(host().received[0]).id;
      // The time-out has already deleted this id from the pending calls, so the late reply finds
      // no entry to settle.
      host().sendRaw(JSON.stringify({ id, result: 'late' }));
    } finally {
      vi.useRealTimers();
    }
  });

  // Neither row moves a clock: the failure comes from the missing transport or from
  // `JSON.stringify`, which throws on a BigInt, and not from the time-out.
  test.each([
    ['no host is connected', () => resetMethodChannels(), {}, 'unavailable'],
    ['the arguments are not JSON', () => undefined, { big: BigInt(1) }, 'not_serializable'],
  ])('rejects at once when %s', async (_, prepare, args, code) => {
    prepare();
    await expect(new MethodChannel(CHANNEL).invokeMethod('m', args)).rejects.toMatchObject({ code });
  });

  test('open calls fail when the transport is replaced', async () => {
    host().setReplyRule('slow', { compute: () => new Promise(() => undefined) });
    const call = new MethodChannel(CHANNEL).invokeMethod('slow');
    // It must be a different object: `setHostTransport` returns early for the transport already in
    // use, and the open call would stay open.
    setHostTransport(new RecordingTransport());
    await expect(call).rejects.toMatchObject({ code: 'unavailable' });
  });

  test('fire-and-forget sends carry a null id and never throw or reject', async () => {
    const rejections: unknown[] = [];
    const listener = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', listener);
    try {
      host().setErrorReply('onScreenReady', 'boom');
      const channel = new MethodChannel(CHANNEL);
      channel.send('onScreenReady');
      // Serialising the BigInt fails inside the send. An error that escaped would be thrown right
      // here and end the test.
      channel.send('bad', { big: BigInt(1) });
      resetMethodChannels();
      channel.send('withoutHost');
      // Node reports unhandled rejections after the microtask queue has drained, so the check
      // waits for a timer turn; an earlier look could miss one.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(rejections).toEqual([]);
    } finally {
      process.off('unhandledRejection', listener);
    }
  });

  test('a fire-and-forget send is recorded with a null id', () => {
    new MethodChannel(CHANNEL).send('onScreenReady');
    // No wait is needed because `RecordingTransport` delivers synchronously. The omitted arguments
    // are recorded as `null`, since `send` replaces `undefined` before passing them on.
    expect(host().calls).toEqual([
      { id: null, channel: CHANNEL, method: 'onScreenReady', args: null, at: expect.any(Number) },
    ]);
  });
});
