/*
 * Draws one test row of a package and decides what a tap on it does. The purchase state comes from
 * AppSingleton: it is read while rendering, to pick the look of the chip and whether the locked
 * hint is drawn, and again inside the tap, to choose between opening the topic's tests and showing
 * the hint. The object from useLockedHint joins the two halves: the tap calls show on it and the
 * LockedHint element receives it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { CustomInkWell } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { TestSeriesDifficultyEnum } from '../../../constants';
import { navigateToSubTopicTestSeriesScreen } from '../../../page_routes/navigationHelpers';
import { clamp } from '../../common/widgets/clamp';
import { LockedHint, useLockedHint } from '../../common';
import { DifficultyChip, FactsLine, testFacts } from './testCardParts';

export interface TestSeriesConsumptionLockCardProps {
  difficulty: TestSeriesDifficultyEnum;
  testTitle: string;
  commingSoonDate: number;
  noOfQuestions: number;
  timeLimit: number;
  comingSoon: boolean;
  isTablet: boolean;
  /**
   * True draws a bordered box with its own padding; left out or false, the row gets 12px of space
   * above it and no frame.
   */
  showCard?: boolean;
  margin?: string;
  /** The list's topic, opened when a learner who bought the package taps. */
  title: string;
  level: string;
  packageId: number;
  syllabusId: number;
  /**
   * Null is accepted here and turned into undefined before it is passed to the navigation.
   */
  func?: (() => void) | null;
  isFromTestPass: boolean;
}

/** A test of a package shown before purchase: locked, or a way into the bought topic's tests. */
export function TestSeriesConsumptionLockCard(props: TestSeriesConsumptionLockCardProps) {
  const theme = useTheme();
  const tablet = props.isTablet;
  const hint = useLockedHint();
  // Read at render, so a purchase made later changes the chip and the hint at the next render,
  // while the tap sees it at once.
  const bought = AppSingleton.instance.isPurchased;
  const onTap = () => {
    if (AppSingleton.instance.isPurchased) {
      // Cleared before the navigation call, so whatever that call builds finds the shared flag
      // already false.
      AppSingleton.instance.isForPdp = false;
      void navigateToSubTopicTestSeriesScreen({
        func: props.func ?? undefined,
        isFromTestPass: props.isFromTestPass,
        level: props.level,
        packageId: props.packageId,
        syllabusId: props.syllabusId,
        title: props.title,
        isCalledFromStoreLockScreenPurchasedUser: true,
      });
      return;
    }
    hint.show();
  };
  return (
    <CustomInkWell
      onTap={onTap}
      tapIntervalMs={1500}
      semanticsLabel={props.testTitle}
      sx={{ display: 'block', width: '100%', m: props.margin }}
    >
      <Box
        data-testid="locked-test-card"
        sx={
          props.showCard
            ? {
                bgcolor: theme.colorScheme.background,
                border: `1px solid ${theme.colorScheme.outline}`,
                borderRadius: '12px',
                p: `${tablet ? 12 : 8}px`,
              }
            : { pt: '12px' }
        }
      >
        {!props.comingSoon && (
          <>
            <DifficultyChip difficulty={props.difficulty} neutral={!bought} />
            <Box sx={{ height: tablet ? 4 : 2 }} />
          </>
        )}
        <Typography variant="bodyLarge" component="div" sx={clamp(tablet ? 1 : 2)}>
          {props.testTitle}
        </Typography>
        <Box sx={{ height: 4 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <FactsLine
            text={testFacts({
              comingSoon: props.comingSoon,
              commingSoonDate: props.commingSoonDate,
              noOfQuestions: props.noOfQuestions,
              timeLimit: props.timeLimit,
              hideZeroMinutes: true,
            })}
          />
          {!bought && <LockedHint hint={hint} marginLeft={16} />}
        </Box>
      </Box>
    </CustomInkWell>
  );
}
