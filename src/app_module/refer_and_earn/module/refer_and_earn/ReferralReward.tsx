/*
 * Draws the purchase campaign as a card with a table: a heading row, then one row for each price
 * slab with dividers between them. The texts of a row come from `slabCells`, which is told whether
 * the slab is the last; the same test decides whether a divider follows.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Fragment } from 'react';
import { CustomText, isDarkTheme } from '../../../../tarvelCore';
import { useL10n, type AppLocalizations } from '../../../l10n/AppLocalizations';
import type { RewardDetail } from '../../data/referralModels';
import { dividerColor } from '../common/referralColors';
import { referralTextStyle } from '../common/referralText';
import { CampaignCard } from './CampaignCard';

/** One slab's cells: its price range (the last one open above), your reward and your friend's. */
export function slabCells(l10n: AppLocalizations, detail: RewardDetail, last: boolean): string[] {
  // Missing amounts count as 0, so an empty slab in last place gives ">= ₹0", "₹0" and "₹0".
  const lower = l10n.earnedAmount(detail.lower ?? 0);
  // A slab of 1000 to 4999 with rewards 150 and 75 gives "₹1000 - ₹4999", "₹150" and "₹75". The
  // last slab leaves its upper bound unread, so 5000 with an upper of 0 gives ">= ₹5000".
  return [
    last ? `>= ${lower}` : `${lower} - ${l10n.earnedAmount(detail.upper ?? 0)}`,
    l10n.earnedAmount(detail.refererReward ?? 0),
    l10n.earnedAmount(detail.refereeReward ?? 0),
  ];
}

/**
 * Headings and amounts share this cell: equal flex in each row is what keeps the three columns
 * aligned without a real table element.
 */
function FormattedRowChild({ text, isHeading }: { text: string; isHeading: boolean }) {
  const theme = useTheme();
  return (
    <Box role="cell" sx={{ flex: 1, textAlign: 'center', px: '4px', py: '10px' }}>
      <CustomText
        text={text}
        textAlign="center"
        alignment="center"
        style={referralTextStyle(theme, isHeading ? 700 : 400, 12)}
      />
    </Box>
  );
}

/** Lines under the three cells; the outer ones stop 8 pixels short of the table's edges. */
function TableRowDivider() {
  // The inset is spread last and adds a margin on one side only; the middle line has none, so the
  // three join into one.
  const line = (inset: { ml?: string; mr?: string }) => (
    <Box sx={{ flex: 1, height: '1px', backgroundColor: dividerColor(), ...inset }} />
  );
  return (
    <Box data-testid="slab-divider" sx={{ display: 'flex' }}>
      {line({ ml: '8px' })}
      {line({})}
      {line({ mr: '8px' })}
    </Box>
  );
}

/**
 * Expects the slabs in ascending order with the open one at the end, since position alone marks it
 * as open. An empty list would leave only the heading row.
 */
export function ReferralReward({ rewardDetail }: { rewardDetail: readonly RewardDetail[] }) {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <CampaignCard testId="referral-reward">
      <CustomText text="Refer our courses & Earn" style={referralTextStyle(theme, 700, 16)} />
      <CustomText
        text="Get rewarded each time your friend makes a purchase"
        style={referralTextStyle(theme, 400, 14)}
      />
      <Box
        role="table"
        sx={{ mt: '8px', border: `1px solid ${dividerColor()}`, borderRadius: '8px', overflow: 'hidden' }}
      >
        <Box role="row" sx={{ display: 'flex', backgroundColor: isDarkTheme() ? '#2F3136' : '#F3F6FF' }}>
          {['Final Course Price', 'You Earn', 'Extra Saving For Friend'].map((heading) => (
            <FormattedRowChild key={heading} text={heading} isHeading />
          ))}
        </Box>
        {rewardDetail.map((detail, i) => {
          // With a single slab, index 0 is already the last: it gets the open range and no
          // divider.
          const last = i === rewardDetail.length - 1;
          return (
            <Fragment key={i}>
              <Box role="row" data-testid="slab-row" sx={{ display: 'flex' }}>
                {slabCells(l10n, detail, last).map((cell, c) => (
                  <FormattedRowChild key={c} text={cell} isHeading={false} />
                ))}
              </Box>
              {!last && <TableRowDivider />}
            </Fragment>
          );
        })}
      </Box>
    </CampaignCard>
  );
}
