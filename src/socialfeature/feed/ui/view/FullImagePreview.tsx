/*
 * Shows one picture on a page of its own and lets pointers and the wheel move and scale it.
 * useZoomPan turns the events into a scale and an offset, which the page applies as a CSS
 * transform. A separate status decides between spinner, picture and error icon. The close button
 * and the navigator's own way back share one close function, so the host calls made for the feed
 * happen on both paths.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useCallback, useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { useNavigator, useWillPop } from '../../../../platform/navigation';
import { visuallyHidden } from '../../../../platform/screen';
import { isWebPicture } from '../../../base/widgets/CustomImage';
import { KelvoChannels } from '../../../channel/KelvoChannels';
import { controlName } from '../../../localization/controlNames';

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 2;

/**
 * Holds a scale within the two limits: 3 becomes 2, 0.1 becomes 0.5. Pinch and wheel both go
 * through it.
 */
export const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

interface View {
  scale: number;
  /**
   * The offset is in CSS pixels from the centred position, and no limit is put on it.
   */
  x: number;
  y: number;
}

/** Pinch (two pointers) or the wheel zooms between half and twice the size; one pointer pans. */
function useZoomPan() {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // The pressed pointers by id, each with its last position. They sit in a ref because tracking
  // them needs no redraw; only a change of the view does.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The finger distance and the scale at the moment the second pointer went down; undefined when
  // no pinch is running.
  const pinch = useRef<{ distance: number; scale: number } | undefined>(undefined);

  // The gap between the first two pressed pointers, or 0 when fewer than two are down.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    // Capture keeps the move and up events coming here when the pointer leaves the area, so no
    // pointer stays in the map after its release. The optional call lets the handler run where the
    // method does not exist.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const last = pointers.current.get(event.pointerId);
    // A mouse moving with no button pressed has no entry in the map and must not pan.
    if (!last) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = pinch.current;
    // Two pointers zoom and one pans; with three or more down the view stays still.
    if (start && pointers.current.size === 2) {
      const now = distance();
      // The scale is worked out from the start of the pinch, not from the last move, so rounding
      // does not build up. Starting at scale 1 with fingers 100 apart, a gap of 150 gives 1.5 and
      // a gap of 300 gives 3, held at 2. Two pointers on the same spot give a start distance of 0,
      // which would divide to Infinity or NaN.
      if (start.distance > 0)
        setView((v) => ({ ...v, scale: clampScale((start.scale * now) / start.distance) }));
    } else if (pointers.current.size === 1) {
      // Measured against the position stored before this move, so last has to be read before the
      // map is updated. A move from 100 to 112 adds 12 to x.
      const dx = event.clientX - last.x;
      const dy = event.clientY - last.y;
      setView((v) => ({ ...v, x: v.x + dx, y: v.y + dy }));
    }
  };
  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    pointers.current.delete(event.pointerId);
    // With fewer than two pointers the pinch is over. A finger that stays down then pans from its
    // own last position, so the picture does not jump.
    if (pointers.current.size < 2) pinch.current = undefined;
  };
  // The exponential makes steps multiply: a deltaY of 100 scales by about 0.82 and one of -100 by
  // about 1.22, so the two cancel out unless a limit cut in.
  const onWheel = (event: WheelEvent<HTMLElement>) =>
    setView((v) => ({ ...v, scale: clampScale(v.scale * Math.exp(-event.deltaY / 500)) }));

  return {
    view,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
      onWheel,
    },
  };
}

/** A post's picture over the whole page, to zoom and pan, until the learner closes it. */
export function FullImagePreview({ imageUrl, isFromFeed }: { imageUrl?: string; isFromFeed: boolean }) {
  const navigator = useNavigator();
  // A missing address, or one isWebPicture turns down, starts as failed: no img is rendered and
  // the error icon shows at once.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(
    imageUrl !== undefined && isWebPicture(imageUrl) ? 'loading' : 'failed',
  );
  const { view, handlers } = useZoomPan();

  // The host is told only when the page was opened from the feed, and before the pop. The function
  // pops the page itself, so it returns false to useWillPop to keep a second pop from following.
  const close = useCallback(() => {
    if (isFromFeed) {
      KelvoChannels.instance.actionOnNativeActivity(false);
      KelvoChannels.instance.hideShowActionBar(false);
    }
    navigator.pop();
    return false;
  }, [isFromFeed, navigator]);
  useWillPop(close);

  // The img is hidden, not left out, while loading, since it has to be in the page to fire onLoad.
  // In the transform, translate stands before scale, so the offset is not multiplied: a drag of 10
  // pixels moves the picture 10 pixels at every zoom. touchAction 'none' stops the browser from
  // taking the touches for its own scrolling and cancelling the pointers.
  return (
    <Box
      data-testid="image-preview"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
    >
      {/* The picture has no title: the page is named as the control that opened it. */}
      <Box component="h1" sx={visuallyHidden}>
        {controlName('fullImagePreview')}
      </Box>
      <Box
        sx={{
          height: 56,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          px: '4px',
          boxShadow: '0 2px 4px rgba(0,0,0,0.12)',
        }}
      >
        <IconButton data-testid="pressedBack" aria-label={controlName('pressedBack')} onClick={close}>
          <CloseRounded sx={{ color: 'text.primary' }} />
        </IconButton>
      </Box>
      <Box
        data-testid="zoom-area"
        data-scale={view.scale.toFixed(2)}
        {...handlers}
        sx={{
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          position: 'relative',
          touchAction: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {status !== 'failed' && (
          <img
            src={imageUrl}
            alt=""
            draggable={false}
            onLoad={() => setStatus('loaded')}
            onError={() => setStatus('failed')}
            style={{
              maxWidth: '100%',
              maxHeight: '100%',
              objectFit: 'contain',
              borderRadius: 4,
              transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`,
              visibility: status === 'loaded' ? 'visible' : 'hidden',
            }}
          />
        )}
        {status === 'loading' && <CircularProgress size={28} sx={{ position: 'absolute' }} />}
        {status === 'failed' && (
          <ErrorOutline data-testid="preview-error" sx={{ fontSize: 40, color: 'text.secondary' }} />
        )}
      </Box>
    </Box>
  );
}
