/*
 * Draws one testimonial as a bordered card that fills the height its parent gives it and clips
 * what does not fit. The review text is limited to four lines, and its link opens the same
 * testimonial in a bottom sheet, so the card needs no expanded state of its own.
 */
import { isDarkTheme } from '../../../tarvelCore';
import type { TestimonialJson } from '../../data/api/models/productDetailsResponse';
import { l10n } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';
import { CustomBottomSheet } from '../common/CustomBottomSheet';
import { ReadMoreTextView } from '../pdp/widgets/ReadMoreTextView';
import { TestimonialBottomSheet } from '../pdp/widgets/TestimonialBottomSheet';
import { ReviewerHeader } from './ReviewerHeader';

/** One review card: who wrote it, the stars, and the review cut to four lines. */
export function TestimonialItem({ testimonial }: { testimonial: TestimonialJson }) {
  const dark = isDarkTheme();
  const typography = StoreTypography.instance;
  // The picture radius of 22.5 is half of the header's 45 px picture, which makes it round. A
  // testimonial without a description passes an empty text on.
  return (
    <div
      data-testid="testimonial-card"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 12,
        border: `1px solid ${dark ? '#3A3C42' : '#E0E0E0'}`,
        color: dark ? '#FFFFFF' : '#202126',
        overflow: 'hidden',
      }}
    >
      <ReviewerHeader testimonial={testimonial} pictureRadius={22.5} />
      <div style={{ height: 8 }} />
      <ReadMoreTextView
        text={testimonial.description ?? ''}
        trimLines={4}
        style={typography.bodyMediumRegular}
        linkStyle={{ ...typography.labelSemiBold, color: '#3B82F6' }}
        onMore={() =>
          void CustomBottomSheet.showBottomSheet(
            <TestimonialBottomSheet testimonial={testimonial} />,
            l10n('testimonials'),
          )
        }
      />
    </div>
  );
}
