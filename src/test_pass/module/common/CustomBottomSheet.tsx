/*
 * Shows a given node in a rounded bottom sheet, with a header when there is a title.
 * showBottomSheet opens a route whose builder puts SheetPanel in a scrolling box held to the
 * caller's limits. SheetPanel finds that route again and removes it when the close icon is tapped
 * or useSheetDrag calls for it. A child that has something to report needs a callback of its own,
 * as the returned promise does not wait for the sheet.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { showBottomSheetRoute, useNavigator, useRoute } from '../../../platform/navigation';
import { isDarkTheme } from '../../../tarvelCore';
import { StoreTypography } from '../../theme/StoreTypography';
import { CustomDivider } from '../base/CustomDivider';
import { useSheetDrag } from './useSheetDrag';

/** The largest size the sheet may take, as CSS lengths. */
export interface SheetConstraints {
  maxHeight?: string | number;
  maxWidth?: string | number;
}

function SheetPanel({ title, children }: { title: string; children: ReactNode }) {
  const navigator = useNavigator();
  const { route } = useRoute();
  const dark = isDarkTheme();
  // Names this sheet's own route instead of taking whichever is on top.
  const close = () => navigator.removeRoute(route);
  // The drag and the icon share one way to close. The offset is in pixels and is applied only
  // above 0, so the panel never moves higher than its resting place.
  const { offset, handlers } = useSheetDrag(close);

  // With "pan-x" the browser leaves vertical moves to the drag handlers; otherwise it could take
  // the gesture over for scrolling and cancel the pointer. The close icon stops its pointer-down
  // from bubbling, so a press on it does not reach those handlers.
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
                data-testid="close_bottom_sheet"
                aria-label="Close"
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
    // The route's own result is dropped and a settled promise returned, so a caller that awaits
    // this goes on while the sheet is open. Without constraints both limits are undefined and the
    // box sets none.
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
