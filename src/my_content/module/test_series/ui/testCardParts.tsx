import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isTabletDevice, keyedRowClasses, v } from '../../../../base_core_dependencies';
import { IntegerReply } from '../../../channel/hostReplies';
import { CustomInkWell } from '../../../../kelvo_core';
import { sendTestEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { TestSeriesDifficultyEnum } from '../../../constants';
import { l10n, l10nParams } from '../../../localization';
import type { LiveTestLaunch } from '../../../page_routes/HostHandOffs';
import { formatInstant } from '../../../utils/DateTimeUtils';
import { AppCustomChip } from '../../common';
import { clamp } from '../../common/widgets/clamp';
import type { TestSeriesItemEntity } from '../domain/TestSeriesItemEntity';

const SEPARATOR = ' | ';
export const GLYPH_ATTEMPT = 59846;
export const GLYPH_RESULT = 59850;
export const GLYPH_RESUME = 59955;

type Colours = readonly [text: string, background: string];

const difficultyColours: Record<string, { light: Colours; dark: Colours }> = {
  // The light chips' words in a darker shade of their hue: the bright one cannot be read on its fill.
  [TestSeriesDifficultyEnum.easy.name]: { light: ['#0B7443', '#DBF4E9'], dark: ['#3DE295', '#273930'] },
  [TestSeriesDifficultyEnum.morderate.name]: {
    light: ['#805A00', '#FDF9EF'],
    dark: ['#FFDF9A', '#46360F'],
  },
  [TestSeriesDifficultyEnum.difficult.name]: {
    light: ['#FC3A52', '#FFF4F4'],
    dark: ['#FFB3B5', '#422525'],
  },
};

export const buttonColours = {
  attempt: { light: '#FC3A52', dark: '#FFB3B5' },
  resume: { light: '#FFCB50', dark: '#FFDF9A' },
  result: { light: '#12B76A', dark: '#3DE295' },
  notAttempted: { light: '#999CA1', dark: '#999CA1' },
} as const;

/** A chip in the neutral colours: the flags, and the difficulty of a package not bought. */
export function NeutralChip({ text }: { text: string }) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  return (
    <AppCustomChip
      text={text}
      backgroundColor={dark ? '#383B41' : '#EEEFF4'}
      textColor={theme.colorScheme.onSurface}
    />
  );
}

export function DifficultyChip({
  difficulty,
  neutral = false,
}: {
  difficulty: TestSeriesDifficultyEnum;
  neutral?: boolean;
}) {
  const dark = useTheme().palette.mode === 'dark';
  const text = l10n(difficulty.levelText);
  if (neutral) return <NeutralChip text={text} />;
  const [textColor, backgroundColor] = difficultyColours[difficulty.name]![dark ? 'dark' : 'light'];
  return <AppCustomChip text={text} backgroundColor={backgroundColor} textColor={textColor} />;
}

/** The chips of a test card, in their fixed order; none for a coming-soon test. */
function TestFlags({ item }: { item: TestSeriesItemEntity }) {
  const dark = useTheme().palette.mode === 'dark';
  const test = item.testData;
  const c = useFrameClasses(frameKey(isTabletDevice(), false));
  return (
    <div data-testid="test-flags" className={c.flags}>
      <DifficultyChip difficulty={item.difficulty} />
      {test.liveTest && <NeutralChip text={l10n('live_test')} />}
      {test.isFullLength && <NeutralChip text={l10n('full_length')} />}
      {test.videoSolutionAvailable && (
        <AppCustomChip
          text={l10n('video_solution')}
          backgroundColor={dark ? '#252F4D' : '#E8F5FF'}
          textColor={dark ? '#A3C9FF' : '#1570EF'}
        />
      )}
      {test.isOmr && <NeutralChip text={l10n('offline_test')} />}
    </div>
  );
}

export interface TestFactsInput {
  comingSoon: boolean;
  commingSoonDate: number;
  noOfQuestions: number;
  timeLimit: number;
  /** Left out where coins are not shown. */
  coins?: number;
  /** The locked card leaves out a time limit of 0. */
  hideZeroMinutes?: boolean;
}

/** "Coming Soon | 05 Mar 2025", or "20 Ques | 30 Mins | 5 Coins". */
export function testFacts(test: TestFactsInput): string {
  if (test.comingSoon)
    return test.commingSoonDate === 0
      ? l10n('coming_soon')
      : `${l10n('coming_soon')}${SEPARATOR}${formatInstant(test.commingSoonDate, 'dd MMM yyyy')}`;
  const parts = [l10nParams('x_ques', { no_of_ques: String(test.noOfQuestions) })];
  if (!(test.hideZeroMinutes && test.timeLimit <= 0))
    parts.push(l10nParams('x_mins', { minutes: String(Math.floor(test.timeLimit / 60)) }));
  if (test.coins !== undefined && test.coins > 0)
    parts.push(l10nParams('x_coins', { no_of_coins: String(test.coins) }));
  return parts.join(SEPARATOR);
}

export function FactsLine({ text }: { text: string }) {
  const c = useFrameClasses(frameKey(isTabletDevice(), false));
  return (
    <div data-testid="test-facts" className={c.facts}>
      {text}
    </div>
  );
}

const frameKey = (tablet: boolean, showCard: boolean, statusWidth?: 'auto') =>
  `${tablet}|${showCard}|${statusWidth ?? ''}`;

/**
 * The parts of a test card as classes, made once per theme, device size, card look and status
 * width: a content listing draws a card in every row of a fling, where each `sx` box would build
 * and hash its styles again. The texts are styled as the kit's text of their type would be.
 */
const useFrameClasses = keyedRowClasses((theme, key) => {
  const [tablet, showCard, statusWidth] = [...key.split('|'), ''] as [string, string, string];
  const large = tablet === 'true';
  return {
    card: {
      display: 'flex',
      alignItems: 'center',
      boxSizing: 'border-box',
      ...(showCard === 'true' && {
        bgcolor: theme.colorScheme.background,
        border: `1px solid ${theme.colorScheme.outline}`,
        borderRadius: `${large ? 12 : 8}px`,
        p: `${large ? 12 : 8}px`,
      }),
    },
    texts: { flex: 1, minWidth: 0 },
    flagsGap: { height: large ? 4 : 2 },
    flags: { display: 'flex', flexWrap: 'wrap', gap: `${large ? 6 : 4}px` },
    title: { m: 0, typography: 'bodyLarge' },
    clampedTitle: { m: 0, typography: 'bodyLarge', ...clamp(2) },
    titleGap: { height: 4 },
    // The light page's grey is a darker shade of the design's, which cannot be read on white.
    facts: { m: 0, typography: 'bodySmall', color: theme.palette.mode === 'dark' ? '#EEEFF4' : '#6E7177' },
    status: {
      ml: `${large ? 8 : 4}px`,
      width: statusWidth === 'auto' ? 'auto' : large ? 50 : 40,
      flexShrink: 0,
    },
  };
});

export interface TestCardFrameProps {
  item: TestSeriesItemEntity;
  multilineTitle: boolean;
  showCard: boolean;
  margin?: string;
  status: ReactNode;
  onTap: () => void;
  /** The live card's schedule and countdown take the width their text needs. */
  statusWidth?: 'auto';
}

/** The layout both test cards share: flags, title and facts on the left, the status on the right. */
export function TestCardFrame({
  item,
  multilineTitle,
  showCard,
  margin,
  status,
  onTap,
  statusWidth,
}: TestCardFrameProps) {
  const tablet = isTabletDevice();
  const test = item.testData;
  const freeTitle = !tablet && multilineTitle;
  const c = useFrameClasses(frameKey(tablet, showCard, statusWidth));
  return (
    <CustomInkWell
      onTap={onTap}
      // A downloaded test opens the host's test screen, which takes longer to come up.
      tapIntervalMs={test.isDownloaded ? 4000 : 2500}
      semanticsLabel={test.title}
      sx={{ display: 'block', width: '100%', m: margin }}
    >
      <div data-testid="test-card" className={c.card}>
        <div className={c.texts}>
          {!test.comingSoon && (
            <>
              <TestFlags item={item} />
              <div className={c.flagsGap} />
            </>
          )}
          <div className={freeTitle ? c.title : c.clampedTitle}>{test.title}</div>
          <div className={c.titleGap} />
          <FactsLine text={testFacts(test)} />
        </div>
        <div className={c.status}>{status}</div>
      </div>
    </CustomInkWell>
  );
}

/** The "test" event of a card's action, with the open package's identity. */
export function sendCardTestEvent(item: TestSeriesItemEntity, sourceScreen: string, action: string): void {
  const session = AppSingleton.instance;
  sendTestEvent({
    action,
    packageId: session.packageId,
    packageTitle: session.packageTitle,
    sourceScreen,
    testId: item.testData.mappingId,
    contentTitle: item.testData.title,
    contentUrl: item.testData.v2Json,
  });
}

/** Everything the host's test screens are handed about a test. */
export function testLaunchOf(
  item: TestSeriesItemEntity,
  status: number = item.status.hostStatusCode,
): LiveTestLaunch {
  const test = item.testData;
  return {
    mappingId: test.mappingId,
    packageId: item.packageId,
    title: test.title,
    quizUrl: test.v2Json,
    difficultyLevel: item.level,
    rewardsReceived: test.coins,
    zipUpdatedAt: test.zipUpdatedAt,
    liveTest: test.liveTest,
    status,
    attemptBeforeTime: test.attemptBeforeTime,
    fixedMockSubmitTime: test.fixedMockSubmitTime,
    fixedMockResultTime: test.fixedMockResultTime,
    fixedMockTestStartTime: test.fixedMockTestStartTime,
  };
}

export const isIntegerReply = (reply: unknown): reply is number => v.is(IntegerReply, reply);
