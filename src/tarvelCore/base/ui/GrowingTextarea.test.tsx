/*
 * Tests when the growing text area measures itself and which height it takes. The test replaces
 * the three browser features the component relies on: the resize observer, `scrollHeight` and the
 * computed style. A test renders the field, delivers the observation by hand where one is needed,
 * and then reads the inline height. Both measuring fakes add to one counter, which shows whether
 * drawing alone caused a layout read.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { GrowingTextarea } from './GrowingTextarea';

/**
 * Height in pixels of one line in the faked layout; the expected heights are multiples of it.
 */
const ROW = 20;

/** A resize observer the test delivers by hand, as the browser does after a layout. */
class HandObserver {
  static all: HandObserver[] = [];
  watched = new Set<Element>();
  constructor(private readonly callback: () => void) {
    HandObserver.all.push(this);
  }
  observe(target: Element) {
    this.watched.add(target);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
  }
  disconnect() {
    this.watched.clear();
  }
  /**
   * Calls back the observers that still watch something. After it sets a height, the component
   * stops watching until the next animation frame, so a second delivery before that frame does not
   * reach it.
   */
  static deliver() {
    act(() => {
      for (const observer of HandObserver.all) if (observer.watched.size > 0) observer.callback();
    });
  }
}

let width = '300px';
let layoutReads = 0;

beforeEach(() => {
  HandObserver.all = [];
  width = '300px';
  layoutReads = 0;
  // Must be in place before a test renders, because the component looks for the observer in its
  // layout effect.
  vi.stubGlobal('ResizeObserver', HandObserver);
  // The hidden twin is as tall as its lines; each read of it or of the style counts as a layout.
  vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLTextAreaElement,
  ) {
    layoutReads++;
    // 'one\ntwo' splits into two lines and so measures 40.
    return this.value.split('\n').length * ROW;
  });
  // Bound before the spy is installed, so the fake can call the real function without calling
  // itself.
  const computed = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((element) => {
    layoutReads++;
    const style = computed(element);
    return new Proxy(style, {
      // Just the width is replaced; other properties come from the real style.
      get: (target, key) => (key === 'width' ? width : Reflect.get(target, key)),
    }) as CSSStyleDeclaration;
  });
});

afterEach(() => vi.unstubAllGlobals());

/**
 * Holds the text in state, so typing causes the render after which the component measures again.
 */
function Growing({ initial = '', placeholder }: { initial?: string; placeholder?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <GrowingTextarea
      aria-label="note"
      placeholder={placeholder}
      value={value}
      onChange={(e) => setValue(e.target.value)}
    />
  );
}

/**
 * The hidden twin is not found here: it is `aria-hidden` and does not receive the label.
 */
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'note' });

describe('GrowingTextarea', () => {
  test('drawing it reads no layout; it takes its height from the first resize observation', () => {
    render(<Growing initial={'one\ntwo'} />);
    expect(layoutReads).toBe(0);
    expect(field().style.height).toBe('');
    expect(field()).toHaveAttribute('rows', '1');
    HandObserver.deliver();
    expect(field().style.height).toBe(`${2 * ROW}px`);
  });

  // For 'a\n' the component adds a space to the twin's text, which leaves two lines, or 40 pixels.
  // With neither text nor hint the twin holds 'x', which is one line.
  test.each([
    { case: 'empty, measured by its hint', initial: '', placeholder: 'a\nb\nc', rows: 3 },
    { case: 'empty without a hint: one row', initial: '', placeholder: undefined, rows: 1 },
    { case: 'a last empty line counts', initial: 'a\n', placeholder: undefined, rows: 2 },
  ])('$case', ({ initial, placeholder, rows }) => {
    render(<Growing initial={initial} placeholder={placeholder} />);
    HandObserver.deliver();
    expect(field().style.height).toBe(`${rows * ROW}px`);
  });

  test('once measured it follows the text as it is typed, and shrinks back', async () => {
    render(<Growing />);
    HandObserver.deliver();
    expect(field().style.height).toBe(`${ROW}px`);
    // No observation is delivered after typing: the new height has to come from the layout effect
    // that follows each render.
    await userEvent.type(field(), 'a{Enter}b{Enter}c');
    expect(field().style.height).toBe(`${3 * ROW}px`);
    await userEvent.clear(field());
    expect(field().style.height).toBe(`${ROW}px`);
  });

  test('a field without width keeps waiting, and is measured once it is laid out', () => {
    width = '0px';
    render(<Growing initial={'a\nb'} />);
    // A width of '0px' ends the measurement early and leaves the observer watching, so the next
    // delivery can still succeed.
    HandObserver.deliver();
    expect(field().style.height).toBe('');
    width = '300px';
    HandObserver.deliver();
    expect(field().style.height).toBe(`${2 * ROW}px`);
  });

  test('without a resize observer it measures when it is put in', () => {
    // With no observer to wait for, the layout effect measures straight away, so the height is
    // there when `render` returns.
    vi.stubGlobal('ResizeObserver', undefined);
    render(<Growing initial={'a\nb\nc'} />);
    expect(field().style.height).toBe(`${3 * ROW}px`);
  });

  test('hands its text area to the ref and keeps no type', () => {
    const ref = createRef<HTMLTextAreaElement>();
    render(<GrowingTextarea aria-label="note" ref={ref} type="text" defaultValue="" />);
    expect(ref.current).toBe(field());
    expect(field()).not.toHaveAttribute('type');
    // The twin that is measured stays out of reach.
    const twin = document.querySelector('textarea[aria-hidden="true"]')!;
    expect(twin).toHaveAttribute('tabindex', '-1');
    expect(twin).toHaveAttribute('readonly');
  });
});
