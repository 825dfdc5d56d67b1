/*
 * Holds the image whose placeholder glyph is fetched later against AppNetworkImage, the reference
 * for its markup and its load and error behaviour. The fetched code is kept at module level and
 * shared by the tests, so their order matters. The last test works on a fresh copy of the modules
 * to see a fetch fail and recover.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { LOAD_MS } from '../../../../../test/support/waits';
import { AppNetworkImage } from './AppNetworkImage';
import { LaterGlyphNetworkImage } from './LaterGlyphNetworkImage';

const PICTURE_GLYPH = '[data-code-point="59876"]';
const glyphIn = (container: HTMLElement) => container.querySelector(PICTURE_GLYPH);

const images = [
  { image: 'one still loading', imageUrl: 'https://img.test/exam.png' },
  { image: 'one without an address', imageUrl: '' },
];

// First in the file: the placeholder's code has not been fetched yet.
test('the placeholder keeps an empty place until its code is here, then draws the glyph', async () => {
  const { container } = renderThemed(<LaterGlyphNetworkImage imageUrl="" width={40} height={40} />);
  expect(screen.getByTestId('image-placeholder-place')).toBeInTheDocument();
  expect(glyphIn(container)).toBeNull();
  // This wait also serves the tests below: it leaves the placeholder's code loaded, and they look
  // for the glyph right after rendering, without waiting.
  await waitFor(() => expect(glyphIn(container)).not.toBeNull(), { timeout: LOAD_MS });
  expect(screen.queryByTestId('image-placeholder-place')).toBeNull();
});

test.each(images)('once its code is here, $image is drawn as AppNetworkImage draws it', ({ imageUrl }) => {
  const props = { imageUrl, width: 40, height: 40, fit: 'contain', borderRadius: '4px' } as const;
  // Read as a string before `cleanup`, which unmounts the tree and would leave nothing to compare
  // with. The second render must match at once, so a passing empty place would fail the test.
  const drawn = renderThemed(<AppNetworkImage {...props} />).container.innerHTML;
  cleanup();
  expect(renderThemed(<LaterGlyphNetworkImage {...props} />).container.innerHTML).toBe(drawn);
});

describe.each([
  {
    image: 'AppNetworkImage',
    draw: (errorView?: ReactElement) => (
      <AppNetworkImage imageUrl="https://img.test/a.png" errorView={errorView} />
    ),
  },
  {
    image: 'LaterGlyphNetworkImage',
    draw: (errorView?: ReactElement) => (
      <LaterGlyphNetworkImage imageUrl="https://img.test/a.png" errorView={errorView} />
    ),
  },
])('$image', ({ draw }) => {
  test('a picture that arrives takes the placeholder away', () => {
    const { container } = renderThemed(draw());
    expect(glyphIn(container)).not.toBeNull();
    // Load and error events are fired by hand in these tests, so no result hangs on the test
    // address answering.
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(glyphIn(container)).toBeNull();
    expect(container.querySelector('img')).toHaveStyle({ opacity: '1' });
  });

  // The glyph stands for a failed picture unless the caller gives an error view. In both cases the
  // `img` element must be gone, not merely transparent.
  test.each([
    { failure: 'without an error view', errorView: undefined, shows: PICTURE_GLYPH },
    {
      failure: 'with an error view',
      errorView: <span data-testid="broken" />,
      shows: '[data-testid="broken"]',
    },
  ])('a picture that fails, $failure, shows what stands for it and no picture', ({ errorView, shows }) => {
    const { container } = renderThemed(draw(errorView));
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector(shows)).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });
});

test('a refused fetch of the placeholder keeps its empty place and is tried again once back online', async () => {
  // Clears the module cache so that the import below builds a new component with its own unfetched
  // placeholder code; the copy imported at the top has already loaded its own.
  vi.resetModules();
  let refuse = true;
  const fetches = vi.fn();
  // Unlike `vi.mock`, `doMock` is not hoisted: it can use the local variables above and applies to
  // imports made after it. `refuse` is read when the factory runs, so one mock can fail first and
  // deliver the real module later.
  vi.doMock('./imagePlaceholderLater', async (importOriginal) => {
    fetches();
    if (refuse) throw new Error('offline');
    return importOriginal();
  });
  try {
    const fresh = await import('./LaterGlyphNetworkImage');
    const { container } = renderThemed(<fresh.LaterGlyphNetworkImage imageUrl="" />);
    // The fetch under way: waiting on it lets the placeholder hear of the refusal first.
    await act(() => fresh.imagePlaceholderCode.preload().catch(() => undefined));
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('image-placeholder-place')).toBeInTheDocument();
    expect(glyphIn(container)).toBeNull();
    // Lowered before the event, because the event itself starts the new attempt. The `online`
    // listener exists only after a failure has been noted, so an event sent before the refusal was
    // handled would be missed.
    refuse = false;
    act(() => window.dispatchEvent(new Event('online')));
    await waitFor(() => expect(glyphIn(container)).not.toBeNull(), { timeout: LOAD_MS });
  } finally {
    // In `finally`, so a failed expectation does not leave the mock in place for later imports.
    vi.doUnmock('./imagePlaceholderLater');
  }
});
