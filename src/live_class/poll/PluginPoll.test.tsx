/*
 * Renders the poll panel with a real state manager under a fake clock, and collects the posted
 * requests in a list. Tests tap options, move the clock or hand in a new message, then read the
 * radios, the result chips, the progress bar and the list. The manager and the list are made anew
 * for each test, so no choice carries over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { renderThemed, resetUiFlags } from '../../../test/support/uiFlags';
import type { IVSPollData } from '../../ivs_player';
import type { PollSubmitRequest } from '../data/PollSubmitRequest';
import { PluginPoll } from './PluginPoll';
import { PollStateManager } from './PollStateManager';

const PRIMARY = 0xfffc3a52;

/**
 * The same id with the flag set stands for the result of the same poll, another id for a new poll.
 * The third option has no percentage, to reach the fallback to 0.
 */
const poll = (updateFlag: boolean, id = 42): IVSPollData => ({
  updateFlag,
  data: {
    id,
    scheduled_id: 'lc-live',
    poll_description: 'Which of these is a prime number?',
    timeout: 30,
    options: [
      { id: 1, name: '21', isCorrect: false, option_percentage: 40 },
      { id: 2, name: '23', isCorrect: true, option_percentage: 60 },
      { id: 3, name: '25', isCorrect: false },
    ],
  },
});

let manager: PollStateManager;
let submitted: PollSubmitRequest[];

beforeEach(() => {
  // The fixed start also sets Date.now, which makes startTime and responseTime exact.
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  manager = new PollStateManager(() => undefined);
  submitted = [];
});
afterEach(() => {
  // Disposed while the fake clock is still in place, so timers made on it are not left for the
  // real one.
  manager.dispose();
  vi.useRealTimers();
  resetUiFlags();
});

function renderPoll(data: IVSPollData) {
  const element = (d: IVSPollData) => (
    <PluginPoll
      isFullScreenMode={false}
      isPortrait
      pollData={d}
      userId="101"
      userName="Asha"
      pollStateManager={manager}
      primaryColor={PRIMARY}
      onSubmit={(request) => submitted.push(request)}
    />
  );
  const view = renderThemed(element(data));
  // Draws the next message into the same mounted panel, so its state and the manager's carry over
  // as they do in a class.
  return (next: IVSPollData) => view.rerender(element(next));
}

const option = (name: string) => screen.getByRole('radio', { name });
const chips = () => screen.queryAllByTestId('poll-result-chip').map((chip) => chip.textContent);

test('one answer: the tapped option is posted with when the poll showed and when it was answered', () => {
  renderPoll(poll(false));
  act(() => vi.advanceTimersByTime(4_000));
  fireEvent.click(option('21'));
  // The second tap comes after an accepted answer and must change neither the request nor the
  // radios.
  fireEvent.click(option('23'));
  // Option "21" sits at index 0 and has id 1; the request carries the id.
  expect(submitted).toEqual([
    {
      scheduleId: 'lc-live',
      pollId: 42,
      selectedOptions: 1,
      studentId: '101',
      studentDetails: { userName: 'Asha', studentId: '101' },
      startTime: Date.parse('2026-03-01T10:00:00Z'),
      responseTime: Date.parse('2026-03-01T10:00:04Z'),
    },
  ]);
  expect((option('21') as HTMLInputElement).checked).toBe(true);
  expect((option('23') as HTMLInputElement).checked).toBe(false);
});

test('the result keeps the choice and shows each share, "0 %" where none came', () => {
  const update = renderPoll(poll(false));
  fireEvent.click(option('21'));
  update(poll(true));
  expect((option('21') as HTMLInputElement).checked).toBe(true);
  expect(chips()).toEqual(['40 %', '60 %', '0 %']);
  // In order: chosen and wrong, correct though not chosen, and neither of the two.
  const [wrong, right, other] = screen.getAllByTestId('poll-result-chip');
  expect(getComputedStyle(wrong).backgroundColor).toBe('rgb(230, 27, 0)');
  expect(getComputedStyle(right).backgroundColor).toBe('rgb(44, 183, 66)');
  expect(getComputedStyle(other).backgroundColor).toBe('rgb(160, 163, 189)');
  fireEvent.click(option('23'));
  expect(submitted).toHaveLength(1);
});

test('time up: the header shows it and nothing can be answered', () => {
  renderPoll(poll(false));
  // Exactly the poll's timeout of 30 seconds, so the progress has reached 0.
  act(() => vi.advanceTimersByTime(30_000));
  expect(screen.getByTestId('poll-time-up')).toBeTruthy();
  fireEvent.click(option('25'));
  expect(submitted).toEqual([]);
});

test('a new poll starts fresh: no choice, a full bar', () => {
  const update = renderPoll(poll(false));
  fireEvent.click(option('21'));
  act(() => vi.advanceTimersByTime(15_000));
  // Half of the 30 seconds is gone by now; the new id brings the bar back to 100.
  update(poll(false, 43));
  expect(screen.getAllByRole('radio').map((r) => (r as HTMLInputElement).checked)).toEqual([
    false,
    false,
    false,
  ]);
  expect(screen.getByRole('progressbar', { name: 'Time left' }).getAttribute('aria-valuenow')).toBe('100');
});

test('a poll without options shows its question', () => {
  renderPoll({ data: { id: 9, poll_description: 'Ready?', options: [] } });
  expect(screen.getByText('Ready?')).toBeTruthy();
  expect(within(screen.getByRole('radiogroup')).queryAllByRole('radio')).toEqual([]);
});

test('a poll without its class marks the choice and posts nothing', () => {
  renderPoll({ data: { id: 9, timeout: 30, options: [{ id: 1, name: 'Yes' }] } });
  // Without scheduled_id the manager still records the choice, but the panel returns before it
  // posts.
  fireEvent.click(option('Yes'));
  expect((option('Yes') as HTMLInputElement).checked).toBe(true);
  expect(submitted).toEqual([]);
});
