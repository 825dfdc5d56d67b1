/*
 * Checks the two ways the follow tour can end: shown and tapped, which stores it as seen and tells
 * the host, or without a visible target, which stores nothing. A helper renders a fake follow
 * button and the tour under one root, then raises the controller's flag. App state and
 * localization are set up afresh before each test, so a stored result cannot leak into the next
 * one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { createRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useMemoryStores, useRecordingHost } from '../../../../../test/support/platform';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../../base/di/communityKeys';
import { Localization } from '../../../localization/Localization';
import { PreferenceManager, PrefKeys } from '../../../preferences/PreferenceManager';
import type { FeedScreenUseCase } from '../../domain/FeedScreenUseCase';
import { GroupFeedController } from '../GroupFeedController';
import { GroupFollowTour } from './GroupFollowTour';
import { resetApp } from '../../../../../test/support/resetApp';
import { LOAD_MS } from '../../../../../test/support/waits';

const host = useRecordingHost();
useMemoryStores();

/**
 * The width alone varies: 80 gives a right edge of 280, and 0 stands for a button that is not on
 * screen.
 */
const box = (width: number) =>
  ({ left: 200, top: 100, right: 200 + width, bottom: 130, width, height: 30 }) as DOMRect;

function showTour(buttonWidth: number) {
  const controller = new GroupFeedController({} as FeedScreenUseCase, { effects: {} as never });
  const root = createRef<HTMLDivElement>();
  render(
    <div ref={root}>
      <button
        type="button"
        data-testid="group-follow"
        ref={(el) => {
          // A test DOM without layout reports no real sizes, so the button gets a fixed rectangle
          // as it mounts, before the tour measures it.
          if (el) el.getBoundingClientRect = () => box(buttonWidth);
        }}
      >
        Follow
      </button>
      <GroupFollowTour controller={controller} screen={root} />
    </div>,
  );
  // Raised after the first render, when the root ref is already filled and the button can be
  // found.
  act(() => runInAction(() => (controller.showsFollowTutorial = true)));
  return controller;
}

beforeEach(() => {
  resetApp();
  communityRegistry.put(LocalizationKey, new Localization());
});
afterEach(cleanup);

it('points at the follow button; a tap ends it as seen and the host hears of it', async () => {
  const controller = showTour(80);
  expect(screen.getByTestId('coach-mark').getAttribute('data-step')).toBe('followKey');
  const bubble = screen.getByText(/Follow here to add to "Your Groups" list/);
  // Drawn outside the screen's landmarks, the bubble is a dialog of its own, named by its text.
  expect(screen.getByRole('dialog', { name: bubble.textContent! })).toContainElement(bubble);
  await act(async () => fireEvent.click(screen.getByTestId('coach-mark')));
  expect(screen.queryByTestId('coach-mark')).toBeNull();
  expect([controller.showsFollowTutorial, PreferenceManager.getString(PrefKeys.followFtue)]).toEqual([
    false,
    'true',
  ]);
  // The host's record is polled, as the call may arrive after the tap has been handled.
  await vi.waitFor(() => expect(host().callsOf('followFtue')).toHaveLength(1), { timeout: LOAD_MS });
});

it('with the button off screen it ends unseen, to come again', () => {
  const controller = showTour(0);
  expect(screen.queryByTestId('coach-mark')).toBeNull();
  // The preference stays undefined rather than 'false', so nothing marks the tour as seen.
  expect([controller.showsFollowTutorial, PreferenceManager.getString(PrefKeys.followFtue)]).toEqual([
    false,
    undefined,
  ]);
  expect(host().callsOf('followFtue')).toHaveLength(0);
});
