/*
 * Checks the bridge's single instance, the events it hands to the callback, and the order in which
 * it closes the module and reports. The instance lives in a module variable, so it must be cleared
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useRecordingHost } from '../../../test/support/platform';
import { KelvoChannels, type StreakActivityCallback } from './KelvoChannels';

const host = useRecordingHost();

// create keeps an existing instance, so without the reset later tests would report to the first
// test's callback and their own would stay uncalled.
beforeEach(() => KelvoChannels.resetForTests());

const recorder = () => {
  const events: string[] = [];
  const callback = vi.fn<StreakActivityCallback>(({ eventName }) => {
    events.push(`event ${eventName}`);
    return Promise.resolve();
  });
  return { events, callback };
};

describe('KelvoChannels', () => {
  it('a second creation answers the first instance with its first callback', () => {
    const first = recorder();
    const second = recorder();
    const channels = KelvoChannels.create(first.callback);
    expect(KelvoChannels.create(second.callback)).toBe(channels);
    channels.openCoinActivity();
    expect(first.callback).toHaveBeenCalledOnce();
    expect(second.callback).not.toHaveBeenCalled();
  });

  it.each([
    ['openStoreFragment', true],
    ['openMyContentFragment', true],
    ['openCoinActivity', false],
  ] as const)('%s hands the callback an empty map; closes the module first: %s', (method, closes) => {
    const { events, callback } = recorder();
    const channels = KelvoChannels.create(callback);
    // Counted at the moment the callback runs, which proves the order: a close that came after the
    // event would be recorded as 0.
    const closedBefore = () => host().calls.filter((c) => c.method === 'closeModule').length;
    // The instance already holds this same mock function, so replacing its implementation after
    // create still takes effect.
    callback.mockImplementation(({ eventName }) => {
      events.push(`event ${eventName} after ${closedBefore()} close`);
      return Promise.resolve();
    });
    channels[method]();
    expect(events).toEqual([`event ${method} after ${closes ? 1 : 0} close`]);
    expect(callback).toHaveBeenCalledWith({ eventName: method, eventData: {} });
  });

  it('passes analytics and the share text on unchanged', () => {
    const { callback } = recorder();
    const channels = KelvoChannels.create(callback);
    channels.streakMoEngageEvent('Challenge_Tab_Clicked', { 'Tab name': 'Upcoming' });
    channels.openSharePopup('I kept my streak');
    expect(callback.mock.calls.map(([event]) => event)).toEqual([
      { eventName: 'Challenge_Tab_Clicked', eventData: { 'Tab name': 'Upcoming' } },
      { eventName: 'openSharePopup', eventData: { text: 'I kept my streak' } },
    ]);
  });

  it('a failing callback reaches no caller', async () => {
    const channels = KelvoChannels.create(() => Promise.reject(new Error('host gone')));
    expect(() => channels.openCoinActivity()).not.toThrow();
    // The rejection settles after the call has returned. Waiting one timer turn keeps the test
    // alive until then, so an unhandled rejection would surface here.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
