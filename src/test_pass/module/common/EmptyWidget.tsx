/*
 * Draws a centred picture and title, with an optional subtitle, for a place that has nothing to
 * list. An undefined subtitle and an empty one are treated alike.
 */
import { CustomImageSvg } from '../../../kelvo_core';
import { isDarkTheme } from '../../../tarvelCore';
import { StoreTypography } from '../../theme/StoreTypography';

export interface EmptyWidgetProps {
  imageAsset: string;
  title: string;
  subtitle?: string;
}

/** A picture and a title, and below them the subtitle when there is one. */
export function EmptyWidget({ imageAsset, title, subtitle }: EmptyWidgetProps) {
  const typography = StoreTypography.instance;
  // The picture is hidden from screen readers, so the title has to carry the message. The gap
  // below the title stays even without a subtitle.
  return (
    <div
      data-testid="empty-widget"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      <div data-testid="no_content_found_img" aria-hidden>
        <CustomImageSvg assetPath={imageAsset} fit="cover" />
      </div>
      <div style={{ height: 16 }} />
      <span style={typography.titleBold}>{title}</span>
      <div style={{ height: 8 }} />
      {subtitle ? (
        <span style={{ ...typography.bodyRegular, color: isDarkTheme() ? '#9E9E9E' : undefined }}>
          {subtitle}
        </span>
      ) : null}
    </div>
  );
}
