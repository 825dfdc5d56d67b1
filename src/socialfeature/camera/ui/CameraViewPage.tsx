/*
 * Draws the camera page over a CameraSession and turns touches, button presses and page visibility
 * into calls on it. The session owns the connection, the zoom level and the capturing flag; the
 * components redraw from its `states` and keep only pointer bookkeeping of their own. Once a
 * connection appears, Preview plays its stream in the video element passed in from outside.
 * Mounting starts the session, hiding the page releases the camera, showing it starts again, and
 * unmounting disposes it.
 */
import CameraAlt from '@mui/icons-material/CameraAlt';
import Close from '@mui/icons-material/Close';
import FlashAuto from '@mui/icons-material/FlashAuto';
import FlashlightOn from '@mui/icons-material/FlashlightOn';
import FlashOff from '@mui/icons-material/FlashOff';
import FlashOn from '@mui/icons-material/FlashOn';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useCurrentValue } from '../../../base_core_dependencies';
import type { FlashMode } from '../../../platform/camera';
import { listenToPageLifecycle } from '../../../platform/lifecycle';
import { useKeyboardInset, visuallyHidden } from '../../../platform/screen';
import { translate } from '../../localization/translate';
import type { CameraSession } from './CameraSession';

/**
 * Listed in drawing order. A mode the connection does not offer is still drawn, only disabled, so
 * the row keeps its places from one camera to the next.
 */
const flashButtons: readonly [FlashMode, ReactNode][] = [
  ['off', <FlashOff key="off" />],
  ['auto', <FlashAuto key="auto" />],
  ['always', <FlashOn key="always" />],
  ['torch', <FlashlightOn key="torch" />],
];

const AMBER = '#FFC107';

/**
 * Reading the whole state redraws this at each zoom step, but the effect below depends on the
 * connection, so zooming does not attach the stream again.
 */
function Preview({ session, video }: { session: CameraSession; video: RefObject<HTMLVideoElement | null> }) {
  const { connection } = useCurrentValue(session.states);
  // Kept in refs since nothing drawn depends on them and moves arrive often. The key is the
  // pointer id, so each finger updates its own entry.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // `distance` is the finger spread in pixels when the pinch began, with 0 for no pinch. `moved`
  // outlives the pinch so that the click which follows it can be swallowed.
  const pinch = useRef<{ distance: number; moved: boolean }>({ distance: 0, moved: false });
  useEffect(() => {
    const element = video.current;
    // Without a connection the prompt is drawn in place of the video, so there may be no element
    // to attach to.
    if (!element || !connection) return;
    element.srcObject = connection.stream;
    // The browser rejects play() when it refuses autoplay or the source changes first; swallowing
    // that avoids an unhandled rejection.
    void element.play().catch(() => undefined);
    // Uses the captured element, because the ref may already be empty when the cleanup runs on
    // unmount.
    return () => {
      element.srcObject = null;
    };
  }, [connection, video]);
  // Distance between the first two fingers in the order they came down, or 0 with fewer than two.
  // Fingers at (100, 200) and (400, 600) give hypot(300, 400) = 500.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  if (!connection)
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ color: '#FFFFFF', fontSize: 24, fontWeight: 900 }}>Tap a camera</span>
      </Box>
    );
  return (
    <Box
      data-testid="camera-preview"
      sx={{ flex: 1, minHeight: 0, position: 'relative', touchAction: 'none', overflow: 'hidden' }}
      onPointerDown={(event) => {
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        // The session keeps its own finger count, and pinchZoom answers only when it is exactly 2.
        // Each pointer down therefore needs one matching pointerUp call, on release or on cancel.
        session.pointerDown();
        // The second finger fixes both baselines, spread and zoom level, so later scales are
        // relative to the start of the pinch and do not build up move by move.
        if (pointers.current.size === 2) {
          pinch.current = { distance: spread(), moved: true };
          session.scaleStart();
        }
      }}
      onPointerMove={(event) => {
        // A mouse also sends moves while no button is down; those pointers were never recorded.
        if (!pointers.current.has(event.pointerId)) return;
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        // With fingers 100 px apart at zoom 2, spreading them to 150 px gives scale 1.5 and asks
        // for zoom 3, which the session then clamps to the camera's bounds. The check also avoids
        // dividing by zero.
        if (pinch.current.distance > 0) session.scaleUpdate(spread() / pinch.current.distance);
      }}
      onPointerUp={(event) => {
        pointers.current.delete(event.pointerId);
        session.pointerUp();
        // A single remaining finger has no spread to compare, so its moves must stop asking for
        // zoom.
        if (pointers.current.size < 2) pinch.current.distance = 0;
      }}
      onPointerCancel={(event) => {
        pointers.current.delete(event.pointerId);
        // A cancelled pointer gets no pointer up, so the count has to fall here, or the next
        // single finger would count as two.
        session.pointerUp();
      }}
      onClick={(event) => {
        // The end of a pinch is no tap.
        if (pinch.current.moved && pointers.current.size === 0) {
          // Swallows one click only; the next tap sets the focus point again.
          pinch.current.moved = false;
          return;
        }
        // Client coordinates are relative to the window, so the box's corner is subtracted. The
        // session turns the result into fractions: 90 px into a box 360 px wide becomes 0.25.
        const box = event.currentTarget.getBoundingClientRect();
        session.viewFinderTap(event.clientX - box.left, event.clientY - box.top, box.width, box.height);
      }}
    >
      <video
        ref={video}
        muted
        playsInline
        autoPlay
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </Box>
  );
}

/**
 * The community's photo capture: a live preview with pinch zoom and a focus point, the flash modes,
 * and a capture that goes through the cropper before the page closes with the cropped photo.
 */
export function CameraViewPage({
  session,
  video,
  onClose,
  withBottomBand,
}: {
  session: CameraSession;
  /** The preview, from which a still is drawn where the browser takes no photo itself. */
  video: RefObject<HTMLVideoElement | null>;
  onClose(): void;
  /** A band under the capture button, which a page the host opened itself leaves out. */
  withBottomBand: boolean;
}) {
  const state = useCurrentValue(session.states);
  const keyboard = useKeyboardInset();
  // start() clears the session's disposed flag, so running this effect again on the same session
  // after its cleanup works.
  useEffect(() => {
    void session.start();
    // Repeated starts are harmless: an open connection or a pending opening is reused, and the
    // host's camera is asked on its own only once.
    const stop = listenToPageLifecycle({
      onHidden: () => session.release(),
      onVisible: () => void session.start(),
      onLeave: () => session.release(),
    });
    // Listening stops first, since a late onVisible would call start() and bring the disposed
    // session back to life.
    return () => {
      stop();
      session.dispose();
    };
  }, [session]);
  const { connection } = state;
  const iconButton = { color: '#FFFFFF' };
  // The capture button works without a connection when the host's camera is used, as takePicture
  // then goes to the host. The flash row stays in the tree while hidden; its width shrinks to 0 so
  // that it can animate.
  return (
    <Box
      data-testid="camera-page"
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#000000',
      }}
    >
      {/* The page draws no title: it goes by the picker's row that opens it. */}
      <Box component="h1" sx={visuallyHidden}>
        {translate('openCamera')}
      </Box>
      <Box
        sx={{ position: 'absolute', zIndex: 1, top: 0, left: 0, right: 0, display: 'flex', padding: '8px' }}
      >
        <Box sx={{ width: '70%', display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
          <IconButton
            aria-label="flash"
            disabled={!connection}
            onClick={() => session.toggleFlashRow()}
            sx={{ ...iconButton, bgcolor: 'rgba(0,0,0,0.5)' }}
          >
            <FlashOn />
          </IconButton>
          <Box
            data-testid="flash-modes"
            sx={{
              display: 'flex',
              maxWidth: state.flashRowShown ? 200 : 0,
              transition: 'max-width 300ms cubic-bezier(0.55, 0.055, 0.675, 0.19)',
              overflow: 'hidden',
            }}
          >
            {flashButtons.map(([mode, icon]) => (
              <IconButton
                key={mode}
                aria-label={`flash ${mode}`}
                aria-pressed={connection?.flashMode === mode}
                disabled={!connection || !connection.flashModes.includes(mode)}
                onClick={() => void session.setFlashMode(mode)}
                sx={{ color: connection?.flashMode === mode ? AMBER : '#FFFFFF' }}
              >
                {icon}
              </IconButton>
            ))}
          </Box>
        </Box>
        <Box sx={{ flex: 1 }} />
        <IconButton aria-label="close" onClick={onClose} sx={{ ...iconButton, bgcolor: 'rgba(0,0,0,0.5)' }}>
          <Close />
        </IconButton>
      </Box>
      <Preview session={session} video={video} />
      <Box
        sx={{ display: 'flex', justifyContent: 'center', padding: '12px 0', marginBottom: `${keyboard}px` }}
      >
        <IconButton
          aria-label="take picture"
          disabled={(!connection && !session.usesHostCamera) || state.capturing}
          onClick={() => void session.takePicture()}
          sx={{
            width: 60,
            height: 60,
            bgcolor: '#FFFFFF',
            color: '#000000',
            '&:hover': { bgcolor: '#E0E0E0' },
            '&.Mui-disabled': { bgcolor: '#616161' },
          }}
        >
          <CameraAlt />
        </IconButton>
      </Box>
      {withBottomBand ? <Box sx={{ height: 56, flex: '0 0 auto' }} /> : null}
    </Box>
  );
}
