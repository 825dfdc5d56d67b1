import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { CustomImageSvg, CustomInkWell } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import type { TestSeriesDifficultyEnum } from '../../../constants';
import { myContentLockIconWidth } from '../../../constants/contentUtilities';
import { myContentImages } from '../../../constants/MyContentConstants';
import { l10n } from '../../../localization';
import { navigateToSubTopicTestSeriesScreen } from '../../../page_routes/navigationHelpers';
import { clamp } from '../../continue_learning/ui/ContinueLearningVideoCoursesCard';
import { LOCK_TOOLTIP_MS } from '../../video_courses/ui/VideoCoursesLockConsumptionCard';
import { DifficultyChip, FactsLine, testFacts } from './testCardParts';

export interface TestSeriesConsumptionLockCardProps {
  difficulty: TestSeriesDifficultyEnum;
  testTitle: string;
  commingSoonDate: number;
  noOfQuestions: number;
  timeLimit: number;
  comingSoon: boolean;
  isTablet: boolean;
  showCard?: boolean;
  margin?: string;
  /** The list's topic, opened when a learner who bought the package taps. */
  title: string;
  level: string;
  packageId: number;
  syllabusId: number;
  func?: (() => void) | null;
  isFromTestPass: boolean;
}

/** A test of a package shown before purchase: locked, or a way into the bought topic's tests. */
export function TestSeriesConsumptionLockCard(props: TestSeriesConsumptionLockCardProps) {
  const theme = useTheme();
  const tablet = props.isTablet;
  const [lockShown, setLockShown] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(hideTimer.current), []);
  const bought = AppSingleton.instance.isPurchased;
  const onTap = () => {
    if (AppSingleton.instance.isPurchased) {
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
    setLockShown(true);
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setLockShown(false), LOCK_TOOLTIP_MS);
  };
  const lockSide = myContentLockIconWidth();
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
          {!bought && (
            <Tooltip
              title={l10n('locked_message')}
              open={lockShown}
              disableHoverListener
              disableFocusListener
              disableTouchListener
              arrow
            >
              <Box
                role="img"
                aria-label={l10n('locked_message')}
                sx={{ ml: 2, width: lockSide, height: lockSide, flexShrink: 0, display: 'flex' }}
              >
                <CustomImageSvg
                  assetPath={`${myContentImages}/ic_lock_content.svg`}
                  width={lockSide}
                  height={lockSide}
                />
              </Box>
            </Tooltip>
          )}
        </Box>
      </Box>
    </CustomInkWell>
  );
}
