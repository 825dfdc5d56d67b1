/*
 * Draws one challenge as a card whose look follows three inputs: the tab, the challenge's status
 * and the theme mode. The tab decides the date wording, the fallback picture and the second detail
 * line, while the status decides the chip and the action at the bottom. The card keeps no state: a
 * tap or button press goes to the parent's callbacks, and the card changes when it is given a
 * challenge with another status.
 */
import AccessTimeOutlined from '@mui/icons-material/AccessTimeOutlined';
import CardGiftcardOutlined from '@mui/icons-material/CardGiftcardOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import { useTheme } from '@mui/material/styles';
import { originOf } from '../../../../kelvo_core';
import { CommonUtils } from '../../../base/utils/CommonUtils';
import { CustomDivider } from '../../../base/widgets/CustomDivider';
import { CustomImage } from '../../../base/widgets/CustomImage';
import { CustomText } from '../../../base/widgets/CustomText';
import { KelvoButton } from '../../../base/widgets/KelvoButton';
import { StreakType } from '../../../enums/StreakType';
import { svgImageAsset } from '../../../extension/StringX';
import { STREAK_ACCENT, STREAK_ACCENT_DARK } from '../../../theme/streakThemes';
import type { CampaignListResponse } from '../domain/entities/CampaignListResponse';
import { challengeStatusLook } from './challengeStatus';
import { ACCEPTED_STATUS } from './StreakParticipationController';

export interface CustomChallengeCardProps {
  /**
   * Absent name, description and banner are treated as "", so a sparse challenge still draws; an
   * empty `subDescription` leaves its line out.
   */
  challenge: CampaignListResponse;
  /**
   * The tab the card stands in, which is separate from the challenge's own status: an accepted
   * challenge can still be in the Upcoming tab.
   */
  type: StreakType;
  /** False for the tab's placeholder card: no dates, no counts. */
  hasChallenges: boolean;
  /**
   * Without it the card also loses its pointer cursor, so it does not look clickable.
   */
  onTap?: () => void;
  /**
   * Reached only through the button shown for the status 'Upcoming'.
   */
  onAccept?: () => void;
  /**
   * Reached only through the button shown for the status 'Completed', whichever tab the card is
   * in.
   */
  onViewReward?: () => void;
}

/**
 * The record type demands an entry for every `StreakType`, so a new tab does not compile until it
 * has a label. The formatted date follows after a space, as in 'Ends on 05 Jan, 2026'.
 */
const TIME_LABEL: Readonly<Record<StreakType, string>> = {
  [StreakType.complete]: 'Ended on',
  [StreakType.ongoing]: 'Ends on',
  [StreakType.upcoming]: 'Starts in',
};

/**
 * An icon and a text on one line. `minWidth: 0` lets the row shrink below the width of its
 * unwrapped text; a flex item would otherwise push the card wider. The colour is set on the row
 * for the icon to inherit and passed to the text separately.
 */
function Detail({ icon, text, ink }: { icon: React.ReactNode; text: string; ink: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: ink, minWidth: 0 }}>
      {icon}
      <CustomText text={text} style="lato12Regular" color={ink} softWrap={false} />
    </div>
  );
}

/** One challenge: name and status chip, picture and texts, and the action its status offers. */
export function CustomChallengeCard({
  challenge,
  type,
  hasChallenges,
  onTap,
  onAccept,
  onViewReward,
}: CustomChallengeCardProps) {
  // Taken from the surrounding MUI theme, so the card has to be rendered inside the streak's
  // `ThemeProvider` to get the right colours and pictures.
  const dark = useTheme().palette.mode === 'dark';
  const ink = dark ? '#FFFFFF' : '#202126';
  const soft = dark ? '#C4C7CF' : '#52565E';
  const accent = dark ? STREAK_ACCENT_DARK : STREAK_ACCENT;
  // Compared below with exact, case-sensitive strings, and the three action blocks exclude each
  // other: 'Completed' offers the reward, 'Upcoming' the accept button, and `ACCEPTED_STATUS` a
  // note in place of that button.
  const status = challenge.status;
  // The Upcoming tab has no chip whatever the status, and neither has a challenge without a
  // status. Elsewhere the look may still have an empty label, which is checked again before
  // drawing: 'Participated' in the ongoing tab gives a chip, 'Something new' gives none.
  const chip =
    status !== undefined && type !== StreakType.upcoming ? challengeStatusLook(status, dark) : undefined;
  // Absent and empty banners become the same value, so one comparison covers both.
  const banner = challenge.banner ?? '';
  // The service's address is used only if `originOf` finds an origin in it; 'javascript:alert(1)'
  // has none and falls back to a bundled picture. That picture depends on tab and theme: complete
  // and dark gives 'ic_no_challenge_dark_icon', ongoing and light gives 'ic_challenge_icon'.
  const picture =
    banner !== '' && originOf(banner)
      ? { iconPath: banner, isNetwork: true }
      : {
          iconPath: svgImageAsset(
            type === StreakType.complete
              ? dark
                ? 'ic_no_challenge_dark_icon'
                : 'ic_no_challenge_icon'
              : dark
                ? 'ic_challenge_dark_icon'
                : 'ic_challenge_icon',
          ),
        };
  // Shared by the detail icons so that they stay the same size, slightly larger than the text
  // beside them.
  const iconSx = { fontSize: 14 };
  // `hasChallenges` hides only the two detail lines; the chip and the actions do not look at it,
  // so a placeholder stays free of them by having no status. The title and the text column both
  // set `minWidth: 0`, without which a long name would squeeze the chip out and a long description
  // would widen the card. The picture box does not shrink, so it keeps its 100 by 100 size beside
  // a long text.
  return (
    <article
      data-testid="challenge-card"
      data-challenge={challenge.challengeId ?? ''}
      onClick={onTap}
      style={{
        borderRadius: 12,
        border: `1px solid ${dark ? '#2F3136' : '#EEEFF4'}`,
        backgroundColor: dark ? '#28282D' : '#FFFFFF',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomText
            text={challenge.challengeName ?? ''}
            style="lato16SemiBoldTall"
            color={ink}
            maxLines={2}
          />
        </div>
        {chip && chip.label !== '' && (
          <span
            data-testid="status-chip"
            style={{
              borderRadius: 12,
              padding: '2px 8px',
              backgroundColor: chip.background,
              color: chip.text,
              fontSize: 12,
              whiteSpace: 'nowrap',
            }}
          >
            {chip.label}
          </span>
        )}
      </div>
      <CustomDivider color={dark ? '#2F3136' : '#EEEFF4'} />
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ width: 100, height: 100, borderRadius: 8, overflow: 'hidden', flexShrink: 0 }}>
          <CustomImage {...picture} width={100} height={100} fit="cover" />
        </div>
        <div
          style={{ minHeight: 100, display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0, flex: 1 }}
        >
          <CustomText text={challenge.description ?? ''} style="lato14Regular" color={ink} maxLines={2} />
          {challenge.subDescription !== '' && (
            <CustomText text={challenge.subDescription} style="lato12Regular" color={soft} maxLines={2} />
          )}
          {hasChallenges && challenge.challengeTime !== undefined && (
            <Detail
              ink={soft}
              icon={<AccessTimeOutlined sx={iconSx} />}
              text={`${TIME_LABEL[type]} ${CommonUtils.getDateDDMMYYYY(challenge.challengeTime, { streakType: type })}`}
            />
          )}
          {hasChallenges &&
            (type === StreakType.ongoing ? (
              <Detail ink={soft} icon={<CardGiftcardOutlined sx={iconSx} />} text="Mega rewards" />
            ) : (
              <Detail
                ink={soft}
                icon={<PersonOutlined sx={iconSx} />}
                text={`${challenge.totalUserJoined ?? ''} Joined`}
              />
            ))}
        </div>
      </div>
      {status === 'Completed' && (
        <KelvoButton btnTitle="View Reward" btnColor={accent} padding="10px 16px" onPressed={onViewReward} />
      )}
      {status === 'Upcoming' && (
        <KelvoButton btnTitle="Accept Challenge" btnColor={accent} onPressed={onAccept} />
      )}
      {status === ACCEPTED_STATUS && (
        <div style={{ borderRadius: 8, padding: 10, backgroundColor: dark ? '#2F3136' : '#F7F7F9' }}>
          <CustomText
            text="You already have accepted this challenge"
            style="lato12Regular"
            color={soft}
            textAlign="center"
            alignment="center"
          />
        </div>
      )}
    </article>
  );
}
