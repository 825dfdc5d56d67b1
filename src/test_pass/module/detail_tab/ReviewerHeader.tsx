import Avatar from '@mui/material/Avatar';
import Rating from '@mui/material/Rating';
import type { TestimonialJson } from '../../data/api/models/productDetailsResponse';
import { l10n } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';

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
  const picture = testimonial.s3URL ?? '';
  return (
    <div style={{ display: 'flex', gap: 12, alignItems: 'center', minWidth: 0 }}>
      <Avatar
        src={picture !== '' ? picture : undefined}
        alt=""
        variant="rounded"
        sx={{ width: 45, height: 45, borderRadius: `${pictureRadius}px` }}
      />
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
          <Rating
            value={testimonial.rating ?? 0}
            precision={0.5}
            readOnly
            size="small"
            aria-label={`rating ${testimonial.rating ?? 0}`}
            sx={{ color: '#FFB400' }}
          />
        </div>
      </div>
    </div>
  );
}
