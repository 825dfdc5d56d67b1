/*
 * Draws one tappable row for a goal or a task and holds no state of its own. The caller supplies
 * the texts, the background, the done flag and the tap handler, while the theme decides the text
 * and disc colours.
 */
import { useTheme } from '@mui/material/styles';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { CustomText } from '../../../base/widgets/CustomText';
import { svgImageAsset } from '../../../extension/StringX';

export interface DailyGoalItemProps {
  title: string;
  backgroundColor: string;
  /**
   * Left out or empty, it adds no second line to the row.
   */
  subtitle?: string;
  /**
   * When it is undefined the disc is still drawn, only empty, so the titles of rows with and
   * without a picture stay aligned.
   */
  pictureUrl?: string;
  /**
   * It adds the check disc but does not block the tap: a done row still calls `onTap`, and the
   * caller decides what that means.
   */
  isCompleted: boolean;
  onTap: () => void;
}

/** A goal or task row: picture on a disc, title and subtitle, and the check disc once done. */
export function DailyGoalItem({
  title,
  backgroundColor,
  subtitle = '',
  pictureUrl,
  isCompleted,
  onTap,
}: DailyGoalItemProps) {
  const dark = useTheme().palette.mode === 'dark';
  // A div has no keyboard behaviour of its own, so the role, the tab index and the Enter handler
  // are set by hand. The text column's `minWidth: 0` lets it shrink below the width of its
  // content, so a long title does not push the check disc out of the row.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="daily-goal-item"
      data-completed={isCompleted}
      onClick={onTap}
      onKeyDown={(event) => event.key === 'Enter' && onTap()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        borderRadius: 12,
        backgroundColor,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          overflow: 'hidden',
          flexShrink: 0,
          backgroundColor: dark ? '#202126' : '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {pictureUrl !== undefined && (
          <CustomImage iconPath={pictureUrl} isNetwork width={40} height={40} fit="cover" />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <CustomText text={title} style="lato14SemiBold" color={dark ? '#FFFFFF' : '#202126'} maxLines={2} />
        {subtitle !== '' && (
          <CustomText
            text={subtitle}
            style="lato12Regular"
            color={dark ? '#CDCECE' : '#52565E'}
            softWrap={false}
          />
        )}
      </div>
      {isCompleted && (
        <div
          data-testid="goal-check"
          style={{
            width: 24,
            height: 24,
            borderRadius: '50%',
            backgroundColor: '#12B76A',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <CustomImage iconPath={svgImageAsset('ic_check_icon')} width={14} height={14} />
        </div>
      )}
    </div>
  );
}
