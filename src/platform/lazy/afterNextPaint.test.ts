// @vitest-environment jsdom
import { afterNextPaint } from './afterNextPaint';

// The visibility getter is replaced on the shared document, so without restoring it later tests
// would still see a hidden page.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('after the next paint', () => {
  // The last column: whether it has run after each step.
  test.each<[string, ('frame' | 'task' | 'cancel')[], boolean[]]>([
    ['runs in a task after the frame, not in the frame itself', ['frame', 'task'], [false, true]],
    ['runs nothing when cancelled before the frame', ['cancel', 'frame', 'task'], [false, false, false]],
    [
      'runs nothing when cancelled between the frame and its task',
      ['frame', 'cancel', 'task'],
      [false, false, false],
    ],
  ])('%s', (_name, steps, seen) => {
    // Fake timers must be in place before the call, since it requests its frame at once.
    vi.useFakeTimers();
    const run = vi.fn();
    const cancel = afterNextPaint(run);
    expect(run).not.toHaveBeenCalled();
    const ran = steps.map((step) => {
      // Each advance fires one pending callback: first the frame, which queues the timeout, then
      // the timeout. After a cancel nothing is left to fire.
      if (step === 'cancel') cancel();
      else vi.advanceTimersToNextTimer();
      return run.mock.calls.length > 0;
    });
    expect(ran).toEqual(seen);
  });

  test('runs at once on a page out of sight, which paints no frame', () => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const run = vi.fn();
    afterNextPaint(run);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
