import { useEffect, useRef } from 'react';
import { AppSupport } from '../../../base_core_dependencies';
import { isHttpsAddress, sanitizeHtmlPage } from '../../../platform/html';

/**
 * A description page shown in place, in a shadow root: the server's HTML passes the allow-list
 * first, so none of it runs or loads another page in the module, and our frame's styles stay
 * inside. The box contains its paint, so not even a style that slipped through covers the module. Its height is the content's own. A tapped https link opens outside the module; any other
 * link does nothing.
 */
export function WebViewPage({ htmlDesc }: { htmlDesc: string }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const root = element.shadowRoot ?? element.attachShadow({ mode: 'open' });
    const safe = sanitizeHtmlPage(htmlDesc, element.ownerDocument);
    const style = element.ownerDocument.createElement('style');
    style.textContent = safe.css;
    const body = element.ownerDocument.createElement('div');
    body.className = 'body';
    body.setAttribute('style', safe.bodyStyle);
    body.appendChild(safe.body);
    root.replaceChildren(style, body);
  }, [htmlDesc]);
  useEffect(() => {
    const root = host.current?.shadowRoot;
    if (!root) return;
    const onClick = (event: Event) => {
      const link = (event.target as Element | null)?.closest?.('a');
      if (!link) return;
      event.preventDefault();
      const href = link.getAttribute('href') ?? '';
      if (isHttpsAddress(href)) void AppSupport.openExternalUrl(href);
    };
    root.addEventListener('click', onClick);
    return () => root.removeEventListener('click', onClick);
  }, []);
  // Nothing inside may paint beyond the box: it clips, and it is the frame of anything fixed within.
  return (
    <div
      ref={host}
      data-testid="detail-html"
      style={{ position: 'relative', overflow: 'hidden', contain: 'paint', isolation: 'isolate' }}
    />
  );
}
