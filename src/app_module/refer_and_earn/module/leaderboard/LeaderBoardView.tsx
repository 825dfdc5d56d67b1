import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useBloc } from '../../../../base_core_dependencies';
import { CustomText, capitaliseLetter, isDarkTheme } from '../../../../tarvelCore';
import { useL10n } from '../../../l10n/AppLocalizations';
import type { Leaderboard } from '../../data/referralModels';
import { accentColor, linkColor, primaryTextColor } from '../common/referralColors';
import { referralTextStyle } from '../common/referralText';
import { SomethingWentWrong } from '../internet_connectivity/SomethingWentWrong';
import type { LeaderboardBloc } from './LeaderboardBloc';
import { GetLeaderboardData } from './LeaderboardEvent';
import { LeaderboardStatus } from './LeaderboardState';

const secondaryTextColor = () => (isDarkTheme() ? '#9AA3B5' : '#6B6F7B');
const ownRowColor = () => (isDarkTheme() ? '#2F3136' : '#E8F5FF');

function DurationPill({ isAnnual, onTap }: { isAnnual: boolean; onTap: () => void }) {
  const theme = useTheme();
  const chip = (label: string, chosen: boolean) => (
    <Box
      data-chosen={chosen}
      sx={{
        px: '12px',
        py: '4px',
        borderRadius: '16px',
        backgroundColor: chosen ? linkColor() : isDarkTheme() ? '#202126' : '#FFFFFF',
      }}
    >
      <CustomText
        text={label}
        style={referralTextStyle(
          theme,
          chosen ? 700 : 400,
          12,
          chosen ? (isDarkTheme() ? '#000000' : '#FFFFFF') : primaryTextColor(),
        )}
      />
    </Box>
  );
  return (
    // One target: a tap on either choice flips the period.
    <ButtonBase
      data-testid="leaderboard-pill"
      onClick={onTap}
      sx={{ display: 'flex', p: '2px', borderRadius: '18px', border: `1px solid ${linkColor()}` }}
    >
      {chip('Monthly', !isAnnual)}
      {chip('Annually', isAnnual)}
    </ButtonBase>
  );
}

function LeaderBoardSingleItem({ entry }: { entry: Leaderboard }) {
  const theme = useTheme();
  const l10n = useL10n();
  const dark = isDarkTheme();
  const own = entry.currentUser === true;
  const name = entry.name ?? '';
  const blue = linkColor();
  const firstLineColor = own && !dark ? blue : primaryTextColor();
  const secondLineColor = own && !dark ? blue : secondaryTextColor();
  return (
    <Box
      data-testid="leaderboard-row"
      data-current-user={own}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '10px',
        px: '8px',
        py: '6px',
        borderRadius: '8px',
        backgroundColor: own ? ownRowColor() : undefined,
      }}
    >
      <Box
        sx={{
          width: 24,
          height: 24,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: dark ? '#3A3C44' : '#EEEFF2',
          flexShrink: 0,
        }}
      >
        <CustomText text={String(entry.rank ?? 0)} style={referralTextStyle(theme, 600, 12)} />
      </Box>
      <Box
        data-testid="leaderboard-initial"
        sx={{
          width: 36,
          height: 36,
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: own ? blue : dark ? '#252F4D' : '#E8F5FF',
          flexShrink: 0,
        }}
      >
        <CustomText
          text={name.charAt(0).toUpperCase()}
          style={referralTextStyle(theme, 700, 16, own || dark ? '#FFFFFF' : blue)}
        />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <CustomText
          text={own ? 'You' : capitaliseLetter(name)}
          maxLines={1}
          style={referralTextStyle(theme, own ? 700 : 400, 14, firstLineColor)}
        />
        <CustomText
          text={entry.title ?? ''}
          maxLines={1}
          style={referralTextStyle(theme, 400, 12, secondLineColor)}
        />
      </Box>
      <Box sx={{ flex: 1 }} />
      <Box
        sx={{
          minWidth: 60,
          px: '8px',
          py: '4px',
          borderRadius: '8px',
          textAlign: 'center',
          backgroundColor: dark ? '#202126' : '#FFFFFF',
          border: `1px solid ${dark ? '#3A3C44' : '#E6E8EE'}`,
        }}
      >
        <CustomText text={l10n.earnedAmount(entry.amount ?? 0)} style={referralTextStyle(theme, 700, 14)} />
      </Box>
    </Box>
  );
}

/** The month's or the year's referrers; the first view built asks for the month. */
export function LeaderBoardView({ leaderboardBloc }: { leaderboardBloc: LeaderboardBloc }) {
  const theme = useTheme();
  const state = useBloc(leaderboardBloc);
  const isAnnual = state.duration === 'YEARLY';

  useEffect(() => {
    leaderboardBloc.askFirstBoard();
  }, [leaderboardBloc]);

  const flip = () => leaderboardBloc.add(new GetLeaderboardData(isAnnual ? 'MONTHLY' : 'YEARLY'));

  let body;
  if (state.status === LeaderboardStatus.error) body = <SomethingWentWrong />;
  else if (state.status === LeaderboardStatus.success)
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        {state.leaderboardList.map((entry, i) => (
          <LeaderBoardSingleItem key={`${i}-${entry.rank ?? ''}`} entry={entry} />
        ))}
      </Box>
    );
  else
    body = (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress size={28} sx={{ color: accentColor() }} />
      </Box>
    );

  return (
    <Box data-testid="leaderboard" sx={{ px: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', mb: '14px' }}>
        <CustomText text="Leaderboard" style={referralTextStyle(theme, 700, 16)} />
        <Box sx={{ flex: 1 }} />
        <DurationPill isAnnual={isAnnual} onTap={flip} />
      </Box>
      {body}
    </Box>
  );
}
