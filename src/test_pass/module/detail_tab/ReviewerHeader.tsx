/*
 * Lays out who wrote a review: a 45 px picture or a placeholder icon, then the name above a row of
 * stars. The rating is first brought to a half step between 0 and 5, and each star then takes its
 * share of that number.
 */
import PersonRounded from '@mui/icons-material/PersonRounded';
import { assetUrl } from '../../../platform/assets';
import type { TestimonialJson } from '../../data/api/models/productDetailsResponse';
import { l10n } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';

const STAR = 'packages/test_pass/assets/images/svg/ic_star_icon.svg';

/** Five stars filled to the rating, halves included; read only. */
function Stars({ rating }: { rating: number }) {
  // Doubling before rounding gives half steps: 4.3 becomes 8.6, then 9, then 4.5. The outer bounds
  // keep a rating of 7 at 5 and a negative one at 0.
  const filled = Math.max(0, Math.min(5, Math.round(rating * 2) / 2));
  return (
    <span role="img" aria-label={`rating ${filled} of 5`} style={{ display: 'inline-flex' }}>
      {[0, 1, 2, 3, 4].map((i) => {
        // The part of star i that is filled, from 0 to 1. With 3.5 filled, stars 0 to 2 get 1,
        // star 3 gets 0.5 and star 4 gets 0. The share becomes the width of a clipping span, which
        // cuts a full star laid over the faint one.
        const share = Math.max(0, Math.min(1, filled - i));
        return (
          <span key={i} style={{ position: 'relative', width: 16, height: 16, margin: '0 1px' }}>
            <img
              src={assetUrl(STAR)}
              alt=""
              width={16}
              height={16}
              style={{ opacity: 0.25, position: 'absolute' }}
            />
            <span style={{ position: 'absolute', inset: 0, width: `${share * 100}%`, overflow: 'hidden' }}>
              <img src={assetUrl(STAR)} alt="" width={16} height={16} />
            </span>
          </span>
        );
      })}
    </span>
  );
}

/** The reviewer's picture, name and stars, as the card and the sheet show them. */
export function ReviewerHeader({
  testimonial,
  pictureRadius,
}: {
  testimonial: TestimonialJson;
  /** Of the picture's corners; half its size makes it round. */
  pictureRadius: number;
}) {
  const typography = StoreTypography.instance;
  // A missing address and an empty one are treated alike and show the placeholder icon.
  const picture = testimonial.s3URL ?? '';
  // The minimum width of 0, here and on the text column, lets the flex items shrink below the
  // name's length; without it a long name would not be cut with an ellipsis.
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'center', minWidth: 0 }}>
      <span
        style={{
          flex: '0 0 45px',
          height: 45,
          borderRadius: pictureRadius,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: '#BDBDBD',
          color: '#FFFFFF',
        }}
      >
        {picture !== '' ? (
          <img src={picture} alt="" width={45} height={45} style={{ objectFit: 'cover' }} />
        ) : (
          <PersonRounded data-testid="reviewer-placeholder" />
        )}
      </span>
      <div style={{ minWidth: 0 }}>
        <div
          style={{
            ...typography.titleBold,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {testimonial.name ?? ''}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={typography.bodySmallRelaxed}>{l10n('rating')}</span>
          <Stars rating={testimonial.rating ?? 0} />
        </div>
      </div>
    </div>
  );
}
