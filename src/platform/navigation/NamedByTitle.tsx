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

/**
 * Names the dialog, sheet or drawer around the holder by its title; one that already has a name
 * keeps it. The content may draw its title late, so it is watched while open.
 */
export function NamedByTitle({ open, children }: { open: boolean; children: ReactNode }) {
  const holder = useRef<HTMLDivElement>(null);
  const id = useId();
  useEffect(() => {
    const box = holder.current;
    const frame = box?.closest<HTMLElement>('[role="dialog"]') ?? box?.parentElement;
    if (!open || !box || !frame) return;
    frame.setAttribute('role', 'dialog');
    const name = () => {
      // Content that draws its own dialog is the dialog: the frame is only its box, not a second one.
      const own = box.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
      if (own) {
        frame.setAttribute('role', 'presentation');
        for (const attribute of ['aria-labelledby', 'aria-modal']) frame.removeAttribute(attribute);
        own.setAttribute('aria-modal', 'true');
        return;
      }
      frame.setAttribute('role', 'dialog');
      if (frame.hasAttribute('aria-label')) return;
      const title = titleIn(box);
      if (!title) return frame.removeAttribute('aria-labelledby');
      title.id ||= id;
      if (frame.getAttribute('aria-labelledby') !== title.id) frame.setAttribute('aria-labelledby', title.id);
    };
    name();
    const watch = new MutationObserver(name);
    watch.observe(box, { childList: true, subtree: true, characterData: true });
    return () => watch.disconnect();
  }, [open, id]);
  return (
    <div ref={holder} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
