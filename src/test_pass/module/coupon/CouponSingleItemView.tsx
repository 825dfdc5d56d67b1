/*
 * Draws one offer row and works out its badge text. The row holds no coupon state of its own: the
 * parent tells it whether it is applied and carries out the taps. What it does remember is the
 * state object it was tapped under, which decides between the button and the spinner.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { isDarkTheme } from '../../../tarvelCore';
import type { Coupon } from '../../data/api/models/couponModels';
import { l10n } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';
import { testPassAccent } from '../../theme/testPassColors';

/**
 * The badge text of a coupon: its own value, or for a dynamic one the value of the last entry for
 * the matched category or exactly "android"; then its kind's sign.
 */
export function couponDiscountText(coupon: Coupon, firstPkg: string): string {
  // A missing list counts as empty, which selects the coupon's own value below.
  const dynamic = coupon.dynamicDiscount ?? [];
  let text = '';
  // The static flag wins even when dynamic entries are present.
  if (coupon.static === true || dynamic.length === 0) {
    // Fractions are cut off, not rounded: 12.75 with kind percentOff gives 12%. A missing value
    // counts as 0.
    text = String(Math.trunc(coupon.discountValue ?? 0));
  } else {
    for (const entry of dynamic) {
      // There is no break, so a later match overwrites an earlier one: android with 5 followed by
      // the matched category with 8 leaves 8.
      if (entry.type === firstPkg || entry.type === 'android') text = String(Math.trunc(entry.value ?? 0));
    }
  }
  // Kinds other than percentOff and free fall through to the rupee sign, so a flat value of 50
  // reads ₹50.
  if (coupon.discountType === 'percentOff') return `${text}%`;
  if (coupon.discountType === 'free') return text;
  return `₹${text}`;
}

export interface CouponSingleItemViewProps {
  coupon: Coupon;
  firstPkg: string;
  isApplied: boolean;
  /** The list's state the row was built from: a row stays busy until a later one arrives. */
  builtFrom: object;
  onApply: () => void;
  onRemove: () => void;
}

/** One offer: its discount, its code, and apply or remove. */
export function CouponSingleItemView({
  coupon,
  firstPkg,
  isApplied,
  builtFrom,
  onApply,
  onRemove,
}: CouponSingleItemViewProps) {
  // Holds the state object rather than a flag, so nothing has to reset it when the answer comes.
  const [busyWith, setBusyWith] = useState<object>();
  // Compared by identity: any newer state object ends the wait, even one with equal contents, such
  // as a second identical refusal. Before the first tap the left side is undefined and cannot
  // match.
  const busy = busyWith === builtFrom;
  const typography = StoreTypography.instance;
  const dark = isDarkTheme();
  const accent = testPassAccent().fill;
  return (
    <div
      data-testid="coupon-row"
      style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 16px', minHeight: 32 }}
    >
      <span
        style={{
          ...typography.labelSemiBold,
          border: `1px dotted ${accent}`,
          borderRadius: 4,
          padding: '2px 8px',
          color: accent,
          flexShrink: 0,
        }}
      >
        {couponDiscountText(coupon, firstPkg)}
      </span>
      <span
        style={{ width: 1.5, height: 20, backgroundColor: dark ? '#55565C' : '#D6D7DC', flexShrink: 0 }}
      />
      <span
        data-testid="coupon_text"
        style={{
          ...typography.bodyMediumRegular,
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {coupon.code}
      </span>
      {busy ? (
        <CircularProgress size={16} data-testid="coupon_busy" />
      ) : (
        <button
          type="button"
          data-testid="btn_apply_remove_coupon"
          onClick={() => {
            // Removal does not mark the row busy.
            if (isApplied) {
              onRemove();
              return;
            }
            // The spinner replaces the button from the next render on, so this row cannot be
            // tapped again while its code is being priced.
            setBusyWith(builtFrom);
            onApply();
          }}
          style={{
            ...typography.labelSemiBold,
            background: 'none',
            border: 'none',
            padding: 0,
            cursor: 'pointer',
            color: accent,
          }}
        >
          {l10n(isApplied ? 'remove' : 'apply')}
        </button>
      )}
    </div>
  );
}
