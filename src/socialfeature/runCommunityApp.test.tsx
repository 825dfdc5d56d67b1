/*
 * Runs the whole community start against fake host, storage and connectivity, then checks the
 * first page, the host channel and the dialogs drawn over it. `start` is the common way in: it
 * calls `runCommunityApp`, renders what it is handed and keeps the unmount function for the
 * cleanup. Most checks read shared state, such as the root navigator's stack, the stored box and
 * `EnvironmentManager`, so the hooks around each test reset it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NATIVE_CHANNEL } from '../platform/channel';
import { rootNavigator, setRootNavigator } from '../platform/navigation';
import { useFakeConnectivity, useMemoryStores, useRecordingHost } from '../../test/support/platform';
import { CustomBottomSheet } from './base/dialogs/CustomBottomSheet';
import { CustomImageCropPicker } from './base/dialogs/CustomImageCropPicker';
import { CustomLoadingDialog } from './base/dialogs/CustomLoadingDialog';
import { CustomSnackBar } from './base/dialogs/CustomSnackBar';
import { KelvoChannels } from './channel/KelvoChannels';
import { EnvironmentManager } from './environment/EnvironmentManager';
import { forgetHttpLibraryForTests, httpLibraryAsked } from '../kelvo_core/network/httpClient';
import { runCommunityApp } from './runCommunityApp';
import { AFTER_START_MS } from '../platform/lazy';
import { LOAD_MS } from '../../test/support/waits';
import { resetApp } from '../../test/support/resetApp';

/**
 * Called as a function inside a test, it gives the host whose `invoke` plays a message from the
 * native side.
 */
const host = useRecordingHost();
const stores = useMemoryStores();
useFakeConnectivity(['wifi']);

/**
 * Set by whichever runner callback rendered the application, so the cleanup can take down a tree
 * the test itself never held.
 */
let unmount: (() => void) | undefined;

/**
 * Stands in for the platform's runner: the application is rendered inside `act`, so the start's
 * awaited steps and first effects have run when it returns. The returned spy is the error handler
 * the start was given.
 */
async function start(route = '/') {
  const onError = vi.fn();
  await act(async () => {
    await runCommunityApp(
      (app: ReactNode) => {
        unmount = render(app).unmount;
      },
      onError,
      route,
    );
  });
  return onError;
}

beforeEach(() => {
  resetApp();
  // Differs from the value the first test expects, so that test proves the start sets the
  // environment and did not just find it.
  EnvironmentManager.environment = 'staging2';
});

// The tree goes before the shared navigator is cleared, so the next test starts with neither.
afterEach(() => {
  unmount?.();
  setRootNavigator(undefined);
});

describe('the community start', () => {
  it('talks to staging when no environment is stored, and opens the landing page for "/"', async () => {
    await start('/');
    expect(EnvironmentManager.environment).toBe('staging');
    // The stack holds one entry: "/" is replaced by the landing page, not kept beneath it.
    expect(rootNavigator.current?.stack.map((r) => r.name)).toEqual(['/communityPage']);
    // The page's code arrives with its route; a busy machine may take a while.
    const landing = await screen.findByTestId('community-landing', {}, { timeout: LOAD_MS });
    // Its first tab is the main feed, with the way to post and the filter above the posts.
    expect(within(landing).getByTestId('post-entry').textContent).toBe('Post your query/doubt');
    expect(within(landing).getByTestId('moveToFilterScreen')).toBeTruthy();
  });

  it('draws its application as a transition, the HTTP library following only after the start', async () => {
    // The request for the library is remembered across tests, so it is forgotten first; otherwise
    // an earlier start could make `asked` true.
    forgetHttpLibraryForTests();
    const drawn: { asked: boolean; options: unknown }[] = [];
    // Just the timeouts are faked: promises still settle by themselves, so the start can be
    // awaited while the delayed load stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await act(async () => {
        await runCommunityApp((app: ReactNode, options) => {
          // Sampled at the moment the application is handed over, before anything renders; a later
          // reading could not show which came first.
          drawn.push({ asked: httpLibraryAsked(), options });
          unmount = render(app).unmount;
        }, vi.fn());
      });
      expect(drawn).toEqual([{ asked: false, options: { asTransition: true } }]);
      // Moves the clock by the whole delay and lets the promises in between settle, after which
      // the library must have been asked for.
      await act(() => vi.advanceTimersByTimeAsync(AFTER_START_MS));
      expect(httpLibraryAsked()).toBe(true);
    } finally {
      // Restored even when a check fails, as the `findBy` waits of later tests run on real
      // timeouts.
      vi.useRealTimers();
    }
  });

  it('opens a host route first, with its query and the token hidden', async () => {
    await start('/doubtLandingPage?token=secret-jwt&id=u7&position=1');
    // The entry's name is the path alone; the query is read off it and does not become part of the
    // name.
    expect(rootNavigator.current?.stack.map((r) => r.name)).toEqual(['/doubtLandingPage']);
    // The page's code arrives with its route; a busy machine may take a while.
    const view = await screen.findByTestId('doubts-landing-page', {}, { timeout: LOAD_MS });
    // The query's `id` and `token` land in the box under other keys, `cpuserid` and `JWT_TOKEN`.
    expect(stores.box().get('cpuserid')).toBe('u7');
    expect(stores.box().get('JWT_TOKEN')).toBe('secret-jwt');
    expect(view.textContent).not.toContain('secret-jwt');
  });

  // One host message changes three things: theme mode '2' turns the page from light to dark, the
  // environment moves from the start's 'staging' to 'beta', and the token is stored.
  it('has its channel handler installed: the host user data switches the theme', async () => {
    await start();
    expect(document.querySelector('[data-theme]')?.getAttribute('data-theme')).toBe('light');
    await act(async () => {
      await host().invoke(NATIVE_CHANNEL, 'sendUserInfo', {
        token: 't',
        themeMode: '2',
        environment: 'beta',
      });
    });
    expect(document.querySelector('[data-theme]')?.getAttribute('data-theme')).toBe('dark');
    expect(EnvironmentManager.environment).toBe('beta');
    expect(stores.box().get('JWT_TOKEN')).toBe('t');
  });
});

describe('dialogs, sheets and the message bar', () => {
  it('the loading dialog keeps back from closing it and closes by its own handle only', async () => {
    await start();
    const navigator = rootNavigator.current!;
    // Assigned inside the `act` callback, which the type checker cannot follow, hence the `!`.
    let handle!: ReturnType<typeof CustomLoadingDialog.showLoadingDialog>;
    act(() => {
      handle = CustomLoadingDialog.showLoadingDialog();
    });
    expect(await screen.findByTestId('loading-dialog')).toHaveTextContent('Please wait...');
    // Stands as a check by itself, since `getByRole` throws when no dialog has that name.
    screen.getByRole('dialog', { name: 'Please wait...' });
    await act(async () => {
      await navigator.handleBack();
    });
    // Two entries, the page and the dialog, mean that back was taken without closing anything.
    expect(navigator.stack).toHaveLength(2);
    // Something opened above it meanwhile stays when the dialog goes.
    act(() => void navigator.pushNamed('/searchScreen'));
    act(() => handle.close());
    // The stack was page, dialog, search; closing by the handle takes out the middle entry, where
    // a plain pop would have removed the search.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/communityPage', '/searchScreen']);
  });

  // The first row leaves the radius out and so pins the default of 14; the bottom corners stay
  // square in both.
  it.each([
    [undefined, '14px 14px 0 0'],
    [24, '24px 24px 0 0'],
  ])('a bottom sheet with radius %s rounds its top corners %s', async (radius, corners) => {
    await start();
    act(() => void CustomBottomSheet.showBottomSheet(<span>options</span>, { radius }));
    expect((await screen.findByTestId('custom-bottom-sheet')).style.borderRadius).toBe(corners);
  });

  it('shows a message bar, an error one with its own colours, and a later one in place of it', async () => {
    await start();
    act(() => CustomSnackBar.showSnackBar('Saved'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Saved');
    expect(screen.getByTestId('snack-bar-text').style.color).toBe('rgb(255, 255, 255)');
    // Sent through the channel this time, with the flag as text, so the native toast call and the
    // snack bar are shown to share one bar.
    act(() => KelvoChannels.instance.showNativeToast({ msg: 'Failed', isError: 'true' }));
    // `Saved` is still within the same test, so a count of one proves that the new bar replaced it
    // and was not stacked.
    expect(screen.getAllByTestId('snack-bar')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Failed');
    expect(screen.getByTestId('snack-bar-text').style.color).toBe('rgb(184, 72, 90)');
  });

  it('the bar text of an absent message is empty, and a given style replaces the colour rules', async () => {
    await start();
    // Rendered apart from the application, and looked up in its own container so that no other bar
    // text can match.
    const { container } = render(<>{CustomSnackBar.snackBarText(undefined, true, { color: 'blue' })}</>);
    const text = container.querySelector('[data-testid="snack-bar-text"]') as HTMLElement;
    expect(text.textContent).toBe('');
    // The error flag is true here, yet the given blue wins over the error colour.
    expect(text.style.color).toBe('blue');
  });

  it('the cropper offers the five aspects and answers the empty text when cancelled', async () => {
    await start();
    // A fixed object URL lets the end of the test check that the very URL made for the picked
    // image is released.
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked');
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    // Kept unawaited: the promise settles only after Cancel is pressed further down.
    let answer!: Promise<string>;
    act(() => {
      answer = CustomImageCropPicker.selectImage(new Blob(['x'], { type: 'image/png' }));
    });
    const dialog = await screen.findByTestId('image-crop-dialog');
    expect(dialog).toHaveTextContent('Cropper');
    // The order counts as well: five aspects, then Cancel and Done.
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Square',
      '3:2',
      'Original',
      '4:3',
      '16:9',
      'Cancel',
      'Done',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await answer).toBe('');
    expect(created).toHaveBeenCalledOnce();
    // Cancelling must release the URL too, or the picked image would stay in memory.
    expect(revoked).toHaveBeenCalledWith('blob:picked');
  });
});
