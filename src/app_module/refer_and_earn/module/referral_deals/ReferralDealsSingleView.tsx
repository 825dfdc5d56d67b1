/*
 * Draws one deal as a card and keeps no state of its own: all it shows comes from the deal, and
 * taps leave through two callbacks. `completed` decides both the button here and the wording in
 * `dealStatusLine`, so the two agree. The counts do not decide it: a deal at 5 of 5 with
 * `completed` false still offers "Refer now". Missing texts are drawn as empty ones.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { CustomImageSvg, CustomText, isDarkTheme } from '../../../../tarvelCore';
import type { ReferralDeal } from '../../data/referralModels';
import { OutlineButton } from '../common/OutlineButton';
import { SolidButton } from '../common/SolidButton';
import { linkColor, mutedTextColor, surfaceColor } from '../common/referralColors';
import { referralTextStyle } from '../common/referralText';
import { dealStatusLine } from './dealProgress';
import { ProgressBarView } from './ProgressBarView';

/**
 * Prints the date as received, without parsing, so a value such as "mid March" would appear
 * unchanged. The value follows the label directly, which is why callers end the label with a
 * space; without a value only the label is left.
 */
function DateLine({ label, value }: { label: string; value: string | undefined }) {
  const theme = useTheme();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      <CustomImageSvg
        assetPath={`assets/images/svg/ic_calendar${isDarkTheme() ? '_dark' : ''}.svg`}
        width={12}
        height={12}
      />
      <Box component="span" sx={referralTextStyle(theme, 400, 10, mutedTextColor())}>
        {label}
        <Box component="span" sx={referralTextStyle(theme, 600, 10)}>
          {value ?? ''}
        </Box>
      </Box>
    </Box>
  );
}

export interface ReferralDealsSingleViewProps {
  referralDeal: ReferralDeal;
  /**
   * Both arguments are always strings: the card turns a missing title or link into empty text
   * first, so a deal of only `{ total: 2 }` calls this with two empty strings.
   */
  onReferNow: (title: string, productLink: string) => void;
  /**
   * Offered only when `completed` is exactly true; it gets no deal, as the rewards page it opens
   * is not tied to one.
   */
  onViewReward: () => void;
}

/** One deal: its ring and dates, its title and text, and the action its state allows. */
export function ReferralDealsSingleView({
  referralDeal: deal,
  onReferNow,
  onViewReward,
}: ReferralDealsSingleViewProps) {
  const theme = useTheme();
  // Chooses between the colour pairs written out below; the shared colour helpers are called
  // without it.
  const dark = isDarkTheme();
  // An absent `completed` counts as still open, because the button is chosen with `=== true`.
  // `minWidth: 0` on the text column lets it narrow beside the ring instead of pushing the card
  // wider.
  return (
    <Box
      data-testid="referral-deal"
      sx={{
        mx: 2,
        p: 1.5,
        borderRadius: '12px',
        backgroundColor: surfaceColor(),
        border: `1px solid ${dark ? '#3A3C44' : '#E6E8EE'}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <ProgressBarView deal={deal} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, minWidth: 0 }}>
          <CustomText
            text="Referred"
            style={referralTextStyle(theme, 700, 14, dark ? '#FFFFFF' : linkColor())}
          />
          <CustomText text={dealStatusLine(deal)} style={referralTextStyle(theme, 400, 12)} />
          <Box
            sx={{
              display: 'flex',
              flexDirection: 'column',
              gap: 0.5,
              p: 1,
              borderRadius: '8px',
              backgroundColor: dark ? '#2F3136' : '#F4F5F8',
            }}
          >
            <DateLine label="Start date: " value={deal.startDate} />
            <DateLine label="End date: " value={deal.endDate} />
          </Box>
        </Box>
      </Box>
      <CustomText
        text={deal.title ?? ''}
        maxLines={1}
        softWrap={false}
        textAlign="center"
        alignment="center"
        style={referralTextStyle(theme, 700, 14)}
      />
      <CustomText
        text={deal.description ?? ''}
        textAlign="center"
        alignment="center"
        style={referralTextStyle(theme, 400, 12, mutedTextColor())}
      />
      {deal.completed === true ? (
        <OutlineButton
          text="View Reward"
          onClick={onViewReward}
          height={40}
          backgroundColor="transparent"
          borderColor={mutedTextColor()}
          textColor={linkColor()}
        />
      ) : (
        <SolidButton
          text="Refer now"
          height={40}
          onClick={() => onReferNow(deal.title ?? '', deal.productLink ?? '')}
          backgroundColor={linkColor()}
          foregroundColor="rgba(255, 255, 255, 0.3)"
        />
      )}
    </Box>
  );
}
