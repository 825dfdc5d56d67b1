/*
 * Draws a price breakdown as a list of label and amount rows. The rows are collected in an array
 * first, starting with the subtotal; each reduction is then pushed behind its own condition, so a
 * missing one leaves no gap. A divider and the payable amount close the list whatever the
 * reductions are. Nothing is added up here: the payable amount is shown as the details carry it.
 */
import type { ReactNode } from 'react';
import { isDarkTheme } from '../../../tarvelCore';
import { l10n, l10nParams } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';
import { successText } from '../../theme/testPassColors';
import { decimalForm, discountPriceText, priceText } from '../../utils/money';
import { CustomDivider } from '../base/CustomDivider';
import type { PaymentDetails } from '../common/PriceController';

function Row({
  label,
  amount,
  green = false,
  testId,
}: {
  label: string;
  amount: string;
  green?: boolean;
  testId: string;
}) {
  const typography = StoreTypography.instance;
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', justifyContent: 'space-between', gap: 12, padding: '6px 16px' }}
    >
      <span style={typography.bodyMediumRegular}>{label}</span>
      <span style={{ ...typography.labelSemiBold, color: green ? successText() : undefined }}>{amount}</span>
    </div>
  );
}

/** The breakdown of one price, the discounts in green, each row only when it takes something off. */
export function PriceDetailsView({ details }: { details: PaymentDetails }) {
  // The subtotal is cut down to a multiple of 100, so 149950 is shown as 149900; the payable
  // amount below is not cut.
  const rows: ReactNode[] = [
    <Row
      key="subtotal"
      testId="row-subtotal"
      label={l10n('subtotal')}
      amount={priceText(Math.trunc(details.subtotal / 100) * 100)}
    />,
  ];
  // The threshold matches the cut below it: a discount of 99 would truncate to 0 and draw an empty
  // reduction, while 250 shows as 200.
  if (details.discount >= 100)
    rows.push(
      <Row
        key="discount"
        testId="row-discount"
        label={l10n('discount')}
        amount={discountPriceText(Math.trunc(details.discount / 100) * 100)}
      />,
    );
  // This row hangs on the code and not on the amount, so an applied code stays visible even when
  // its discount is 0. A missing code and an empty one both hide it.
  const coupon = details.couponApplied ?? '';
  if (coupon !== '')
    rows.push(
      <Row
        key="coupon"
        testId="row-coupon"
        green
        label={l10nParams('coupon', { coupon })}
        amount={discountPriceText(details.couponDiscount)}
      />,
    );
  if (details.referralDiscount > 0)
    rows.push(
      <Row
        key="referral"
        testId="row-referral"
        green
        label={l10n('referral_discount')}
        amount={discountPriceText(details.referralDiscount, decimalForm)}
      />,
    );
  if (details.coinsDiscount > 0)
    rows.push(
      <Row
        key="coins"
        testId="row-coins"
        green
        label={l10n('coins_used')}
        amount={discountPriceText(details.coinsDiscount)}
      />,
    );
  return (
    <div data-testid="price-details" style={{ padding: '8px 0' }}>
      {rows}
      <div style={{ padding: '6px 16px' }}>
        <CustomDivider color={isDarkTheme() ? '#3A3B40' : undefined} />
      </div>
      <Row testId="row-payable" label={l10n('amount_payable')} amount={priceText(details.amountPayable)} />
    </div>
  );
}
