import { useRef } from 'react';

export interface FrameSize {
  width: number;
  height: number;
}

export const PHONE: FrameSize = { width: 360, height: 690 };
export const TABLET: FrameSize = { width: 768, height: 1024 };

/** The module page in a frame of device size; `reloadKey` changes give it a fresh page load. */
export function ModuleFrame(props: { size: FrameSize; reloadKey: number; onLoad: (frame: Window) => void }) {
  const ref = useRef<HTMLIFrameElement>(null);
  return (
    <iframe
      key={props.reloadKey}
      ref={ref}
      id="module-frame"
      title="Learning module"
      src="../../index.html"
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
