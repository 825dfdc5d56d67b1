/*
 * Runs the host's add-post entry from its query string to the open composer, then tests the page
 * beneath it alone. start() launches the whole app at the entry route and waits for the landing
 * screen; the first tests then read the stored values, the route stack and the recorded host
 * calls. The later tests skip the app and drive OpenAddPostNative with a small observable feed,
 * whose flags decide what the page draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../../../../test/support/platform';
import { Navigator, NavigatorView, rootNavigator, setRootNavigator } from '../../../../platform/navigation';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { BaseThemeControllerKey } from '../../../base/di/communityKeys';
import { ShareTypeEnum } from '../../../enums/communityEnums';
import { runCommunityApp } from '../../../runCommunityApp';
import { SelectGroupPickerKey } from '../composerBindings';
import { OpenAddPostNative, type PendingPostSource } from './OpenAddPostNative';
import { LOAD_MS } from '../../../../../test/support/waits';
import { resetApp } from '../../../../../test/support/resetApp';

const host = useRecordingHost();
const stores = useMemoryStores();
useFakeConnectivity(['wifi']);

/**
 * Kept outside start() because the app renders through a callback; afterEach needs it to take the
 * tree down.
 */
let unmount: (() => void) | undefined;

async function start(query: string) {
  await act(async () => {
    await runCommunityApp(
      (app: ReactNode) => {
        unmount = render(app).unmount;
      },
      vi.fn(),
      `/openAddPostPage?${query}`,
    );
  });
  // The composer is pushed by the entry page after it has been drawn, so the launch having
  // finished does not mean that the composer is on top yet.
  await vi.waitFor(() => expect(rootNavigator.current?.top?.name).toBe('/addPostLandingScreen'), {
    timeout: LOAD_MS,
  });
}

beforeEach(() => {
  resetApp();
});
afterEach(() => {
  unmount?.();
  unmount = undefined;
  setRootNavigator(undefined);
});

/**
 * Reads the keys in the order given, so the expected lists below are positional: index 5 is the
 * dark theme flag.
 */
const stored = (...keys: string[]) => keys.map((key) => stores.box().get(key));

describe('the composer the host opens', () => {
  it.each<[string, string, unknown[]]>([
    [
      'a category and no exam: the category stands for the exam; dark',
      'token=jwt-secret&id=u-7&categoryId=GOVERNMENTEXAMS&environment=Production&themeMode=2',
      ['jwt-secret', 'u-7', 'GOVERNMENTEXAMS', 'GOVERNMENTEXAMS', 'production', true, true],
    ],
    [
      'a category and an exam: each its own; light',
      'token=jwt-secret&id=u-7&categoryId=GOVERNMENTEXAMS&examId=BANKING&environment=Staging&themeMode=1',
      ['jwt-secret', 'u-7', 'GOVERNMENTEXAMS', 'BANKING', 'staging', false, true],
    ],
    [
      'no environment and no theme: the stored environment stays; light',
      'token=jwt-secret&id=u-7&categoryId=GOVERNMENTEXAMS',
      ['jwt-secret', 'u-7', 'GOVERNMENTEXAMS', 'GOVERNMENTEXAMS', 'dev', false, true],
    ],
  ])('%s', async (_, query, values) => {
    // Seeded before the launch. The third query names no environment, so dev must survive; the
    // first two overwrite it with the lower-case form of theirs, Production becoming production.
    void stores.box().put('KEY_ENVIRONMENT', 'dev');
    await start(query);
    // Polled, as the values need not all be written when the composer appears.
    await vi.waitFor(
      () =>
        expect(
          stored(
            'JWT_TOKEN',
            'cpuserid',
            'categoryId',
            'examId',
            'KEY_ENVIRONMENT',
            'is_dark_theme',
            'openWithAndroid',
          ),
        ).toEqual(values),
      { timeout: LOAD_MS },
    );
    // The entry page stays beneath the composer, which is why back from the composer has a page to
    // land on.
    const navigator = rootNavigator.current!;
    expect(navigator.stack.map((route) => route.name)).toEqual(['/openAddPostPage', '/addPostLandingScreen']);
    expect(navigator.top?.settings.arguments).toEqual({
      isPostEdit: false,
      isMcqPost: false,
      shareType: ShareTypeEnum.post,
    });
    expect(communityRegistry.find(SelectGroupPickerKey).isOpenedFromHost).toBe(true);
    // values[5] is the stored flag, so the live theme must agree with what was saved.
    await vi.waitFor(() => expect(communityRegistry.find(BaseThemeControllerKey).isDark).toBe(values[5]), {
      timeout: LOAD_MS,
    });
    // The token arrives in the query and must not be drawn on the page.
    expect(document.body.textContent).not.toContain('jwt-secret');
  });

  it('back on the page under the composer closes the module', async () => {
    await start('token=t&id=u-7&categoryId=GOVERNMENTEXAMS');
    await act(async () => {
      // The first step takes the composer off; the back press then meets the entry page, whose own
      // handler closes the module.
      rootNavigator.current!.pop();
      await rootNavigator.current!.handleBack();
    });
    expect(host().calls.map((call) => call.method)).toContain('closeModule');
  });
});

describe('the page under the composer', () => {
  it('is empty, then a spinner while the post goes, then the upload row whose retry sends it again', () => {
    const retry = vi.fn();
    // Observable, so that changing a flag redraws the page without rendering it again.
    const feed: PendingPostSource = observable({
      hasPendingPost: false,
      isUploadFailed: false,
      uploadProgress: 0,
      uploadFileAndCreatePostApiCall: retry,
    });
    render(<OpenAddPostNative feed={feed} />);
    const page = screen.getByTestId('open-add-post-page');
    expect(page.childElementCount).toBe(0);
    // The change is made in a MobX action, and act flushes the redraw before the next check.
    act(() => runInAction(() => (feed.hasPendingPost = true)));
    expect(screen.getByRole('progressbar', { name: 'sharing' })).toBeInTheDocument();
    // hasPendingPost is still true here, so the failed flag has to win over the spinner.
    act(() => runInAction(() => (feed.isUploadFailed = true)));
    expect(screen.queryByRole('progressbar', { name: 'sharing' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it("is the screen's main when the host opens it alone, and adds none over a page", () => {
    const feed: PendingPostSource = observable({
      hasPendingPost: false,
      isUploadFailed: false,
      uploadProgress: 0,
      uploadFileAndCreatePostApiCall: vi.fn(),
    });
    const navigator = new Navigator({
      // The entry page is not opaque, so the page below it stays drawn. That puts two pages on
      // screen at once, the case in which a second main could appear.
      onGenerateRoute: ({ name }) =>
        name === '/below'
          ? { build: () => <p>below</p> }
          : { build: () => <OpenAddPostNative feed={feed} />, opaque: false },
      initialRoute: '/openAddPostPage',
    });
    render(<NavigatorView navigator={navigator} />);
    expect(screen.getByRole('main')).toBe(screen.getByTestId('open-add-post-page'));
    // The predicate refuses every route, which clears the stack before /below goes in. The pushes
    // are not awaited, as nothing pops these pages.
    act(() => {
      void navigator.pushNamedAndRemoveUntil('/below', () => false);
      void navigator.pushNamed('/openAddPostPage');
    });
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole('main')).toHaveTextContent('below');
  });
});
