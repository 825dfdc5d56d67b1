/*
 * Draws the sign-up campaign's card: title, description, a progress bar with a knob and a closing
 * circle, and a line on what is still needed or already earned. The bar goes by `progress` alone,
 * while the status line goes by `isBlocked` and `countRemaining`. The two are therefore
 * independent, and a full bar does not by itself bring up the congratulations.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import { CustomImageSvg, CustomText, isDarkTheme } from '../../../../tarvelCore';
import { useL10n } from '../../../l10n/AppLocalizations';
import type { Signup } from '../../data/referralModels';
import { rewardText } from '../refer_via/shareLinks';
import { linkColor } from '../common/referralColors';
import { referralTextStyle } from '../common/referralText';
import { CampaignCard } from './CampaignCard';

/** The bar's fixed length in referrals, whatever the campaign's threshold. */
const BAR_STEPS = 5;
/**
 * The knob's diameter in pixels. It is also taken off the track's width when the knob is placed,
 * so that at full progress it ends flush with the track.
 */
const KNOB = 16;

/** Where the bar ends and the knob sits: progress over five, held inside the bar. */
export const signupProgress = (progress: number | undefined) =>
  Math.min(Math.max(progress ?? 0, 0), BAR_STEPS) / BAR_STEPS;

/**
 * The bar and the knob take the same clamped share, so they move together; the circle at the end
 * has a test of its own.
 */
function ProgressBar({ progress }: { progress: number | undefined }) {
  const blue = linkColor();
  // Progress 3 gives 0.6, and 7 is cut to 5 and gives 1. A missing or negative progress gives 0.
  const value = signupProgress(progress);
  // Compares the progress as it came, not the clamped share: 7 fills the bar but leaves the circle
  // an outline.
  const complete = progress === BAR_STEPS;
  return (
    <Box data-testid="signup-progress" sx={{ display: 'flex', alignItems: 'center', gap: '8px', my: '8px' }}>
      <Box sx={{ position: 'relative', flex: 1, height: KNOB, display: 'flex', alignItems: 'center' }}>
        <LinearProgress
          variant="determinate"
          value={value * 100}
          sx={{
            width: '100%',
            height: 4,
            borderRadius: 2,
            backgroundColor: isDarkTheme() ? '#3A3C44' : '#E6E8EE',
            '& .MuiLinearProgress-bar': { backgroundColor: blue, borderRadius: 2 },
          }}
        />
        <Box
          data-testid="signup-knob"
          style={{ left: `calc(${value} * (100% - ${KNOB}px))` }}
          sx={{
            position: 'absolute',
            width: KNOB,
            height: KNOB,
            borderRadius: '50%',
            backgroundColor: '#FFFFFF',
            boxShadow: isDarkTheme() ? undefined : '0 1px 4px rgba(0, 0, 0, 0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box sx={{ width: 6, height: 6, borderRadius: '50%', backgroundColor: blue }} />
        </Box>
      </Box>
      <Box
        data-testid="signup-complete"
        data-complete={complete}
        sx={{
          width: 20,
          height: 20,
          borderRadius: '50%',
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          ...(complete ? { backgroundColor: blue } : { border: '2px solid #9AA3B5' }),
        }}
      >
        {complete && <Check sx={{ fontSize: 14, color: '#FFFFFF' }} />}
      </Box>
    </Box>
  );
}

/**
 * Picks one of three messages; the order of the checks matters, because a blocked sign-up may also
 * have nothing remaining.
 */
function StatusText({ signup }: { signup: Signup }) {
  const theme = useTheme();
  const l10n = useL10n();
  // The type decides the wording: 50 reads "₹50" for type 1 and "50 coins" for type 5. A missing
  // reward counts as 0.
  const reward = rewardText(l10n, signup.refererReward ?? 0, signup.refererRewardType);
  const plain = referralTextStyle(theme, 400, 12);
  const strong = { fontWeight: 700 };
  // A missing count becomes 0 and so leads to the congratulations, unless the sign-up is blocked.
  const remaining = signup.countRemaining ?? 0;
  let content;
  // Checked before the count, so a blocked sign-up with 0 remaining shows the limit and not the
  // congratulations.
  if (signup.isBlocked === true) content = "Reached limit, you can still share but won't get rewards";
  else if (remaining !== 0)
    content = (
      <>
        {'Refer '}
        <span style={strong}>{`${remaining} `}</span>
        {remaining === 1 ? 'new friend to earn ' : 'new friends to earn '}
        <span style={strong}>{reward}</span>
      </>
    );
  else
    content = (
      <>
        {'Congratulations! You have earned '}
        <span style={strong}>{reward}</span>
      </>
    );
  // The -webkit-box properties work only together; they cut the message off after two lines.
  return (
    <Box
      data-testid="signup-status"
      sx={{
        ...plain,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
      }}
    >
      {content}
    </Box>
  );
}

/**
 * A missing title or description is drawn as empty text, and the rest of the card stays as it is.
 */
export function SignUpReferralsView({ signup }: { signup: Signup }) {
  const theme = useTheme();
  return (
    <CampaignCard testId="signup-referrals">
      <CustomText text={signup.title ?? ''} style={referralTextStyle(theme, 700, 16)} />
      <CustomText text={signup.description ?? ''} style={referralTextStyle(theme, 400, 14)} />
      <ProgressBar progress={signup.progress} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '12px',
          py: '8px',
          borderRadius: '20px',
          backgroundColor: isDarkTheme() ? '#2F3136' : '#F3F6FF',
        }}
      >
        <CustomImageSvg assetPath="assets/images/svg/ic_gift.svg" width={20} height={20} />
        <StatusText signup={signup} />
      </Box>
    </CampaignCard>
  );
}
