import { useState } from 'react';

/** The frames a screen reader finds content in: a page's main landmark, a dialog or sheet. */
const HOSTS = '[role="dialog"], [role="alertdialog"], main';

/**
 * Where a menu or popover opened from a control is drawn: in the page or dialog that holds the
 * control, so that it sits inside that landmark rather than loose at the end of the document. The
 * host is kept while the popup closes, so that it is not moved out during its exit.
 */
export function usePopupHost(anchor: Element | null): HTMLElement | undefined {
  const [kept, keep] = useState<HTMLElement>();
  const host = anchor?.closest<HTMLElement>(HOSTS) ?? undefined;
  if (host !== undefined && host !== kept) keep(host);
  return host ?? kept;
}
