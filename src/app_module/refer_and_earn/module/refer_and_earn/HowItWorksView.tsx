/*
 * Explains the referral in three numbered cards under a titled row with a "Rewards" badge.
 * `getHowItWorksList` supplies the texts, icons and colours, HowItWorksView maps them to cards,
 * and StepCard picks the colours that fit the theme. One flag, `isShareApp`, switches the wording
 * between sharing a link and sharing a code; the layout is the same for both.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { assetUrl } from '../../../../platform/assets';
import { CustomImageSvg, CustomText, isDarkTheme } from '../../../../tarvelCore';
import { referralTextStyle } from '../common/referralText';
import { themedAsset } from '../common/themedAsset';

/**
 * Holds the colours of both themes side by side, so the list does not depend on the theme and
 * StepCard chooses when it renders.
 */
export interface HowItWorks {
  /**
   * Shown on the card, used as the React key and compared with 3 to place the star, so it must
   * stay unique, and renumbering moves the star.
   */
  step: number;
  text: string;
  icon: string;
  /** The badge in the dark theme. */
  darkColor: string;
  /** The badge's gradient in the light theme. */
  gradientColors: readonly [string, string];
}

/**
 * Only the first two texts depend on the flag: with `true` friends sign up through a link, with
 * `false` they purchase with a code. The third step reads the same either way.
 */
export function getHowItWorksList(isShareApp: boolean): HowItWorks[] {
  return [
    {
      step: 1,
      text: isShareApp ? 'Share your link with friends' : 'Share your code with friends',
      icon: 'assets/images/svg/ic_how_it_works_share.svg',
      darkColor: '#252F4D',
      gradientColors: ['#FAFBFF', '#E8EEFF'],
    },
    {
      step: 2,
      text: isShareApp ? 'They sign up using your referral link' : 'They purchase using your referral code',
      icon: 'assets/images/svg/ic_how_it_works_tag.svg',
      darkColor: '#46360F',
      gradientColors: ['#FFFDFA', '#FFF7E5'],
    },
    {
      step: 3,
      text: 'You win your reward',
      icon: 'assets/images/svg/ic_how_it_works_gift.svg',
      darkColor: '#412424',
      gradientColors: ['#FFFEFE', '#FFEEE9'],
    },
  ];
}

/**
 * `flex: 1 1 0` with `minWidth: 0` gives the cards equal widths whatever their texts: in a row
 * 316px wide, two 8px gaps leave 300px, so 100px each. Without `minWidth: 0` a long word could
 * widen its card at the others' expense.
 */
function StepCard({ item }: { item: HowItWorks }) {
  const theme = useTheme();
  const dark = isDarkTheme();
  // The badge sets `background`, not `backgroundColor`, because in the light theme the value is a
  // gradient, which CSS treats as an image. The star of step 3 is positioned against the 40px
  // wrapper and, with its negative offsets, sticks out 4px above and 6px to the right of the
  // circle.
  return (
    <Box
      data-testid="how-it-works-step"
      sx={{
        position: 'relative',
        flex: '1 1 0',
        minWidth: 0,
        p: '10px',
        borderRadius: '10px',
        backgroundColor: dark ? '#202126' : '#FFFFFF',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          top: 6,
          right: 6,
          px: '6px',
          borderRadius: '6px',
          backgroundColor: dark ? '#2F3136' : '#F3F4F7',
        }}
      >
        <CustomText text={String(item.step)} style={referralTextStyle(theme, 700, 11)} />
      </Box>
      <Box sx={{ position: 'relative', width: 40, height: 40 }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: dark
              ? item.darkColor
              : `linear-gradient(180deg, ${item.gradientColors[0]}, ${item.gradientColors[1]})`,
          }}
        >
          <CustomImageSvg assetPath={item.icon} width={22} height={22} />
        </Box>
        {item.step === 3 && (
          <Box sx={{ position: 'absolute', top: -4, right: -6 }}>
            <CustomImageSvg assetPath="assets/images/svg/ic_weather_stars_red.svg" width={14} height={14} />
          </Box>
        )}
      </Box>
      <CustomText text={item.text} style={referralTextStyle(theme, 400, 12)} />
    </Box>
  );
}

export function HowItWorksView({ isShareApp }: { isShareApp: boolean }) {
  const theme = useTheme();
  const background = themedAsset(
    'assets/images/svg/how_it_works_bg.svg',
    'assets/images/svg/how_it_works_bg_dark.svg',
  );
  // `alignItems: 'stretch'` keeps the cards equally tall when one text wraps onto more lines than
  // its neighbours.
  return (
    <Box
      data-testid="how-it-works"
      sx={{
        mx: '16px',
        p: '14px',
        borderRadius: '12px',
        backgroundImage: `url("${assetUrl(background)}")`,
        backgroundSize: 'cover',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', mb: '12px' }}>
        <CustomText text="How it works?" style={referralTextStyle(theme, 700, 16)} />
        <Box sx={{ flex: 1 }} />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
            px: '8px',
            py: '2px',
            borderRadius: '12px',
            backgroundColor: isDarkTheme() ? 'rgba(255, 179, 181, 0.16)' : 'rgba(252, 58, 82, 0.1)',
          }}
        >
          <CustomImageSvg assetPath="assets/images/svg/ic_weather_stars.svg" width={14} height={14} />
          <CustomText text="Rewards" style={referralTextStyle(theme, 600, 12)} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'stretch' }}>
        {getHowItWorksList(isShareApp).map((item) => (
          <StepCard key={item.step} item={item} />
        ))}
      </Box>
    </Box>
  );
}
