/*
 * Keeps a floating button under the pointer while it is dragged and tells a drag from a tap when
 * the pointer is released. Pointer down records the start, pointer move shifts the offset, and
 * pointer up opens the assistant if the button never counted as moved. The gesture lives in a ref
 * because it needs no redraw; just the offset is state.
 */
import Box from '@mui/material/Box';
import { useRef, useState, type PointerEvent } from 'react';
import { CustomImageSvg } from '../../../../kelvo_core';
import { MyContentKelvoChannels } from '../../../channel/MyContentKelvoChannels';
import { myContentImages } from '../../../constants/MyContentConstants';
import { a11yLabel } from '../../../localization';

// Apart from the package's floating buttons: no first screen shows the assistant's button.

/** The assistant's button: dragged about the screen, a tap (not a drag) opens the host's assistant. */
export function DraggableFab() {
  const [offset, setOffset] = useState({ x: 0, y: 0 });
  const drag = useRef<{
    startX: number;
    startY: number;
    from: { x: number; y: number };
    moved: boolean;
  } | null>(null);
  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    // Capture keeps the moves coming when the pointer slips off the button. The optional call
    // skips it where the element has no such method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { startX: event.clientX, startY: event.clientY, from: offset, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    // Moves without a press, such as a mouse passing over, are ignored.
    if (!d) return;
    const dx = event.clientX - d.startX;
    const dy = event.clientY - d.startY;
    // Small jitter still counts as a tap: 3 across and 3 down make 6 and stay a tap, 4 and 3 make
    // 7 and start a drag. The flag is not cleared on the way back, so returning to the start does
    // not open the assistant.
    if (Math.abs(dx) + Math.abs(dy) > 6) d.moved = true;
    // The offset is worked out from where the drag began, not added up move by move. From x 10, a
    // pointer going from 100 to 120 gives 30.
    if (d.moved) setOffset({ x: d.from.x + dx, y: d.from.y + dy });
  };
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = null;
    if (d && !d.moved) MyContentKelvoChannels.instance.openAiWebView();
  };
  return (
    <Box
      component="button"
      type="button"
      aria-label={a11yLabel('ai_assistant')}
      data-testid="draggable-fab"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      sx={{
        p: '10px',
        border: 0,
        background: 'transparent',
        cursor: 'grab',
        touchAction: 'none',
        transform: `translate(${offset.x}px, ${offset.y}px)`,
      }}
    >
      <CustomImageSvg assetPath={`${myContentImages}/kelvo_ai.svg`} width={50} height={50} fit="cover" />
    </Box>
  );
}
