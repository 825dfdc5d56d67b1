import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigator } from '../../platform/navigation';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../test/support/platform';
import { useSampleService } from '../../../test/support/sampleService';
import { EnvironmentManager } from '../environment/EnvironmentManager';
import { runCommunityApp } from '../runCommunityApp';
import { LOAD_MS } from '../../../test/support/waits';
import { resetApp } from '../../../test/support/resetApp';

const service = useSampleService();
const host = useRecordingHost();
useMemoryStores();
useFakeConnectivity(['wifi']);

let unmount: (() => void) | undefined;

const hostCalls = (method: string) => host().calls.filter((call) => call.method === method).length;

/** Pages whose start asks the service and tells the host: what shows them, what each start does once. */
const pages: {
  page: string;
  route: string;
  shown: string;
  firstPage: string;
  hostCall: string;
}[] = [
  {
    page: 'the streak landing',
    route: '/kelvoStreakParticipationLandingPage?token=t&initialIndex=7&environment=dev',
    shown: 'streak-participation-landing',
    firstPage: '/getCampaignStatus',
    hostCall: 'Challenge_Tab_Clicked',
  },
  {
    page: 'a group the host opens first',
    route: '/groupFeedScreen?token=t&id=u7&groupId=g-quant&environment=dev',
    shown: 'group-feed-screen',
    firstPage: '/timeline/v1/feed/groupId',
    hostCall: 'showDialog',
  },
];

beforeEach(() => {
  resetApp();
  EnvironmentManager.environment = 'staging2';
});

afterEach(() => {
  unmount?.();
  unmount = undefined;
  setRootNavigator(undefined);
});

// StrictMode draws every first render twice and keeps one: the other is a render thrown away before
// it was committed, as an interrupted transition's is.
describe('a page drawn in StrictMode', () => {
  it.each(pages)('$page starts once: one first page asked, one host call', async (page) => {
    const firstPages = () =>
      service().requests.filter((request) => request.path.endsWith(page.firstPage)).length;
    await act(async () => {
      await runCommunityApp(
        (app) => {
          unmount = render(<StrictMode>{app}</StrictMode>).unmount;
        },
        vi.fn(),
        page.route,
      );
    });
    await screen.findByTestId(page.shown, {}, { timeout: LOAD_MS });
    await vi.waitFor(() => expect(firstPages()).toBeGreaterThan(0), { timeout: LOAD_MS });
    // Anything a second start would have sent has had its time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(firstPages()).toBe(1);
    expect(hostCalls(page.hostCall)).toBe(1);
  });
});
