/*
 * Draws the price strip from the payment details held by the shared PriceController, and draws
 * nothing until they hold usable amounts. The strip calculates no price itself: it formats the
 * published figures, and a newly published breakdown redraws it. A tap on the buy button goes to
 * the page's view model, whose buying notifier then decides whether the button or a spinner shows.
 * The same spinner takes the button's place while the price is being recalculated.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { latestValueOf, useCurrentValue } from '../../../base_core_dependencies';
import { sendMoEngageEvent } from '../../../my_content';
import { isDarkTheme } from '../../../tarvelCore';
import { l10n, l10nParams } from '../../localization/L10nString';
import { goToPriceDetailsScreen } from '../../route/testPassNavigation';
import { StoreTypography } from '../../theme/StoreTypography';
import { successText, testPassAccent } from '../../theme/testPassColors';
import { priceText } from '../../utils/money';
import { KelvoButtonIconRight } from '../base/KelvoButtonIconRight';
import { PriceController, type PaymentDetails } from '../common/PriceController';
import { useNotifier } from '../../exam_selection/ValueNotifier';
import type { PdpBloc } from './PdpBloc';

export interface PriceViewPageProps {
  /** The product page's view model, which buys; without one the strip offers no Buy Now. */
  pdpBloc: PdpBloc | undefined;
  /**
   * Not enough alone: the more offers button also needs a product in the PriceController.
   */
  showMoreOffers: boolean;
  referralCode: string | undefined;
}

/**
 * Zero passes, so a fully discounted price still shows; NaN, infinities and negative numbers fail.
 */
const isAmount = (paise: number) => Number.isFinite(paise) && paise >= 0;

/** The breakdown last published; none until a price was calculated. */
function usePaymentDetails(): PaymentDetails | undefined {
  // The state initializer keeps one source object for the life of the component, so each render
  // hands the same one to useCurrentValue.
  const [details] = useState(() => latestValueOf(PriceController.instance.paymentDetailsSubject, undefined));
  return useCurrentValue(details);
}

/**
 * Stands in for the buy button in both waits, a running purchase and a price update, so neither
 * leaves anything to tap.
 */
function BusyBox() {
  return (
    <div
      role="progressbar"
      data-testid="buy_now_busy"
      style={{
        width: 120,
        height: 40,
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: testPassAccent().fill,
      }}
    >
      <CircularProgress size={18} sx={{ color: testPassAccent().label }} />
    </div>
  );
}

/**
 * A component of its own because it calls a hook on the view model: the strip may have none, and
 * hooks cannot be called conditionally.
 */
function BuyButton({ bloc, referralCode }: { bloc: PdpBloc; referralCode: string | undefined }) {
  const buying = useNotifier(bloc.buyingNotifier);
  if (buying) return <BusyBox />;
  const dark = isDarkTheme();
  return (
    <KelvoButtonIconRight
      label={l10n('buy_now')}
      ariaLabel="btn_buy_now"
      iconAsset={`packages/test_pass/assets/images/svg/ic_arrow_right_white${dark ? '_dark' : ''}.svg`}
      onPressed={() => {
        // The attributes are read at the tap, before the purchase starts, so the event describes
        // the state the learner acted on.
        sendMoEngageEvent('buy_now_btn_clicked', bloc.eventAttributes());
        void bloc.onClickBuyNow(referralCode);
      }}
    />
  );
}

/** The pinned strip: what the learner pays, what it saves, and buy now. */
export function PriceViewPage({ pdpBloc: bloc, showMoreOffers, referralCode }: PriceViewPageProps) {
  // Must stay above the early return, since React needs the same hooks in the same order on every
  // render.
  const details = usePaymentDetails();
  if (details === undefined || !isAmount(details.amountPayable) || !isAmount(details.price)) return null;
  const typography = StoreTypography.instance;
  const dark = isDarkTheme();
  // Read afresh on each render, not subscribed to: a product change shows once something else
  // redraws the strip.
  const product = PriceController.instance.product;
  // The struck price appears from a 1 percent discount and drops what is below a full hundred:
  // 49950 becomes trunc(499.5) * 100 = 49900. The payable amount is passed on unrounded. A price
  // update takes precedence over a missing view model, so the spinner can show even where no buy
  // button would follow.
  return (
    <div
      data-testid="price-strip"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '12px 16px',
        borderRadius: '16px 16px 0 0',
        backgroundColor: dark ? '#2A2B30' : '#FFFFFF',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
        color: dark ? '#FFFFFF' : '#202126',
      }}
    >
      <div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span data-testid="final_price_text" style={{ ...typography.titleBold, fontSize: 20 }}>
            {priceText(details.amountPayable)}
          </span>
          {showMoreOffers && product !== undefined ? (
            <button
              type="button"
              data-testid="btn_more_offers"
              onClick={() => void goToPriceDetailsScreen(product)}
              style={{
                ...typography.bodySmallRelaxed,
                lineHeight: '18px',
                padding: '0 6px',
                borderRadius: 4,
                border: `1px solid ${testPassAccent().fill}`,
                background: 'none',
                color: testPassAccent().fill,
                cursor: 'pointer',
              }}
            >
              {l10n('more_offers')}
            </button>
          ) : null}
        </div>
        {details.percentageDiscount >= 1 ? (
          <div data-testid="struck-price" style={{ ...typography.bodyRegular, display: 'flex', gap: 6 }}>
            <s style={{ color: dark ? '#9E9E9E' : '#6B6C72' }}>
              {priceText(Math.trunc(details.price / 100) * 100)}
            </s>
            <span style={{ color: successText() }}>
              {l10nParams('percentage_off', { percentage_off: String(details.percentageDiscount) })}
            </span>
          </div>
        ) : null}
      </div>
      {details.isPriceUpdating ? (
        <BusyBox />
      ) : bloc !== undefined ? (
        <BuyButton bloc={bloc} referralCode={referralCode} />
      ) : null}
    </div>
  );
}
