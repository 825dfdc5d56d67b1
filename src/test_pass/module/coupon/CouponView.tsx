/*
 * Shows the coupon strip on the product page and starts pricing the product's default coupon. The
 * effect gets the bloc for the product and sends it the code; the strip does not read the bloc's
 * state but follows the PriceController's applied coupon. That notifier alone switches the text,
 * the icon and what the icon does, so a coupon applied or dropped elsewhere shows here as well.
 * Dropping one goes through dropCoupon, not through a bloc event.
 */
import { useEffect } from 'react';
import { CustomImageSvg } from '../../../kelvo_core';
import { isDarkTheme } from '../../../tarvelCore';
import type { DefaultCoupons } from '../../data/api/models/productDetailsResponse';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { useNotifier } from '../../exam_selection/ValueNotifier';
import { l10n } from '../../localization/L10nString';
import { goToPriceDetailsScreen } from '../../route/testPassNavigation';
import { StoreTypography } from '../../theme/StoreTypography';
import { testPassAccent } from '../../theme/testPassColors';
import { PriceController } from '../common/PriceController';
import { couponBlocFor, DefaultCouponCartCalculationEvent } from './CouponBloc';
import { dropCoupon } from './priceCartWithCoupon';

export interface CouponViewProps {
  product: ProductDetailsInfoData;
  defaultCoupon: DefaultCoupons | undefined;
}

/**
 * Listed from the outermost ring inward; CouponBadge takes each ring's size from its position
 * here.
 */
const rings = [
  'packages/test_pass/assets/images/svg/coupon_ring3.svg',
  'packages/test_pass/assets/images/svg/coupon_ring2.svg',
  'packages/test_pass/assets/images/svg/coupon_ring1.svg',
];

/**
 * Each ring is inset 4 pixels more than the one before and is therefore 8 smaller: 36, 28, then
 * 20. The 16 pixel icon at inset 10 is centred, as 10 + 16 + 10 is 36. A fourth ring would be 12
 * wide, smaller than the icon.
 */
function CouponBadge({ dark }: { dark: boolean }) {
  return (
    <div style={{ position: 'relative', width: 36, height: 36, flexShrink: 0 }}>
      {rings.map((ring, index) => (
        <div key={ring} style={{ position: 'absolute', inset: index * 4 }}>
          <CustomImageSvg assetPath={ring} width={36 - index * 8} height={36 - index * 8} />
        </div>
      ))}
      <div style={{ position: 'absolute', inset: 10 }}>
        <CustomImageSvg
          assetPath={
            dark
              ? 'packages/test_pass/assets/images/svg/discount_icon_dark.svg'
              : 'packages/test_pass/assets/images/svg/discount_icon.svg'
          }
          width={16}
          height={16}
        />
      </div>
    </div>
  );
}

/**
 * The product page's coupon strip: the applied code or the offer of one. It applies the product's
 * default coupon when it is made; a tap opens the price details, the close icon drops the coupon.
 */
export function CouponView({ product, defaultCoupon }: CouponViewProps) {
  // Taken out as a string so that the effect depends on its value. A parent that builds a new
  // defaultCoupon object on each render would otherwise send the same code again each time.
  const code = defaultCoupon?.code;
  // Runs after mounting and again when the product object or the code changes. An equal product in
  // a new object also counts as a change and prices the coupon once more.
  useEffect(() => {
    // Fetched even when there is no default code, so the bloc is set up for the product either
    // way.
    const bloc = couponBlocFor(product);
    // A missing or empty code sends no request, and the strip then goes on showing whatever the
    // notifier holds.
    if (code !== undefined && code !== '')
      bloc.add(new DefaultCouponCartCalculationEvent(code, String(product.packageId ?? '')));
  }, [product, code]);
  // An empty string means that no coupon is applied; the checks below all rely on that.
  const applied = useNotifier(PriceController.instance.appliedCouponNotifier);
  const typography = StoreTypography.instance;
  const dark = isDarkTheme();
  const open = () => void goToPriceDetailsScreen(product);
  return (
    <div
      data-testid="coupon-strip"
      // A tap anywhere on the strip opens the offers; the text is the control that does it for the
      // keyboard and screen readers, beside the strip's own button rather than around it.
      onClick={open}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        margin: '0 16px',
        padding: '10px 12px',
        borderRadius: 8,
        border: `1px dashed ${testPassAccent().fill}`,
        cursor: 'pointer',
      }}
    >
      <CouponBadge dark={dark} />
      <button
        type="button"
        data-testid="coupon_strip_text"
        onClick={(event) => {
          // Without this the click would bubble to the strip's own handler and open the price
          // details twice.
          event.stopPropagation();
          open();
        }}
        style={{
          ...typography.bodyMediumRegular,
          flex: 1,
          padding: 0,
          border: 'none',
          background: 'none',
          color: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        {applied !== '' ? (
          <>
            <span
              style={{ ...typography.labelSemiBold, color: testPassAccent().fill }}
            >{`"${applied}"`}</span>
            {l10n('coupon_applied')}
          </>
        ) : (
          l10n('coupon_available')
        )}
      </button>
      <button
        type="button"
        data-testid="coupon_text_click"
        aria-label={applied !== '' ? 'Remove coupon' : 'See offers'}
        onClick={(event) => {
          // Stopped in both cases: opening would otherwise happen twice, and removing a coupon
          // would also leave the product page.
          event.stopPropagation();
          // Reads the value from the last render, the same one that chose the icon and its label,
          // so the tap does what the user saw.
          if (applied === '') open();
          else dropCoupon();
        }}
        style={{ background: 'none', border: 'none', padding: 4, cursor: 'pointer', display: 'flex' }}
      >
        <CustomImageSvg
          assetPath={
            applied !== ''
              ? dark
                ? 'packages/test_pass/assets/images/svg/close_icon_dark.svg'
                : 'packages/test_pass/assets/images/svg/close_icon.svg'
              : dark
                ? 'packages/test_pass/assets/images/svg/arrow_right_icon_dark.svg'
                : 'packages/test_pass/assets/images/svg/arrow_right_icon.svg'
          }
          width={16}
          height={16}
        />
      </button>
    </div>
  );
}
