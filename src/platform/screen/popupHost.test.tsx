/*
 * Checks which element `usePopupHost` picks for an anchor: the closest enclosing dialog or main,
 * nothing when there is neither, and the previous one once the anchor is gone. Each case rebuilds
 * the body through `page()` and renders the hook afresh, so no host kept by an earlier case
 * carries over.
 */
import { renderHook } from '@testing-library/react';
import { usePopupHost } from './popupHost';

function page(): { main: HTMLElement; sheet: HTMLElement; onPage: HTMLElement; inSheet: HTMLElement } {
  // The dialog lies beside `main`, not in it, so each button has exactly one possible host; the
  // loose button has none.
  document.body.innerHTML = `
    <main><button id="on-page">Settings</button></main>
    <div role="presentation"><div role="dialog" aria-label="Comments"><button id="in-sheet">React</button></div></div>
    <button id="loose">Loose</button>`;
  const get = (selector: string) => document.querySelector<HTMLElement>(selector)!;
  return {
    main: get('main'),
    sheet: get('[role="dialog"]'),
    onPage: get('#on-page'),
    inSheet: get('#in-sheet'),
  };
}

describe('a popup is drawn in the frame of the control it opens from', () => {
  it.each([
    ['a page control: the page', 'onPage', 'main'],
    ['a control in a sheet: the sheet', 'inSheet', 'sheet'],
  ] as const)('%s', (_case, control, host) => {
    const parts = page();
    const { result } = renderHook(() => usePopupHost(parts[control]));
    expect(result.current).toBe(parts[host]);
  });

  it('nowhere of its own for a control outside any frame, or before it opens', () => {
    page();
    expect(renderHook(() => usePopupHost(document.getElementById('loose'))).result.current).toBeUndefined();
    expect(renderHook(() => usePopupHost(null)).result.current).toBeUndefined();
  });

  it('and stays there while it closes', () => {
    const { sheet, inSheet } = page();
    const { result, rerender } = renderHook(({ anchor }) => usePopupHost(anchor), {
      initialProps: { anchor: inSheet as HTMLElement | null },
    });
    // A null anchor finds no host, so the result falls back to the one kept in state by the first
    // render.
    rerender({ anchor: null });
    expect(result.current).toBe(sheet);
  });
});
