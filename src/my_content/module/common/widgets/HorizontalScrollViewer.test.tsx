/*
 * Covers the horizontal card strips with their page indicator and the chip tab view. The strip
 * tests feed made-up scroll sizes to the element and read which segment is marked as current. The
 * tab tests render three titled pages through renderTabs and follow a move from a tap or from the
 * controller to the chips, the pages and the callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { CustomTabBarViewer, type TabController } from './CustomTabBarViewer';
import { HorizontalScrollViewer } from './HorizontalScrollViewer';
import { HorizontalScrollViewerWithWidth } from './HorizontalScrollViewerWithWidth';

const card = (i: number) => <span>card {i}</span>;
const segments = () => screen.queryAllByTestId('page-segment');
/**
 * Gives the 0-based position of the marked segment, or -1 when none is marked.
 */
const activeSegment = () => segments().findIndex((s) => s.hasAttribute('data-current'));

/**
 * The test DOM does no layout, so the sizes are set by hand. Content of max + 100 in a window of
 * 100 leaves exactly max to scroll. The properties are configurable so that a later call in the
 * same test can define them again.
 */
function scrollStrip(offset: number, max: number) {
  const strip = screen.getByTestId('horizontal-strip');
  Object.defineProperty(strip, 'scrollWidth', { configurable: true, value: max + 100 });
  Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 100 });
  strip.scrollLeft = offset;
  fireEvent.scroll(strip);
}

describe('HorizontalScrollViewer', () => {
  // Five cards at 2.3 a page are 2.17 pages, shown as 3 segments. Two cards fit on one page and
  // need no indicator, and the last row would have several pages but has the indicator switched
  // off.
  test.each([
    { itemCount: 5, itemsPerPage: 2.3, showScrollbar: true, pages: 3 },
    { itemCount: 2, itemsPerPage: 2.3, showScrollbar: true, pages: 0 },
    { itemCount: 9, itemsPerPage: 1.05, showScrollbar: false, pages: 0 },
  ])(
    '$itemCount cards at $itemsPerPage a page (indicator allowed: $showScrollbar) show $pages segments',
    ({ itemCount, itemsPerPage, showScrollbar, pages }) => {
      renderThemed(
        <HorizontalScrollViewer
          itemBuilder={card}
          itemCount={itemCount}
          itemsPerPage={itemsPerPage}
          padding={{}}
          height={100}
          showScrollbar={showScrollbar}
        />,
      );
      expect(screen.getAllByText(/^card/)).toHaveLength(itemCount);
      expect(segments()).toHaveLength(pages);
    },
  );

  test('starts on page 1, follows the scroll, and keeps its page at the very ends', () => {
    renderThemed(
      <HorizontalScrollViewer itemBuilder={card} itemCount={10} itemsPerPage={2} padding={{}} height={100} />,
    );
    expect(activeSegment()).toBe(0);
    scrollStrip(500, 1000);
    // Ten cards at 2 a page make 5 pages, and halfway along is the middle one, index 2.
    expect(activeSegment()).toBe(2);
    scrollStrip(1000, 1000);
    // The exact end leaves the mark where it was rather than moving it to the last page; the
    // return to 0 below does the same at the start.
    expect(activeSegment()).toBe(2);
    scrollStrip(0, 1000);
    expect(activeSegment()).toBe(2);
  });
});

test('the fixed-width strip has no switch for its indicator', () => {
  renderThemed(
    <HorizontalScrollViewerWithWidth
      itemBuilder={card}
      itemCount={8}
      itemWidth={140}
      padding={{}}
      height={100}
    />,
  );
  expect(screen.getAllByText(/^card/)).toHaveLength(8);
});

describe('CustomTabBarViewer', () => {
  function renderTabs(initialIndex = 0) {
    const onTabTap = vi.fn();
    const onIndexChanged = vi.fn();
    // Filled by onControllerCreated, which runs in an effect during the render call. The helper
    // returns a getter for it, and the value is there by the time a test asks.
    let controller: TabController | undefined;
    renderThemed(
      <CustomTabBarViewer
        tabTitles={['All', 'Live', 'Recorded']}
        initialIndex={initialIndex}
        pages={[<p key="a">page all</p>, <p key="l">page live</p>, <p key="r">page recorded</p>]}
        onTabTap={onTabTap}
        onIndexChanged={onIndexChanged}
        onControllerCreated={(c) => (controller = c)}
      />,
    );
    return { onTabTap, onIndexChanged, controller: () => controller! };
  }
  const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');

  test('starts on the initial tab and hands its controller over once', () => {
    const { controller } = renderTabs(1);
    expect(selected()).toHaveTextContent('Live');
    // Visibility is tested rather than presence, because an opened page stays in the document when
    // hidden.
    expect(screen.getByText('page live')).toBeVisible();
    expect(controller().index).toBe(1);
  });

  test('a tap selects the tab, shows its page and reports index and title', () => {
    const { onTabTap, onIndexChanged } = renderTabs();
    fireEvent.click(screen.getByRole('tab', { name: 'Recorded' }));
    expect(onTabTap).toHaveBeenCalledWith(2, 'Recorded');
    expect(onIndexChanged).toHaveBeenLastCalledWith(2);
    expect(selected()).toHaveTextContent('Recorded');
    expect(screen.getByText('page recorded')).toBeVisible();
    expect(screen.getByText('page all')).not.toBeVisible();
  });

  test('a page is built when its tab is first shown and kept when another is chosen', () => {
    const { onTabTap, onIndexChanged } = renderTabs();
    // An unopened tab has an empty panel, so its text is missing altogether and not just hidden.
    expect(screen.queryByText('page recorded')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Recorded' }));
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    expect(screen.getByText('page recorded')).not.toBeVisible();
    // Going from All to Recorded and back never opens Live, so its page is still not built.
    expect(screen.queryByText('page live')).toBeNull();
    // The owner hears of the move before the tap's own handler runs.
    expect(onIndexChanged.mock.invocationCallOrder[0]).toBeLessThan(onTabTap.mock.invocationCallOrder[0]);
  });

  test('a move of the controller from outside repaints the chips', () => {
    const { controller, onTabTap } = renderTabs();
    // This move comes from outside a React event, so act is needed to apply the redraw before the
    // chips are read.
    act(() => controller().animateTo(1));
    expect(selected()).toHaveTextContent('Live');
    // The tap handler belongs to the chip's click alone; a move through the controller must not
    // look like a tap.
    expect(onTabTap).not.toHaveBeenCalled();
  });
});
