/*
 * Drives the streak share sheet through a real navigator, with a fixed group list and a fake
 * connection. Each test opens the sheet over a small page, taps rows, and then checks either what
 * is on screen or the top route with its arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeConnectivity } from '../../../platform/connectivity';
import { setModuleConfig } from '../../../platform/config';
import { setRootNavigator } from '../../../platform/navigation';
import { useRecordingHost } from '../../../../test/support/platform';
import { renderRoutes, settle } from '../../../../test/support/screens';
import { Localization } from '../../localization/Localization';
import { communityRegistry } from '../di/CommunityRegistry';
import { LocalizationKey } from '../di/communityKeys';
import type { GroupListItem } from '../models/GroupListItem';
import { CustomShareStreakBottomSheet } from './CustomShareBottomSheet';
import { CustomShareController } from './CustomShareController';
import { resetApp } from '../../../../test/support/resetApp';

// Hooks run in the order they are declared, so this reset comes before the one that fills the
// registry and the configuration.
beforeEach(() => resetApp());

useRecordingHost();

const group = (groupName: string, memberPostAllowed: boolean) =>
  ({
    groupId: groupName,
    groupName,
    groupIcon: '',
    groupLink: '',
    memberPostAllowed,
    isLoggedInUserAdmin: false,
  }) as GroupListItem;

// Labels need the localization, and the streak link is built from `makerWebsiteUrl`.
beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
  setModuleConfig({ values: { makerWebsiteUrl: 'https://web.example' } });
});
// The navigator and configuration are module-wide, so they are cleared to keep one test from
// leaking into the next.
afterEach(() => {
  setRootNavigator(undefined);
  setModuleConfig(undefined);
});

async function openStreakSheet(groups: GroupListItem[]) {
  const { navigator } = renderRoutes(
    {
      '/': () => <div>streak page</div>,
      '/addStreak': () => <div>streak composer</div>,
    },
    '/',
  );
  // The sheet opens on the root navigator, so this must be set before `showBottomSheet` is called.
  setRootNavigator(navigator);
  const controller = new CustomShareController(
    { getGroupList: () => Promise.resolve({ data: { groups } }) },
    { connectivity: new FakeConnectivity() },
  );
  // The promise from `showBottomSheet` completes when the sheet closes, so awaiting it here would
  // hang; `settle` lets the loading finish instead.
  await act(async () => {
    void CustomShareStreakBottomSheet.showBottomSheet({ controller, streakText: 'A 7-day streak!' });
    await settle();
  });
  // A function, so that each call reads the route on top at that moment and not the one at
  // opening.
  const top = () => [navigator.top?.settings.name, navigator.top?.settings.arguments];
  return { top };
}

describe('the streak sheet', () => {
  it('without groups it shows no group heading', async () => {
    await openStreakSheet([]);
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Kelvo Groups' })).toBeNull();
  });

  it('a group that takes posts opens the streak composer with the text and the streak page', async () => {
    const { top } = await openStreakSheet([group('Banking', true), group('Official', false)]);
    // The greyed group reads as unavailable, and its tap still only answers with a message.
    expect(screen.getByRole('button', { name: 'Official' }).getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('button', { name: 'Banking' }).getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Official' }));
    await act(settle);
    // The refused tap must neither navigate nor close the sheet, which leaves the second group
    // available to tap.
    expect(top()[0]).not.toBe('/addStreak');
    expect(screen.getByTestId('share-sheet')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Banking' }));
    await act(settle);
    // The link is the configured address plus the landing path, on its own line after the streak
    // text.
    expect(top()).toEqual([
      '/addStreak',
      {
        isPostEdit: false,
        isMcqPost: false,
        data: expect.objectContaining({ groupName: 'Banking' }),
        message: 'A 7-day streak!\nhttps://web.example/streak/landing',
      },
    ]);
  });
});
