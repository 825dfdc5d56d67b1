/*
 * Draws one test row: optional chips, the title, a line with question count and minutes, and a
 * resume button at the right edge. The whole row is one tap target that hands the entity to the
 * bloc, which does the opening; the card keeps no state of its own. Sizes follow the device and
 * the chip colours follow the theme.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CustomInkWell } from '../../../../kelvo_core';
import { l10n, l10nParams } from '../../../localization';
import { AppCustomChip } from '../../common';
import type { ContinueLearningEntity } from '../domain/ContinueLearningEntity';
import type { ContinueLearningScreenBloc } from './ContinueLearningScreenBloc';
import { clamp } from '../../common/widgets/clamp';
import { TSConsumptionCardBtn } from './TSConsumptionCardBtn';
import { statusLabelGrey } from '../../common/widgets/statusLabelGrey';

const GLYPH_RESUME = 0xea33;
/**
 * The testCategory value that earns the full-length chip; any other value, or none, shows no such
 * chip.
 */
const FULL_LENGTH_CATEGORY = 2;

export interface ContinueLearningTestSeriesCardProps {
  entity: ContinueLearningEntity;
  /**
   * Only the tap handler is asked for, so any object with that one method can stand behind the
   * card.
   */
  bloc: Pick<ContinueLearningScreenBloc, 'getContinueLearningDataOnClick'>;
}

/** Whole minutes of a time limit given in seconds. */
export function testMinutes(timeLimitSeconds: number | undefined): number {
  // Rounds down and never goes below zero: 5430 seconds give 90 minutes, 59 give 0, and a missing
  // or negative limit also gives 0.
  return Math.max(0, Math.floor((timeLimitSeconds ?? 0) / 60));
}

/** A test of the view-all list; a second tap within 4 s does not start it again. */
export function ContinueLearningTestSeriesCard({ entity, bloc }: ContinueLearningTestSeriesCardProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const dark = theme.palette.mode === 'dark';
  const grey = { color: statusLabelGrey };
  // The chip row is always rendered, but it gets its bottom margin only when it has a child, so a
  // test without chips leaves no gap above its title. The title is cut after one line on a tablet
  // and two on a phone; data-lines must carry the same number as the clamp.
  return (
    <CustomInkWell
      onTap={() => void bloc.getContinueLearningDataOnClick(entity)}
      tapIntervalMs={4000}
      semanticsLabel={entity.title}
      sx={{ width: '100%' }}
    >
      <Box
        data-testid="continue-test-card"
        sx={{ display: 'flex', width: '100%', boxSizing: 'border-box', p: `${tablet ? 12 : 8}px` }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', gap: 1, '&:not(:empty)': { mb: 0.5 } }}>
            {entity.testCategory === FULL_LENGTH_CATEGORY && (
              <AppCustomChip text={l10n('full_length')} backgroundColor="#FFF4E5" textColor="#B54708" />
            )}
            {entity.isVideoSolutionAvailable === true && (
              <AppCustomChip
                text={l10n('video_solution')}
                backgroundColor={dark ? '#1D3A5F' : '#E8F5FF'}
                textColor={dark ? '#A3C9FF' : '#1570EF'}
              />
            )}
          </Box>
          <Typography
            variant="titleSmall"
            component="div"
            data-lines={tablet ? 1 : 2}
            sx={clamp(tablet ? 1 : 2)}
          >
            {entity.title}
          </Typography>
          <Box sx={{ height: 4 }} />
          <Typography variant="bodySmall" component="div" sx={grey}>
            {l10nParams('x_ques', { no_of_ques: String(entity.testNoOfQues ?? 0) })}
            {' | '}
            {l10nParams('x_mins', { minutes: String(testMinutes(entity.testTimeLimit)) })}
          </Typography>
        </Box>
        <Box sx={{ ml: `${tablet ? 8 : 4}px`, width: tablet ? 50 : 40, flexShrink: 0 }}>
          <TSConsumptionCardBtn
            label={l10n('resume').toUpperCase()}
            color={dark ? '#FFD27A' : '#F5A300'}
            iconCodePoint={GLYPH_RESUME}
          />
        </Box>
      </Box>
    </CustomInkWell>
  );
}
