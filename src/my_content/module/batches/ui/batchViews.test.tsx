/*
 * Checks the batch card and the remove-bookmark dialog as a user meets them. The card tests render
 * one card with varied props and read its count chips, icons, title clamp and bookmark button; the
 * dialog tests open it on a real navigator stack and close it in every offered way. Theme and
 * preview flags are shared state, so they are set before a render and reset between tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { modalBarrier, renderAppNavigator } from '../../../../../test/support/appNavigator';
import { renderThemed, setUiFlags } from '../../../../../test/support/uiFlags';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { BatchListingCard, type BatchListingCardProps } from './BatchListingCard';
import { showRemoveBookmarkDialog } from './RemoveBookmarkDialog';
import { resetApp } from '../../../../../test/support/resetApp';

// Tests below change app-wide flags such as isForPdp, so each one starts from a reset app.
beforeEach(() => resetApp());

/**
 * Overrides are spread last and win over the defaults. The four counts have no default, so a test
 * that names none renders them as absent.
 */
const card = (props: Partial<BatchListingCardProps> = {}) => (
  <BatchListingCard
    thumbnail=""
    title="SSC CGL Quant Batch"
    isBookmarked={false}
    hasNoContent={false}
    columns={2}
    onBookmark={() => undefined}
    {...props}
  />
);

describe('the batch card', () => {
  // Reads each chip as a pair of text and icon path. textContent joins count and label without a
  // space, so a count of 1 over "Live Class" reads "1Live Class".
  const chips = () =>
    screen
      .queryAllByTestId('content-count')
      .map((chip) => [chip.textContent, chip.querySelector('img')?.getAttribute('src')]);

  // The third case passes ebookCount before olcCount and still expects the live classes first: the
  // order belongs to the card, not to the props.
  test.each([
    {
      name: 'every count',
      counts: { olcCount: 1, testSeriesCount: 2, videoCount: 3, ebookCount: 4 },
      shown: ['1Live Class', '2Test Series', '3Video Course', '4Ebooks'],
    },
    { name: 'zero and absent counts', counts: { olcCount: 0, videoCount: 3 }, shown: ['3Video Course'] },
    {
      name: 'the chips closing up in order',
      counts: { ebookCount: 5, olcCount: 2 },
      shown: ['2Live Class', '5Ebooks'],
    },
  ])('shows a chip only for a count above 0: $name', ({ counts, shown }) => {
    renderThemed(card(counts));
    expect(chips().map(([text]) => text)).toEqual(shown);
  });

  test.each([
    { dark: false, icon: 'ic_live_class.svg' },
    { dark: true, icon: 'ic_live_class_dark.svg' },
  ])('draws the count icons of the theme (dark $dark)', ({ dark, icon }) => {
    setUiFlags({ dark });
    renderThemed(card({ olcCount: 1 }));
    // The leading slash and the closing $ tie the match to the whole file name, so the light
    // icon's pattern cannot match the dark file.
    expect(chips()[0][1]).toMatch(new RegExp(`/${icon}$`));
  });

  test.each([
    { hasNoContent: true, lines: '8' },
    { hasNoContent: false, lines: '4' },
  ])('lets the title run to $lines lines when hasNoContent is $hasNoContent', ({ hasNoContent, lines }) => {
    renderThemed(card({ hasNoContent }));
    expect(getComputedStyle(screen.getByTestId('batch-title')).webkitLineClamp).toBe(lines);
  });

  test('the bookmark icon runs the callback alone; in a preview there is none', () => {
    const onBookmark = vi.fn();
    const onCard = vi.fn();
    const { unmount } = renderThemed(<div onClick={onCard}>{card({ isBookmarked: true, onBookmark })}</div>);
    fireEvent.click(screen.getByRole('button', { name: 'Remove bookmark' }));
    // One call for the button and none for the wrapping div: the click must not bubble, or
    // bookmarking would also open the batch.
    expect([onBookmark.mock.calls.length, onCard.mock.calls.length]).toEqual([1, 0]);
    // The first card has to go before the preview render, or the query below would find its
    // bookmark button.
    unmount();
    AppSingleton.instance.isForPdp = true;
    renderThemed(card());
    expect(screen.queryByTestId('batch-bookmark')).toBeNull();
  });
});

describe('the remove-bookmark dialog', () => {
  // The ways to close are functions because the buttons and the barrier do not exist yet when this
  // table is built.
  test.each([
    {
      name: 'Remove',
      close: () => fireEvent.click(screen.getByRole('button', { name: 'Remove' })),
      removed: 1,
    },
    {
      name: 'Cancel',
      close: () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })),
      removed: 0,
    },
    {
      name: 'the close icon',
      close: () => fireEvent.click(screen.getByRole('button', { name: 'Close' })),
      removed: 0,
    },
    { name: 'a tap outside', close: () => fireEvent.click(modalBarrier()), removed: 0 },
  ])('$name closes it, removing $removed times', async ({ close, removed }) => {
    const navigator = renderAppNavigator();
    const onRemove = vi.fn();
    let done!: Promise<void>;
    // The void keeps the act callback from returning the promise. That promise settles when the
    // dialog closes, so an act waiting for it here would never finish.
    act(() => void (done = showRemoveBookmarkDialog(onRemove)));
    const dialog = screen.getByTestId('remove-bookmark-dialog');
    expect(
      within(dialog).getByText('Are you sure you want to remove this batch from the Favourite Batches list.'),
    ).toBeVisible();
    act(close);
    await act(() => done);
    // One entry left means that just the dialog was popped and the screen beneath it stayed.
    expect(navigator.stack).toHaveLength(1);
    expect(onRemove).toHaveBeenCalledTimes(removed);
  });
});
