/*
 * Draws the sticky bar at the top of a streak page and keeps the device's status bar in step with
 * it. The theme's mode picks the bar's colours and, through `CommonUtils`, the status bar's style.
 * The back slot keeps its width without an arrow and the actions' slot is at least as wide, so the
 * title stays centred until the actions outgrow theirs.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { useTheme } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { setStatusBarStyle, useScreenUtil } from '../../../platform/screen';
import { CommonUtils } from '../utils/CommonUtils';
import { CustomText } from './CustomText';

export interface CustomAppBarProps {
  title?: string;
  /**
   * The bar does not navigate by itself: without this handler a visible arrow does nothing.
   */
  onBackPressed?: () => void;
  actions?: ReactNode;
  showBackButton?: boolean;
}

/** The streak pages' bar: back arrow, centred title, actions; it also colours the status bar. */
export function CustomAppBar({
  title = '',
  onBackPressed,
  actions,
  showBackButton = false,
}: CustomAppBarProps) {
  const dark = useTheme().palette.mode === 'dark';
  // The bar is 4% of the screen's height but at least 40: a height of 900 gives 36, raised to 40,
  // and 1200 gives 48.
  const { size } = useScreenUtil();
  // Whatever `setStatusBarStyle` returns becomes the effect's cleanup, so adding braces without a
  // `return` would drop it.
  useEffect(() => setStatusBarStyle(CommonUtils.getStatusBarView(dark)), [dark]);
  const ink = dark ? '#FFFFFF' : '#202126';
  return (
    <header
      aria-label="pressedBack"
      data-testid="streak-app-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: Math.max(size.height * 0.04, 40),
        backgroundColor: dark ? '#28282D' : '#FFFFFF',
        boxShadow: '0 0.5px 0 rgba(0, 0, 0, 0.2)',
        position: 'sticky',
        top: 0,
        zIndex: 2,
      }}
    >
      <div style={{ width: 48, flexShrink: 0 }}>
        {showBackButton && (
          <button
            type="button"
            aria-label="Back"
            onClick={onBackPressed}
            style={{
              border: 'none',
              background: 'transparent',
              padding: 12,
              color: ink,
              display: 'flex',
              cursor: 'pointer',
            }}
          >
            <ArrowBackRounded />
          </button>
        )}
      </div>
      {/* The screen's title is its heading. */}
      <div
        style={{ flex: 1, minWidth: 0 }}
        role={title ? 'heading' : undefined}
        aria-level={title ? 1 : undefined}
      >
        <CustomText text={title} style="lato18SemiBold" color={ink} softWrap={false} alignment="center" />
      </div>
      <div style={{ minWidth: 48, display: 'flex', justifyContent: 'flex-end' }}>{actions}</div>
    </header>
  );
}
