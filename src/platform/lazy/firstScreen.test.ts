/*
 * Exercises the queue that holds work back until an awaited first screen settles. The waiting
 * start and its queue are module state shared by these tests, so the hook after each one settles
 * whatever is left before the next begins.
 */
import { afterFirstScreen, awaitFirstScreen, failFirstScreen, firstScreenShown } from './firstScreen';

afterEach(() => awaitFirstScreen());

describe('what waits for the first screen', () => {
  test('runs at once when no start waits for its first screen', () => {
    const run = vi.fn();
    afterFirstScreen(run);
    expect(run).toHaveBeenCalledOnce();
  });

  test.each([
    ['shows', () => firstScreenShown()],
    ['fails', () => void failFirstScreen(new Error('offline'))],
    ['is given up with its start', () => awaitFirstScreen()],
  ])('runs once, in order, when the awaited first screen %s; a cancelled one never', (_, settle) => {
    const fail = vi.fn();
    awaitFirstScreen(fail);
    const order: string[] = [];
    afterFirstScreen(() => order.push('first'));
    const cancel = afterFirstScreen(() => order.push('cancelled'));
    afterFirstScreen(() => order.push('second'));
    cancel();
    expect(order).toEqual([]);
    settle();
    // The second call finds a queue already emptied by `splice(0)` and no start waiting, so the
    // order below still holds each entry once.
    settle();
    expect(order).toEqual(['first', 'second']);
    // The start still hears of a failure; nothing else waits once the screen is there.
    expect(failFirstScreen(new Error('later'))).toBe(false);
    afterFirstScreen(() => order.push('late'));
    expect(order.at(-1)).toBe('late');
  });
});
