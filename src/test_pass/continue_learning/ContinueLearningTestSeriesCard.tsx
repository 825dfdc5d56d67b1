/*
 * Draws one row of the full list: title, question count, time limit and a resume button, with a
 * chip above the title for one test category. A tap on the row hands its entity to the bloc, which
 * has the test opened. The category can reach the entity through such an opening, so the chip may
 * first appear on a later redraw. Times are cut to whole minutes: 3599 seconds shows as 59.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../base_core_dependencies';
import {
  AppCustomChip,
  clampLines,
  contentL10n,
  contentL10nParams,
  TSConsumptionCardBtn,
} from '../../my_content';
import { CustomInkWell } from '../../tarvelCore';
import type { ContinueLearningEntity } from '../domain/models/continueLearningEntity';
import type { ContinueLearningViewAllBloc } from './ContinueLearningViewAllBloc';

const GLYPH_PLAY = 59955;
/**
 * Compared strictly, so an entity whose category is still undefined shows no chip.
 */
const FULL_LENGTH_CATEGORY = 2;

/** Whole minutes of a time limit in seconds; none counts as 0. */
export const testMinutes = (timeLimitSeconds: number | undefined) =>
  Math.max(0, Math.floor((timeLimitSeconds ?? 0) / 60));

export interface ContinueLearningTestSeriesCardProps {
  entity: ContinueLearningEntity;
  /**
   * Narrowed to the one method the row calls, so any object with that method can stand behind it.
   */
  bloc: Pick<ContinueLearningViewAllBloc, 'getContinueLearningTestData'>;
}

/** A started test of the full list; a second tap within 4 s is ignored. */
export function ContinueLearningTestSeriesCard({ entity, bloc }: ContinueLearningTestSeriesCardProps) {
  const dark = useTheme().palette.mode === 'dark';
  const tablet = isTabletDevice();
  // Feeds both the clamp and the data-lines attribute, which keeps the two in step.
  const lines = tablet ? 1 : 2;
  // The tap interval is a fixed 4 s, however long the opening takes; the opener's own flag covers
  // a slower one.
  return (
    <CustomInkWell
      onTap={() => void bloc.getContinueLearningTestData(entity)}
      tapIntervalMs={4000}
      semanticsLabel={entity.title}
      sx={{ width: '100%' }}
    >
      <Box
        data-testid="test-pass-continue-test"
        sx={{ display: 'flex', width: '100%', boxSizing: 'border-box', p: `${tablet ? 12 : 8}px` }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {entity.testCategory === FULL_LENGTH_CATEGORY && (
            <Box sx={{ mb: 0.5 }}>
              <AppCustomChip
                text={contentL10n('full_length')}
                backgroundColor="#FFF4E5"
                textColor="#B54708"
              />
            </Box>
          )}
          <Typography variant="bodyLarge" component="div" data-lines={lines} sx={clampLines(lines)}>
            {entity.title}
          </Typography>
          <Box sx={{ height: 4 }} />
          <Typography
            variant="bodySmall"
            component="div"
            noWrap
            // The design's grey is too faint on the light card: a darker shade of it there.
            sx={{ color: dark ? '#999999' : '#767676' }}
          >
            {contentL10nParams('x_ques', { no_of_ques: String(entity.questionCount ?? 0) })}
            {' \u2022 '}
            {contentL10nParams('x_mins', { minutes: String(testMinutes(entity.timeLimit)) })}
          </Typography>
        </Box>
        <Box sx={{ ml: `${tablet ? 8 : 4}px`, width: tablet ? 50 : 40, flexShrink: 0 }}>
          <TSConsumptionCardBtn
            label={contentL10n('resume').toUpperCase()}
            color={dark ? '#FFDF9A' : '#FFCB50'}
            iconCodePoint={GLYPH_PLAY}
          />
        </Box>
      </Box>
    </CustomInkWell>
  );
}
