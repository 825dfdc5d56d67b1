/*
 * Follows a notice through its life on a fake clock: 1200 ms sliding in, 1200 ms sliding out, then
 * removal. The host is rendered first and a notice is then shown through it. Only one notice lives
 * at a time, and one that comes meanwhile is dropped, not queued. The last tests check how the
 * notice is drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { NoticeOverlay, NoticeOverlayHost } from './NoticeOverlay';

describe('NoticeOverlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Runs the pending timers while the clock is still fake, so a notice left on screen ends its
    // life here and does not keep the next test's notice out.
    act(() => vi.runAllTimers());
    vi.useRealTimers();
  });

  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const show = (message: string) => act(() => new NoticeOverlay(message, 'rgba(0, 0, 0, 0.54)')._show());

  test('a second notice within the first one’s life is dropped; one after its removal shows', () => {
    render(<NoticeOverlayHost />);
    show('Coupon code copied');
    expect(screen.getByRole('status')).toHaveTextContent('Coupon code copied');
    wait(1000);
    show('Second');
    expect(screen.queryByText('Second')).not.toBeInTheDocument();
    wait(1399); // 2399 ms after the first
    expect(screen.getByRole('status')).toHaveTextContent('Coupon code copied');
    show('Still dropped');
    // 1000 + 1399 + 1 = 2400 ms, the end of the first notice's life. The two dropped notices
    // neither lengthened it nor appear after it.
    wait(1);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(NoticeOverlay.isBusy).toBe(false);
    show('Third');
    expect(screen.getByRole('status')).toHaveTextContent('Third');
  });

  test('slides in for 1200 ms, then out for 1200 ms', () => {
    const { container } = render(<NoticeOverlayHost />);
    show('Copied');
    // Queries afresh at each call, and gives undefined once the notice has left the DOM.
    const phase = () => container.querySelector('[data-phase]')?.getAttribute('data-phase');
    expect(phase()).toBe('forward');
    wait(1200);
    expect(phase()).toBe('reverse');
    wait(1200);
    expect(phase()).toBeUndefined();
  });

  test('the notice is drawn at 80 % of its colour', () => {
    render(<NoticeOverlayHost />);
    show('Copied');
    // The 0.54 opacity passed in is replaced, not multiplied: 0.54 × 0.8 would give 0.432.
    expect(getComputedStyle(screen.getByRole('status')).backgroundColor).toBe('rgba(0, 0, 0, 0.8)');
  });

  test('on grey 800 it shows a progress ring before the message', () => {
    render(<NoticeOverlayHost />);
    act(() => new NoticeOverlay('Please wait', '#424242')._show());
    const ring = screen.getByRole('progressbar');
    expect(ring).toHaveStyle({ width: '36px', height: '36px' });
    // A stroke of 4 pixels in a 36-pixel ring drawn on a 44-unit box.
    const stroke = Number(ring.querySelector('circle')!.getAttribute('stroke-width'));
    // Box units become pixels by 36 / 44, so a 4-pixel stroke is about 4.89 units wide.
    expect((stroke * 36) / 44).toBeCloseTo(4);
  });
});
