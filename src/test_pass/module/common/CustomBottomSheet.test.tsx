/*
 * Opens the sheet over a small test page and checks when its promise settles, how the close icon
 * removes it and what an empty title leaves out. EmptyWidget is then rendered on its own, without
 * a subtitle and with an empty one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { setRootNavigator } from '../../../platform/navigation';
import { renderRoutes } from '../../../../test/support/screens';
import { CustomBottomSheet } from './CustomBottomSheet';
import { EmptyWidget } from './EmptyWidget';

describe('CustomBottomSheet.showBottomSheet', () => {
  beforeEach(() => {
    const { navigator } = renderRoutes({ '/': () => <p>page</p> }, '/');
    // showBottomSheet is given no navigator, so the one made for this test is set as the root
    // first.
    setRootNavigator(navigator);
  });

  test('resolves while the sheet is still open; the close icon closes it', async () => {
    let opened = false;
    await act(() =>
      CustomBottomSheet.showBottomSheet(<p>goals</p>, 'Select Your Goal').then(() => (opened = true)),
    );
    expect(opened).toBe(true);
    expect(await screen.findByText('goals')).toBeInTheDocument();
    expect(screen.getByText('Select Your Goal')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('close_bottom_sheet'));
    // The sheet need not be gone in the same tick as the click, hence the wait.
    await waitFor(() => expect(screen.queryByText('goals')).not.toBeInTheDocument());
  });

  test('an empty title shows the child alone', async () => {
    await act(() => CustomBottomSheet.showBottomSheet(<p>goals</p>, ''));
    const sheet = await screen.findByTestId('custom-bottom-sheet');
    // Anchored at both ends, so any text besides the child's, such as a header, fails the match.
    expect(sheet).toHaveTextContent(/^goals$/);
    expect(screen.queryByTestId('close_bottom_sheet')).toBeNull();
    expect(sheet.querySelector('[data-testid="custom-divider"]')).toBeNull();
  });
});

describe('EmptyWidget', () => {
  test.each([
    ['absent', undefined],
    ['empty', ''],
  ])('with a subtitle %s shows the picture and the title only', (_, subtitle) => {
    renderRoutes(
      { '/': () => <EmptyWidget imageAsset="a.svg" title="No exam found" subtitle={subtitle} /> },
      '/',
    );
    expect(screen.getByTestId('empty-widget')).toHaveTextContent(/^No exam found$/);
    expect(screen.getByTestId('no_content_found_img')).toBeInTheDocument();
  });
});
