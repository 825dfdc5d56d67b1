import { fireEvent, render, screen } from '@testing-library/react';
import { ChartPages } from './ChartPages';

const WIDTH = 300;

function renderPages(count: number) {
  render(
    <ChartPages count={count} source={null} height={100} renderPage={(at) => <span>page body {at}</span>} />,
  );
  const strip = screen.getByTestId('chart-pages');
  Object.defineProperty(strip, 'clientWidth', { configurable: true, value: WIDTH });
  // Where the pages open: on the newest.
  strip.scrollLeft = (count - 1) * WIDTH;
  // jsdom does not scroll: a scroll is the position set and its event fired.
  const scrollTo = (left: number) => {
    strip.scrollLeft = left;
    fireEvent.scroll(strip);
  };
  return { strip, scrollTo, shown: () => strip.getAttribute('data-page') };
}

describe('the chart pages', () => {
  test('a tapped page stays marked while its smooth scroll passes the pages before it', () => {
    const { scrollTo, shown } = renderPages(3);
    expect(shown()).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: 'page 1' }));
    expect(shown()).toBe('0');
    // On its way from the third page the scroll passes the third and the second.
    for (const left of [2 * WIDTH - 10, 1.6 * WIDTH, WIDTH, 0.6 * WIDTH]) {
      scrollTo(left);
      expect(shown()).toBe('0');
    }
    scrollTo(0);
    expect(shown()).toBe('0');
    // Arrived: scrolling marks the page it reaches again.
    scrollTo(WIDTH);
    expect(shown()).toBe('1');
  });

  test.each([
    ['a touch', (strip: HTMLElement) => fireEvent.touchStart(strip, { touches: [{ clientX: 10 }] })],
    ['a key', (strip: HTMLElement) => fireEvent.keyDown(strip, { key: 'ArrowRight' })],
  ])('%s during a tapped page’s scroll hands the marking back to the scroll', (_name, takeOver) => {
    const { strip, scrollTo, shown } = renderPages(3);
    fireEvent.click(screen.getByRole('button', { name: 'page 1' }));
    scrollTo(1.8 * WIDTH);
    takeOver(strip);
    scrollTo(2 * WIDTH);
    expect(shown()).toBe('2');
  });

  test('a tap on the page shown leaves later scrolling marked', () => {
    const { scrollTo, shown } = renderPages(2);
    scrollTo(WIDTH);
    fireEvent.click(screen.getByRole('button', { name: 'page 2' }));
    scrollTo(0);
    expect(shown()).toBe('0');
  });
});
