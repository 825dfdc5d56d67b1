/*
 * Draws one testimonial as a themed card: the shared reviewer header on top, then the whole
 * description with no line limit, its own line breaks kept by `pre-wrap`; a testimonial without a
 * description leaves an empty paragraph.
 */
import { isDarkTheme } from '../../../../tarvelCore';
import type { TestimonialJson } from '../../../data/api/models/productDetailsResponse';
import { StoreTypography } from '../../../theme/StoreTypography';
import { ReviewerHeader } from '../../detail_tab/ReviewerHeader';

/** One review in full, in the test pass's sheet. */
export function TestimonialBottomSheet({ testimonial }: { testimonial: TestimonialJson }) {
  // Read once per render and used for both colours, so text and background follow the same theme.
  const dark = isDarkTheme();
  return (
    <div
      data-testid="testimonial-sheet"
      style={{
        alignSelf: 'stretch',
        padding: 16,
        borderRadius: 12,
        backgroundColor: dark ? '#2F3136' : '#FFFFFF',
        color: dark ? '#FFFFFF' : '#202126',
      }}
    >
      <ReviewerHeader testimonial={testimonial} pictureRadius={10} />
      <p
        style={{
          ...StoreTypography.instance.bodyMediumRegular,
          margin: '12px 0 16px',
          whiteSpace: 'pre-wrap',
        }}
      >
        {testimonial.description ?? ''}
      </p>
    </div>
  );
}
