/*
 * Renders the price page and turns what is typed into its code field into cart calculations. Once
 * mounted it asks the coupon bloc for the offers. The typed text and the referral code are local
 * state, while the price rows follow the shared PriceController notifier, so a price published
 * there redraws them without any prop changing. Codes reach the bloc as events, both from the
 * field here and from the rows of CouponListSection, which is given the same bloc and referral
 * code.
 */
import { useEffect, useState } from 'react';
import { CustomImageSvg } from '../../../kelvo_core';
import { useNavigator } from '../../../platform/navigation';
import { isDarkTheme } from '../../../tarvelCore';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { useNotifier } from '../../exam_selection/ValueNotifier';
import { l10n } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';
import { testPassAccent } from '../../theme/testPassColors';
import { CustomDivider } from '../base/CustomDivider';
import { PriceController } from '../common/PriceController';
import type { PdpBloc } from '../pdp/PdpBloc';
import { PriceViewPage } from '../pdp/PriceViewPage';
import { CoinsSwitch } from './CoinsView';
import {
  CouponCartCalculationEvent,
  CouponListEvent,
  getMaximumDiscountCoupon,
  type CouponBloc,
} from './CouponBloc';
import { CouponListSection } from './CouponListSection';
import { PriceDetailsView } from './PriceDetailsView';

/**
 * Compared with startsWith, so case counts: REF_AB is a referral code, while ref_ab goes out as an
 * ordinary coupon code.
 */
const REFERRAL_PREFIX = 'REF_';

export interface CouponDetailViewProps {
  product: ProductDetailsInfoData;
  /**
   * Also handed to the offers list, so typed codes and the rows' own codes act on one state.
   */
  bloc: CouponBloc;
  /** The view model of the product page the details were opened from, which buys. */
  pdpBloc?: PdpBloc;
}

function DividerBand() {
  return <CustomDivider height={8} color={isDarkTheme() ? '#2A2B30' : '#F5F6FA'} />;
}

/**
 * The price details of the product: every row of the price, the coins, a field for a coupon or
 * referral code and the list of offers, with buy now pinned below. A referral code applied here
 * rides with every later code and with the purchase.
 */
export function CouponDetailView({ product, bloc, pdpBloc }: CouponDetailViewProps) {
  const navigator = useNavigator();
  // Kept exactly as typed, with no trimming or change of case, so a trailing space reaches the
  // request.
  const [typed, setTyped] = useState('');
  // Undefined until a referral code is applied. Nothing here clears it: it lasts as long as the
  // page stays mounted, and a later referral code replaces it.
  const [referralCode, setReferralCode] = useState<string>();
  const details = useNotifier(PriceController.instance.paymentDetailsNotifier);
  // Runs after the first render, and again if a different bloc is passed, since that one has its
  // own list to load.
  useEffect(() => bloc.add(new CouponListEvent()), [bloc]);
  const typography = StoreTypography.instance;
  const dark = isDarkTheme();
  const packageId = String(product.packageId ?? '');

  // Sends the typed code for pricing; an empty field sends nothing.
  const apply = () => {
    if (typed === '') return;
    // Held in a local because setReferralCode shows up only in the next render. Reading
    // referralCode at the end would still give the old value, and this request would leave without
    // the new code.
    let referral = referralCode;
    let coupon: string | undefined = typed;
    // With offers FLAT worth 50 and BIG worth 80, typing REF_AB sends BIG together with REF_AB.
    // Typing FLAT afterwards skips this branch and sends FLAT, still with REF_AB.
    if (typed.startsWith(REFERRAL_PREFIX)) {
      referral = typed;
      setReferralCode(typed);
      // Before the list has loaded there is no best coupon to pair it with: the referral goes alone.
      coupon = getMaximumDiscountCoupon(bloc.couponList ?? []);
    }
    bloc.add(new CouponCartCalculationEvent(referral, coupon, packageId));
  };

  // The root is the frame for positioning: the inner column scrolls by itself, while the buy bar
  // sits outside it at the bottom edge. The 120 pixel spacer ending the column lets the last offer
  // scroll clear of that bar.
  return (
    <div data-testid="price-details-page" style={{ position: 'relative', height: '100%' }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ display: 'flex', alignItems: 'center', padding: '14px 16px' }}>
          <h1 style={{ ...typography.titleSemiBold, flex: 1, margin: 0 }}>{l10n('price_details')}</h1>
          <button
            type="button"
            data-testid="btn_close_coupon_screen"
            aria-label="Close"
            onClick={() => void navigator.maybePop()}
            style={{ background: 'none', border: 'none', padding: 4, cursor: 'pointer', display: 'flex' }}
          >
            <CustomImageSvg
              assetPath={
                dark
                  ? 'packages/test_pass/assets/images/svg/close_icon_dark.svg'
                  : 'packages/test_pass/assets/images/svg/close_icon.svg'
              }
              width={16}
              height={16}
            />
          </button>
        </div>
        <DividerBand />
        <PriceDetailsView details={details} />
        <DividerBand />
        <CoinsSwitch />
        <div style={{ padding: '16px 16px 8px' }}>
          <span style={typography.titleBold}>{l10n('available_offers')}</span>
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            margin: '0 16px 8px',
            padding: '4px 4px 4px 12px',
            borderRadius: 8,
            border: `1px solid ${dark ? '#55565C' : '#D6D7DC'}`,
          }}
        >
          <input
            data-testid="coupon_code_field"
            value={typed}
            placeholder={l10n('enter_coupon_code')}
            autoCapitalize="characters"
            onChange={(event) => setTyped(event.target.value)}
            style={{
              ...typography.bodyMediumRegular,
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              background: 'none',
              color: 'inherit',
            }}
          />
          <button
            type="button"
            data-testid="btn_apply_code"
            onClick={apply}
            style={{
              ...typography.labelSemiBold,
              background: 'none',
              border: 'none',
              padding: '8px 12px',
              cursor: 'pointer',
              color: testPassAccent().fill,
            }}
          >
            {l10n('apply')}
          </button>
        </div>
        <CouponListSection bloc={bloc} referralCode={referralCode} />
        <div style={{ height: 120 }} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <PriceViewPage pdpBloc={pdpBloc} showMoreOffers={false} referralCode={referralCode} />
      </div>
    </div>
  );
}
