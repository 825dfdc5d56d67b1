/*
 * Shows the learner's exams as a section of the bundle screen, with a grid that is cut short when
 * there are too many. The bloc loads the exams once the section is ready, and its state picks the
 * placeholder, the grid or nothing. From the grid, a tap on an exam goes to the bloc, and the last
 * tile may open the full list.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useBundleSection } from './useSectionViewModel';
import { BaseChildWidget, KelvoCore } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { l10n } from '../../../localization';
import { AppIcon } from '../../../theme/AppIcons';
import { Section } from '../../common';
import type { PurchasedCoursesEntity } from '../../purchased/domain/PurchasedCoursesEntity';
import { YourExamsViewBlocToken } from './bundleTokens';
import type { ZorvanDetailsBloc } from './ZorvanDetailsBloc';
import { YourExamsBottomSheet } from './YourExamsBottomSheet';
import { ExamTile, YourExamsCard } from './YourExamsCard';
import {
  YourExamsViewBloc,
  YourExamsViewLoadingState,
  YourExamsViewSuccessState,
  examTiles,
  type YourExamsViewState,
} from './YourExamsViewBloc';
import { YourExamsViewLoader } from './YourExamsViewLoader';

const GLYPH_MORE = 59662;

function MoreExamsTile({ onTap }: { onTap: () => void }) {
  const theme = useTheme();
  return (
    <ExamTile label={l10n('more_exams')} onTap={onTap}>
      <AppIcon codePoint={GLYPH_MORE} color={theme.palette.primary.main} />
    </ExamTile>
  );
}

/**
 * Phones use four columns and tablets eight, which fits the limits in examTiles: twelve tiles fill
 * three phone rows, and eight fill one tablet row.
 */
function body(bloc: YourExamsViewBloc, state: YourExamsViewState, tablet: boolean) {
  const columns = tablet ? 8 : 4;
  const side = tablet ? 24 : 16;
  if (state instanceof YourExamsViewLoadingState)
    return <YourExamsViewLoader columns={columns} side={side} />;
  // Empty and error states draw nothing here, because in both cases the bloc also sends an event
  // to the bundle's bloc, which tells the learner.
  if (!(state instanceof YourExamsViewSuccessState)) return null;
  // Preview hides the manage action and lifts the phone's limit on tiles.
  const preview = AppSingleton.instance.isForPdp;
  // With 13 exams on a phone outside preview this gives 11 exams and hasMore, so the extra tile
  // takes the twelfth place and no fourth row starts.
  const tiles = examTiles(state.exams, { tablet, preview });
  // Tablets go through the bundle's end drawer, while phones open a sheet directly. The sheet gets
  // the bloc, not the shortened tiles, so it can list every exam.
  const showMore = () => {
    if (tablet) bloc.openMoreExamsDrawer();
    else
      void KelvoCore.showBottomSheet(<YourExamsBottomSheet bloc={bloc} columns={4} />, {
        isScrollControlled: true,
      });
  };
  return (
    <Box data-testid="your-exams-section">
      <Section
        title={l10n('your_exams')}
        actionText={preview ? undefined : l10n('manage_exams')}
        onActionTap={preview ? undefined : () => bloc.navigateToManageExams()}
        padding={{ left: side, right: side }}
        childWithoutPadding={false}
        bottomSpacing={24}
        child={
          <Box
            sx={{
              display: 'grid',
              gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
              gridAutoRows: '100px',
              gap: '12px',
            }}
          >
            {tiles.exams.map((exam) => (
              <YourExamsCard
                key={exam.examId}
                name={exam.name}
                thumbnail={exam.thumbnail}
                onTap={() => void bloc.navigateToNextListingUi(exam)}
              />
            ))}
            {tiles.hasMore && <MoreExamsTile onTap={showMore} />}
          </Box>
        }
      />
    </Box>
  );
}

/** The learner's exams of the bundle, with exam management and the full list. */
export function YourExamsView({
  bundle,
  purchasedCourse,
}: {
  bundle: ZorvanDetailsBloc;
  purchasedCourse: PurchasedCoursesEntity;
}) {
  // The 'yourExams' key must match the one showSavedSelection looks up; otherwise a saved
  // selection would reload a different bloc from the one drawn here.
  const bloc = useBundleSection(
    bundle,
    'yourExams',
    YourExamsViewBlocToken,
    () => new YourExamsViewBloc(bundle, purchasedCourse),
  );
  return (
    <BaseChildWidget<YourExamsViewBloc, YourExamsViewState>
      getBlocInstance={() => bloc}
      onScreenReady={(_context, bloc) => void bloc.getSelectedExams()}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, bloc, state) => body(bloc, state, false)}
      iPad={(_context, bloc, state) => body(bloc, state, true)}
    />
  );
}
