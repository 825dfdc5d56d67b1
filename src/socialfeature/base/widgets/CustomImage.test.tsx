/*
 * Checks how network pictures move between placeholder, picture and error icon, and which
 * addresses are refused. Load and error events are fired by hand, so no test depends on a real
 * download. Loaded addresses are remembered beyond a component's life, so each test uses addresses
 * of its own.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomImage } from './CustomImage';

describe('network pictures', () => {
  // The first three parse but have a scheme other than http or https; the last two have no scheme,
  // so `new URL` throws and the address is refused.
  it.each(['javascript:alert(1)', 'data:image/svg+xml,<svg/>', 'file:///etc/passwd', '/relative.png', ''])(
    '%j is never loaded: the error icon shows',
    (address) => {
      const { container } = render(<CustomImage isNetworkImage imagePath={address} width={40} height={40} />);
      expect(screen.getByTestId('image-error')).toBeTruthy();
      expect(container.querySelector(`img[src="${address}"]`)).toBeNull();
    },
  );

  it('shows the placeholder while loading, the picture once loaded', () => {
    const { container } = render(
      <CustomImage isNetworkImage imagePath="https://x.example/a.png" width={40} height={40} />,
    );
    // Picked by its address because the placeholder draws an img of its own, the logo.
    const img = container.querySelector('img[src="https://x.example/a.png"]')!;
    expect(container.querySelector('[data-shimmer]')).not.toBeNull();
    fireEvent.load(img);
    expect(container.querySelector('[data-shimmer]')).toBeNull();
    // The img is mounted from the start with display none, so its presence alone would not prove
    // that it shows.
    expect((img as HTMLImageElement).style.display).toBe('block');
  });

  it('a picture drawn again after it loaded shows at once, without the placeholder', () => {
    const address = 'https://x.example/again.png';
    const first = render(<CustomImage isNetworkImage imagePath={address} width={40} height={40} />);
    fireEvent.load(first.container.querySelector(`img[src="${address}"]`)!);
    // Unmounting discards the component's state, so the second render can only know of the load
    // through the remembered address.
    first.unmount();
    const { container } = render(<CustomImage isNetworkImage imagePath={address} width={40} height={40} />);
    expect(container.querySelector('[data-shimmer]')).toBeNull();
    expect(container.querySelector<HTMLImageElement>(`img[src="${address}"]`)!.style.display).toBe('block');
    // Another address still waits behind the placeholder.
    const other = render(
      <CustomImage isNetworkImage imagePath="https://x.example/new.png" width={40} height={40} />,
    );
    expect(other.container.querySelector('[data-shimmer]')).not.toBeNull();
  });

  it('a picture that fails to load shows the error icon, not the placeholder', async () => {
    const { container } = render(<CustomImage isNetworkImage imagePath="https://x.example/gone.png" />);
    fireEvent.error(container.querySelector('img[src="https://x.example/gone.png"]')!);
    // Passes at once because the span that holds the icon's place carries the same test id; the
    // wait below is for the svg that replaces it.
    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(container.querySelector('[data-shimmer]')).toBeNull();
    // The icon's code is asked for by the failed picture itself.
    await waitFor(() => expect(screen.getByTestId('image-error').tagName.toLowerCase()).toBe('svg'));
  });
});
