import { useEffect, useId, useRef, type ReactNode } from 'react';

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const controls = 'button, a, input, textarea, select, [role="button"], [role="link"], [role="textbox"]';

/**
 * The element that titles a box: its first heading, else the first text it shows outside its
 * controls (a sheet that draws its title as plain text), else a named group holding its controls
 * (a sheet of options with no title).
 */
export function titleIn(box: HTMLElement): HTMLElement | null {
  const heading = box.querySelector<HTMLElement>(headings);
  if (heading) return heading;
  const walk = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
  for (let node = walk.nextNode(); node; node = walk.nextNode()) {
    const parent = node.parentElement;
    if (!parent || node.textContent?.trim() === '') continue;
    if (parent.closest(`${controls}, style, script, template, [aria-hidden="true"], [hidden]`)) continue;
    return parent;
  }
  return box.querySelector<HTMLElement>('[role="group"][aria-label], [role="menu"][aria-label]');
}

/** What a control that opened a box is called: its label, else its text. */
function nameOf(control: Element | null): string {
  if (!(control instanceof HTMLElement) || control === document.body) return '';
  return (control.getAttribute('aria-label') || control.innerText || control.textContent || '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Names the dialog, sheet or drawer around the holder by its title; one that already has a name
 * keeps it. The content may draw its title late, so it is watched while open. Until it shows one
 * (a sheet still loading, a sheet of bare options) it goes by the control that opened it.
 */
export function NamedByTitle({ open, children }: { open: boolean; children: ReactNode }) {
  const holder = useRef<HTMLDivElement>(null);
  const id = useId();
  useEffect(() => {
    const box = holder.current;
    const frame = box?.closest<HTMLElement>('[role="dialog"]') ?? box?.parentElement;
    if (!open || !box || !frame) return;
    const opener = box.contains(document.activeElement) ? '' : nameOf(document.activeElement);
    // The names this box gave its frame, as against a name the content gave it.
    let labelled: string | undefined;
    let label: string | undefined;
    const given = (attribute: string, ours: string | undefined) =>
      frame.hasAttribute(attribute) && frame.getAttribute(attribute) !== ours;
    frame.setAttribute('role', 'dialog');
    const name = () => {
      // Content that draws its own dialog is the dialog: the frame is only its box, not a second one.
      const own = box.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
      if (own) {
        frame.setAttribute('role', 'presentation');
        // A name, such as the opener's it went by while the content loaded, would make it a named group.
        for (const attribute of ['aria-labelledby', 'aria-modal', 'aria-label'])
          frame.removeAttribute(attribute);
        own.setAttribute('aria-modal', 'true');
        return;
      }
      frame.setAttribute('role', 'dialog');
      if (given('aria-label', label)) return;
      // Content that names its frame itself by one of its own texts keeps that name.
      const by = frame.getAttribute('aria-labelledby');
      const named = by && given('aria-labelledby', labelled) ? document.getElementById(by) : null;
      if (named && box.contains(named) && named.textContent?.trim()) return;
      const title = titleIn(box);
      if (title) {
        if (label !== undefined) frame.removeAttribute('aria-label');
        label = undefined;
        title.id ||= id;
        labelled = title.id;
        if (by !== title.id) frame.setAttribute('aria-labelledby', title.id);
        return;
      }
      frame.removeAttribute('aria-labelledby');
      labelled = undefined;
      if (opener === '') return frame.removeAttribute('aria-label');
      label = opener;
      frame.setAttribute('aria-label', opener);
    };
    name();
    const watch = new MutationObserver(name);
    watch.observe(box, { childList: true, subtree: true, characterData: true });
    return () => {
      watch.disconnect();
      if (label !== undefined) frame.removeAttribute('aria-label');
    };
  }, [open, id]);
  return (
    <div ref={holder} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
