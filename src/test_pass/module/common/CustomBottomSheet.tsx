import CloseRounded from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { showBottomSheetRoute, useNavigator, useRoute } from '../../../platform/navigation';
import { isDarkTheme } from '../../../tarvelCore';
import { StoreTypography } from '../../theme/StoreTypography';
import { CustomDivider } from '../base/CustomDivider';

/** The largest size the sheet may take, as CSS lengths. */
export interface SheetConstraints {
  maxHeight?: string | number;
  maxWidth?: string | number;
}

// A drag further down than this closes the sheet; a shorter one lets it spring back.
const DRAG_CLOSE_PX = 80;

/** A sheet that follows a drag down and closes past `DRAG_CLOSE_PX`; spread `handlers` on its panel. */
export function useSheetDrag(close: () => void) {
  const [offset, setOffset] = useState(0);
  const dragStart = useRef<number | undefined>(undefined);
  const onPointerDown = (e: PointerEvent) => {
    dragStart.current = e.clientY;
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current === undefined) return;
    const moved = Math.max(0, e.clientY - dragStart.current);
    // Held only once it is a drag, so a tap still reaches the control under it.
    if (moved > 8 && !e.currentTarget.hasPointerCapture(e.pointerId))
      e.currentTarget.setPointerCapture(e.pointerId);
    setOffset(moved);
  };
  const onPointerUp = () => {
    dragStart.current = undefined;
    if (offset > DRAG_CLOSE_PX) close();
    else setOffset(0);
  };
  return {
    offset,
    handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel: onPointerUp },
  };
}

function SheetPanel({ title, children }: { title: string; children: ReactNode }) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const dark = isDarkTheme();
  const close = () => navigator.removeRoute(route);
  const { offset, handlers } = useSheetDrag(close);

  return (
    <div
      data-testid="custom-bottom-sheet"
      {...handlers}
      style={{
        transform: offset > 0 ? `translateY(${offset}px)` : undefined,
        touchAction: 'pan-x',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom)',
        backgroundColor: dark ? '#2F3136' : '#FFFFFF',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          borderTopLeftRadius: 12,
          borderTopRightRadius: 12,
          color: dark ? '#FFFFFF' : '#000000',
        }}
      >
        {title !== '' ? (
          <>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                alignSelf: 'stretch',
                padding: '12px 24px',
              }}
            >
              <span style={StoreTypography.instance.titleBold}>{title}</span>
              <IconButton
                aria-label="close_bottom_sheet"
                onClick={close}
                onPointerDown={(e) => e.stopPropagation()}
                sx={{ padding: 0, color: 'inherit' }}
              >
                <CloseRounded sx={{ fontSize: 24 }} />
              </IconButton>
            </div>
            <CustomDivider height={0.5} color={dark ? '#5A5C63' : '#E0E0E0'} />
          </>
        ) : null}
        {children}
      </div>
    </div>
  );
}

export const CustomBottomSheet = {
  /**
   * Opens `child` in the test pass's sheet over a blurred screen. It resolves as soon as the sheet is
   * open and carries no result; the sheet closes by a tap outside, a drag down, back or its close icon.
   */
  showBottomSheet(child: ReactNode, title: string, constraints: SheetConstraints = {}): Promise<void> {
    void showBottomSheetRoute(
      () => (
        <div
          style={{
            maxHeight: constraints.maxHeight,
            maxWidth: constraints.maxWidth,
            width: '100%',
            margin: '0 auto',
            overflowY: 'auto',
          }}
        >
          <SheetPanel title={title}>{child}</SheetPanel>
        </div>
      ),
      { isScrollControlled: true, transparentSurface: true, barrierFilter: 'blur(8px)' },
    );
    return Promise.resolve();
  },
};
