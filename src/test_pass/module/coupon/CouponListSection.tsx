/*
 * Draws the offers part of the price page from the coupon bloc's state: a retry line, a spinner or
 * the rows. Row taps go back to the bloc as events, and the states it emits in answer redraw the
 * list. Which row counts as applied does not come from the bloc but from the PriceController's
 * payment details, so a price change made elsewhere moves the remove label too.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { Fragment } from 'react';
import { useBloc } from '../../../base_core_dependencies';
import { isDarkTheme, showSnackBar } from '../../../tarvelCore';
import { useNotifier } from '../../exam_selection/ValueNotifier';
import { l10n } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';
import { testPassAccent } from '../../theme/testPassColors';
import { CustomDivider } from '../base/CustomDivider';
import { PriceController } from '../common/PriceController';
import { RETRY_LATER } from '../../localization/failureTexts';
import {
  CouponCartCalculationEvent,
  CouponListEvent,
  CouponStatus,
  RemoveCouponEvent,
  type CouponBloc,
} from './CouponBloc';
import { CouponSingleItemView } from './CouponSingleItemView';

export interface CouponListSectionProps {
  bloc: CouponBloc;
  /** Sent with every row's code, so a referral discount the page applied stays in the price. */
  referralCode: string | undefined;
}

/** Every state the view model emits, also one equal to the last; refusals shown as they arrive. */
function useCouponState(bloc: CouponBloc) {
  // The listener is for the one-off snack bar and the returned state is for drawing. Showing the
  // message while rendering would repeat it on each redraw.
  return useBloc(bloc, {
    listener: (next) => {
      // This status belongs to a refused or failed calculation, not to a failed list, which has
      // its own status and its own line on screen. An error without text shows nothing.
      if (next.status === CouponStatus.error && (next.error ?? '') !== '') showSnackBar(next.error ?? '');
    },
  });
}

/** The offers of the product, each with apply or remove. */
export function CouponListSection({ bloc, referralCode }: CouponListSectionProps) {
  const state = useCouponState(bloc);
  // An empty string stands for no coupon applied.
  const applied = useNotifier(PriceController.instance.paymentDetailsNotifier).couponApplied ?? '';
  const typography = StoreTypography.instance;
  // Checked before the spinner below, because a failed load may leave no list, and the missing
  // list would then keep the spinner turning with no way to retry.
  if (state.status === CouponStatus.listError) {
    return (
      <div
        data-testid="coupon-list-error"
        style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 16px' }}
      >
        <span style={{ ...typography.bodyMediumRegular, flex: 1 }}>{RETRY_LATER}</span>
        <button
          type="button"
          data-testid="btn_retry_coupons"
          onClick={() => bloc.add(new CouponListEvent())}
          style={{
            ...typography.labelSemiBold,
            background: 'none',
            border: 'none',
            cursor: 'pointer',
            color: testPassAccent().fill,
          }}
        >
          {l10n('retry')}
        </button>
      </div>
    );
  }
  const coupons = state.couponListData;
  // An empty list is not a missing one: it passes this check and draws no rows.
  if (state.status === CouponStatus.initial || state.status === CouponStatus.loading || !coupons) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
        <CircularProgress data-testid="coupons_loading" />
      </div>
    );
  }
  const packageId = String(bloc.product.packageId ?? '');
  // The index is part of the key because codes can be missing or repeated. The test for an empty
  // applied code keeps a coupon with an empty code from showing as applied when nothing is.
  return (
    <div data-testid="coupon-list">
      {coupons.map((coupon, index) => (
        <Fragment key={`${coupon.code ?? ''}-${index}`}>
          {index > 0 ? (
            <div style={{ padding: '0 16px' }}>
              <CustomDivider color={isDarkTheme() ? '#3A3B40' : undefined} />
            </div>
          ) : null}
          <CouponSingleItemView
            coupon={coupon}
            firstPkg={state.firstPkg}
            isApplied={applied !== '' && applied === coupon.code}
            builtFrom={state}
            onApply={() => bloc.add(new CouponCartCalculationEvent(referralCode, coupon.code, packageId))}
            onRemove={() => bloc.add(new RemoveCouponEvent())}
          />
        </Fragment>
      ))}
    </div>
  );
}
