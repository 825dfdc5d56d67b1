// @vitest-environment node
import {
  MediaPlayer,
  type MediaElementLike,
  type PlayerEvent,
  type StreamAttacher,
  type StreamLevels,
} from './MediaPlayer';
import { LOAD_MS } from '../../../test/support/waits';

/**
 * A real EventTarget, so the listeners the player adds and removes behave as on a page although
 * the tests run in Node. The duration starts as NaN, which the player's finite check must keep out
 * of progress events.
 */
class FakeMedia extends EventTarget implements MediaElementLike {
  currentTime = 0;
  duration = Number.NaN;
  src = '';
  play = vi.fn();
  pause = vi.fn();
  load = vi.fn();
  /**
   * The player empties an element through removeAttribute, and here `src` is a plain field, so the
   * fake has to clear it itself.
   */
  removeAttribute = vi.fn((name: string) => {
    if (name === 'src') this.src = '';
  });
  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

/**
 * The returned array keeps filling as events arrive, and the subscription is never ended: an event
 * let through after a detach would show up in it.
 */
function heard(player: MediaPlayer): PlayerEvent[] {
  const events: PlayerEvent[] = [];
  player.listen((event) => events.push(event));
  return events;
}

describe('a file', () => {
  test("plays from its address; the element's events become the player's", () => {
    const player = new MediaPlayer({ kind: 'file', url: 'http://files.test/a.mp4' }, () => ({}));
    const events = heard(player);
    const element = new FakeMedia();
    player.attach(element);
    expect(element.src).toBe('http://files.test/a.mp4');
    element.fire('loadedmetadata');
    element.fire('timeupdate'); // no duration yet: not a progress
    element.currentTime = 12.3456;
    element.duration = 600;
    // 12.3456 s is 12345.6 ms, which rounds to 12_346; the 600 s duration becomes 600_000.
    element.fire('timeupdate');
    element.fire('seeked');
    element.fire('ended');
    element.fire('error');
    expect(events).toEqual([
      { kind: 'initialized' },
      { kind: 'progress', positionMs: 12_346, durationMs: 600_000 },
      { kind: 'seekDone' },
      { kind: 'finished' },
      { kind: 'failed' },
    ]);
  });

  test('seeks in milliseconds; detached, the element is emptied and its events are no longer heard', () => {
    const player = new MediaPlayer({ kind: 'file', url: 'http://files.test/a.mp4' }, () => ({}));
    const events = heard(player);
    const element = new FakeMedia();
    player.attach(element);
    player.seekTo(90_000);
    expect(element.currentTime).toBe(90);
    player.detach();
    expect(element.src).toBe('');
    expect(element.load).toHaveBeenCalled();
    // The listener of the test is still subscribed, so the silence comes from the player having
    // taken its own listeners off the element.
    element.fire('ended');
    expect(events).toEqual([]);
  });
});

describe('a stream', () => {
  test('goes to the stream library with the address and the header rule', async () => {
    const teardown = vi.fn();
    const attach = vi.fn<StreamAttacher>(async () => teardown);
    const headersFor = (url: string) => ({ 'X-Auth-Token': url });
    const player = new MediaPlayer({ kind: 'stream', url: 'http://videos.test/m.m3u8' }, headersFor, attach);
    const element = new FakeMedia();
    player.attach(element);
    expect(attach).toHaveBeenCalledWith(
      element,
      'http://videos.test/m.m3u8',
      headersFor,
      expect.any(Function),
      expect.any(Function),
    );
    // The expectation holds from the start; what matters is the await, which lets the player store
    // the resolved teardown. Detaching before that would run the teardown only in a later
    // microtask, after the count below was checked.
    await vi.waitFor(() => expect(teardown).not.toHaveBeenCalled(), { timeout: LOAD_MS });
    player.detach();
    expect(teardown).toHaveBeenCalledTimes(1);
  });

  // A failure can come in two ways: through the `failed` callback, while the promise still
  // resolves with a teardown, or through a rejected promise. Either must give exactly one failed
  // event.
  test.each([
    [
      'the library reports a fatal error',
      vi.fn<StreamAttacher>(async (_e, _u, _h, failed) => (failed(), () => undefined)),
    ],
    ['the library cannot be loaded', vi.fn<StreamAttacher>(() => Promise.reject(new Error('chunk')))],
  ])('%s: the player fails, and retry attaches again', async (_case, attach) => {
    const player = new MediaPlayer({ kind: 'stream', url: 'http://videos.test/m.m3u8' }, () => ({}), attach);
    const events = heard(player);
    player.attach(new FakeMedia());
    await vi.waitFor(() => expect(events).toEqual([{ kind: 'failed' }]), { timeout: LOAD_MS });
    player.retry();
    // No wait is needed, since retry detaches and calls the attacher again synchronously on the
    // element it kept.
    expect(attach).toHaveBeenCalledTimes(2);
  });

  test('a stream that arrives after the player was detached is torn down at once', async () => {
    let arrive: (teardown: () => void) => void = () => undefined;
    // The promise executor runs during attach, so `arrive` already holds the real resolve function
    // when the test calls it.
    const attach: StreamAttacher = () => new Promise((resolve) => (arrive = resolve));
    const player = new MediaPlayer({ kind: 'stream', url: 'http://videos.test/m.m3u8' }, () => ({}), attach);
    player.attach(new FakeMedia());
    // Detaching raises the player's attachment number. The pending load still holds the earlier
    // number, so it calls the late teardown instead of storing it.
    player.detach();
    const teardown = vi.fn();
    arrive(teardown);
    await vi.waitFor(() => expect(teardown).toHaveBeenCalledTimes(1), { timeout: LOAD_MS });
  });

  test('its renditions once read, the choice among them, and none again after detaching', async () => {
    const choose = vi.fn();
    let chosen = -1;
    const attach = vi.fn<StreamAttacher>(async (_e, _u, _h, _failed, ready) => {
      ready?.({
        heights: [160, 720, 1080],
        // Records the call and moves `chosen`, so that chosenQuality can read the choice back as
        // the library would report it.
        choose: (index) => (choose(index), (chosen = index)),
        chosen: () => chosen,
      });
      return () => undefined;
    });
    const player = new MediaPlayer({ kind: 'stream', url: 'http://videos.test/m.m3u8' }, () => ({}), attach);
    expect(player.qualities()).toEqual([]);
    player.attach(new FakeMedia());
    await vi.waitFor(() => expect(player.qualities()).toEqual([160, 720, 1080]), { timeout: LOAD_MS });
    expect(player.chosenQuality()).toBe(-1);
    player.chooseQuality(1);
    expect(choose).toHaveBeenCalledWith(1);
    expect(player.chosenQuality()).toBe(1);
    // Detaching drops the stored levels, so the heights fall back to an empty list even though the
    // stub could still answer.
    player.detach();
    expect(player.qualities()).toEqual([]);
  });

  test('a playlist read after the player moved to another element is not offered', async () => {
    let readyLate: ((levels: StreamLevels) => void) | undefined;
    const attach = vi.fn<StreamAttacher>(async (_e, _u, _h, _failed, ready) => {
      // Only the first attachment's callback is kept; the second attach must not overwrite it, or
      // the call below would be a current one.
      readyLate ??= ready;
      return () => undefined;
    });
    const player = new MediaPlayer({ kind: 'stream', url: 'http://videos.test/m.m3u8' }, () => ({}), attach);
    player.attach(new FakeMedia());
    player.attach(new FakeMedia());
    // This callback belongs to attachment 1 while the player is at 2, so its heights are ignored.
    readyLate?.({ heights: [360], choose: () => undefined, chosen: () => -1 });
    expect(player.qualities()).toEqual([]);
  });
});
