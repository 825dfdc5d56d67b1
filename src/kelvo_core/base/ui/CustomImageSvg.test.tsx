/*
 * Checks the picture box and its image through inline styles, and the rule that decides when the
 * image is visible. The component keeps the sources that have loaded in a set at module level,
 * which outlives a single render and a single test. Each test therefore uses asset paths of its
 * own, and load and error events are fired by hand.
 */
import { fireEvent, render } from '@testing-library/react';
import { CustomImageSvg } from './CustomImageSvg';

const picture = (container: HTMLElement) => container.querySelector('img')!;

test('the picture sits in a box of the size and spacing asked for, filled as asked', () => {
  const { container } = render(
    <CustomImageSvg assetPath="packages/x/sized.svg" width={16} height="50%" fit="cover" padding={4} />,
  );
  expect(container.firstElementChild).toHaveStyle({
    width: '16px',
    height: '50%',
    padding: '4px',
    flex: 'none',
    boxSizing: 'content-box',
  });
  expect(picture(container)).toHaveStyle({ width: '100%', height: '100%', objectFit: 'cover' });
  expect(picture(container).dataset.asset).toBe('packages/x/sized.svg');
});

test('a picture is hidden until it loads, and one that loaded before in the page shows at once', () => {
  const first = render(<CustomImageSvg assetPath="packages/x/once.svg" width={16} height={16} />);
  expect(picture(first.container)).toHaveStyle({ visibility: 'hidden' });
  fireEvent.load(picture(first.container));
  expect(picture(first.container)).toHaveStyle({ visibility: 'visible' });

  // The second mount reads the set in its state initialiser, so it is visible without a load event
  // of its own. The other path was never added and starts hidden.
  const again = render(<CustomImageSvg assetPath="packages/x/once.svg" width={16} height={16} />);
  expect(picture(again.container)).toHaveStyle({ visibility: 'visible' });
  const other = render(<CustomImageSvg assetPath="packages/x/other.svg" width={16} height={16} />);
  expect(picture(other.container)).toHaveStyle({ visibility: 'hidden' });
});

test('a picture that fails to load is hidden again', () => {
  const { container } = render(<CustomImageSvg assetPath="packages/x/broken.svg" width={16} height={16} />);
  // Loading first makes the picture visible, so the hidden state at the end can only come from the
  // error handler.
  fireEvent.load(picture(container));
  fireEvent.error(picture(container));
  expect(picture(container)).toHaveStyle({ visibility: 'hidden' });
});
