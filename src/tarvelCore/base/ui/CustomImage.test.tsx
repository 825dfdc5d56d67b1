/*
 * Covers the clip radius and what stands in for a picture while it loads or after it fails. Load
 * and error events are fired by hand on the `img` element, so no test depends on a real download.
 * The failure cases check both halves of the result: the image element is gone, and the right
 * fallback, or nothing, is in its place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomImage, customImageRadius } from './CustomImage';

describe('customImageRadius', () => {
  // The middle row is a circle without a height, which falls back to 1; without a circle the
  // height is ignored.
  test.each([
    [true, 40, 40],
    [true, undefined, 1],
    [false, 40, 0],
  ])('circle %s, height %s → radius %d', (circle, height, radius) => {
    expect(customImageRadius(circle, height)).toBe(radius);
  });
});

describe('CustomImage', () => {
  // Looked up by tag, because a picture with an empty `alt` is presentational and has no image
  // role to query.
  const img = (container: HTMLElement) => container.querySelector('img');

  test('a network picture shows the loading view until it arrives', () => {
    const { container } = render(
      <CustomImage
        location="https://cdn.example/p.png"
        isNetwork
        width={40}
        height={40}
        loadingView={<span>loading</span>}
      />,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    fireEvent.load(img(container)!);
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
  });

  // Both rows pass a loading view, so the first also proves that the error view takes precedence
  // over it.
  test.each([
    ['the error view', <span key="e">broken</span>, <span key="l">loading</span>, 'broken'],
    ['else the loading view', undefined, <span key="l">loading</span>, 'loading'],
  ])('a failed network picture shows %s and never a broken image', (_n, errorView, loadingView, shown) => {
    const { container } = render(
      <CustomImage
        location="https://cdn.example/x.png"
        isNetwork
        errorView={errorView}
        loadingView={loadingView}
      />,
    );
    fireEvent.error(img(container)!);
    expect(img(container)).toBeNull();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  test('a failed asset without an error view shows nothing', () => {
    const { container } = render(
      <CustomImage location="assets/missing.png" loadingView={<span>loading</span>} />,
    );
    // An asset shows no loading view even before it has loaded; that view is for network pictures.
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
    fireEvent.error(img(container)!);
    expect(img(container)).toBeNull();
    expect(container.textContent).toBe('');
  });
});
