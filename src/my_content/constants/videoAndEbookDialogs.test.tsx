import { act, fireEvent, screen, within } from '@testing-library/react';
import { modalBarrier, renderAppNavigator } from '../../../test/support/appNavigator';
import { MyContentLocalisation } from '../localization';
import {
  showCancelVideoDownloadDialog,
  showDeleteEbookDialog,
  showDeleteVideoDialog,
} from './videoAndEbookDialogs';

// One Hindi row left out, to show the dialogs fall back to English for it.
vi.mock('../localization/tables/hi', async (original) => {
  const { hi } = await original<typeof import('../localization/tables/hi')>();
  const { stop_download: _left, ...rest } = hi;
  return { hi: rest };
});

afterEach(() => MyContentLocalisation.updateTranslations('en'));

const dialogs = [
  {
    open: showDeleteVideoDialog,
    testId: 'delete-video-dialog',
    title: 'Remove Video',
    message: 'Are you sure want to remove this video?',
    confirm: 'Delete',
  },
  {
    open: showCancelVideoDownloadDialog,
    testId: 'cancel-video-download-dialog',
    title: 'Stop Download',
    message: 'Are you sure want to stop downloading this video',
    confirm: 'Confirm',
  },
  {
    open: showDeleteEbookDialog,
    testId: 'delete-ebook-dialog',
    title: 'Delete Ebook',
    message: 'Are you sure you want to delete this Ebook?',
    confirm: 'Delete',
  },
];

const closings = [
  {
    how: 'confirm',
    close: (confirm: string) => fireEvent.click(screen.getByRole('button', { name: confirm })),
    runs: 1,
  },
  { how: 'Cancel', close: () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })), runs: 0 },
  {
    how: 'the close glyph',
    close: () => fireEvent.click(screen.getByRole('button', { name: 'Close' })),
    runs: 0,
  },
  { how: 'a tap outside', close: () => fireEvent.click(modalBarrier()), runs: 0 },
];

describe.each(dialogs)('$title', ({ open, testId, title, message, confirm }) => {
  test.each(closings)('$how closes it, running the action $runs times', async ({ close, runs }) => {
    const navigator = renderAppNavigator();
    const action = vi.fn();
    let done!: Promise<void>;
    act(() => void (done = open(action)));
    const dialog = screen.getByTestId(testId);
    expect(within(dialog).getByRole('heading').textContent).toBe(title);
    expect(within(dialog).getByText(message)).toBeVisible();
    act(() => close(confirm));
    await act(() => done);
    expect(navigator.stack).toHaveLength(1);
    expect(action).toHaveBeenCalledTimes(runs);
  });
});

test('in Hindi the dialogs show the Hindi rows, and English where a row is missing', async () => {
  await MyContentLocalisation.updateTranslations('hi');
  renderAppNavigator();
  act(() => void showDeleteVideoDialog(() => undefined));
  const remove = within(screen.getByTestId('delete-video-dialog'));
  expect(remove.getByRole('heading').textContent).toBe('वीडियो हटाएँ');
  expect(remove.getByText('क्या आप वाकई यह वीडियो हटाना चाहते हैं?')).toBeVisible();
  fireEvent.click(remove.getByRole('button', { name: 'रद्द करें' }));
  act(() => void showCancelVideoDownloadDialog(() => undefined));
  const stop = within(await screen.findByTestId('cancel-video-download-dialog'));
  expect(stop.getByRole('heading').textContent).toBe('Stop Download');
  expect(stop.getByRole('button', { name: 'पुष्टि करें' })).toBeVisible();
});
