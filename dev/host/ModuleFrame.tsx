import { useRef } from 'react';

export interface FrameSize {
  width: number;
  height: number;
}

export const PHONE: FrameSize = { width: 360, height: 690 };
export const TABLET: FrameSize = { width: 768, height: 1024 };

/** The frame's device named in the host page's address ("?device=tablet"); a phone otherwise. */
export function deviceOf(search: string): 'phone' | 'tablet' {
  return new URLSearchParams(search).get('device') === 'tablet' ? 'tablet' : 'phone';
}

/** The host page's address `search` with the device named, or left out for a phone. */
export function withDevice(search: string, tablet: boolean): string {
  const params = new URLSearchParams(search);
  if (tablet) params.set('device', 'tablet');
  else params.delete('device');
  const query = params.toString();
  return `?${query}`;
}

/** The module's own page, relative to the host page. */
export const MODULE_PAGE = '../../index.html';

// Only the built test pages may stand in for the module: the host never frames another site. A
// page's own query rides along ("?page=test/pages/content-routes.html%3Fopen%3D%2Fplanner").
const TEST_PAGE = /^test\/pages\/[\w-]+\.html(\?[^#]*)?$/;

/** The page the frame loads: the module's, or the test page named by "?page=test/pages/<name>.html". */
export function modulePageOf(search: string): string {
  const page = new URLSearchParams(search).get('page');
  return page !== null && TEST_PAGE.test(page) ? `../../${page}` : MODULE_PAGE;
}

/** The module page in a frame of device size; `reloadKey` changes give it a fresh page load. */
export function ModuleFrame(props: {
  size: FrameSize;
  reloadKey: number;
  src?: string;
  onLoad: (frame: Window) => void;
}) {
  const ref = useRef<HTMLIFrameElement>(null);
  return (
    <iframe
      key={props.reloadKey}
      ref={ref}
      id="module-frame"
      title="Learning module"
      // The player takes the whole screen, as it does in the WebView.
      allow="fullscreen; camera"
      src={props.src ?? MODULE_PAGE}
      width={props.size.width}
      height={props.size.height}
      style={{
        boxSizing: 'content-box',
        border: '1px solid #8888',
        borderRadius: 12,
        background: '#fff',
        flex: 'none',
      }}
      onLoad={() => {
        const win = ref.current?.contentWindow;
        if (win) props.onLoad(win);
      }}
    />
  );
}
