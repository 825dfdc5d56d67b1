/*
 * Pins down the delivery order and the single-listener rule of EventQueue, using separate queues
 * instead of the shared eventListen.
 */
import { EventQueue } from './eventListen';

test('events added before the listener wait and arrive in order, later ones at once', () => {
  const queue = new EventQueue<string>();
  queue.add('a');
  queue.add('b');
  const seen: string[] = [];
  queue.subscribe((e) => seen.push(e));
  expect(seen).toEqual(['a', 'b']);
  queue.add('c');
  expect(seen).toEqual(['a', 'b', 'c']);
});

test('one listener at a time; after it leaves, events wait for the next', () => {
  const queue = new EventQueue<string>();
  const first = queue.subscribe(() => undefined);
  expect(() => queue.subscribe(() => undefined)).toThrow();
  // Leaving frees the listener slot, so 'kept' joins the waiting list until someone subscribes.
  first.unsubscribe();
  queue.add('kept');
  const seen: string[] = [];
  queue.subscribe((e) => seen.push(e));
  expect(seen).toEqual(['kept']);
});
