/*
 * Shows the checklist in which a learner picks priority exams, as a full-width page on phones and
 * as a panel on tablets. Both layouts hand the bloc's current state to one function that picks the
 * loader, the empty or error screen, or the checklist. The bloc holds the exams, the selection and
 * the search term; the widgets report taps and typed text to it and draw what it holds. Loading
 * starts when the screen is ready, and the error screen's retry calls the same load again.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useSectionViewModel } from './useSectionViewModel';
import { BaseChildWidget, CustomAppBar } from '../../../../kelvo_core';
import { useRoute } from '../../../../platform/navigation';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { l10n } from '../../../localization';
import { setHostChrome } from '../../../page_routes/navigationHelpers';
import { AppIcon } from '../../../theme/AppIcons';
import { AppNetworkImage } from '../../common';
import type { PurchasedCoursesEntity } from '../../purchased/domain/PurchasedCoursesEntity';
import { initializeBindings } from '../zorvanDetailsBindings';
import { ManageExamsBlocToken } from './bundleTokens';
import {
  ManageExamsBloc,
  ManageExamsEmptyState,
  ManageExamsErrorState,
  ManageExamsLoadingState,
  ManageExamsSuccessState,
  matchesSearch,
  type ManageExamsState,
} from './ManageExamsBloc';
import { ManageExamsLoader } from './ManageExamsLoader';
import type { ZorvanDetailsBloc } from './ZorvanDetailsBloc';

const GLYPH_SEARCH = 59670;
const GLYPH_RESET = 59667;

/**
 * The course and both optional paths of return go straight to the bloc. Only the purchased-list
 * flag is also read here, where it decides whether the phone layout watches its route for being
 * popped.
 */
export interface ManageExamsScreenProps {
  purchasedCourse: PurchasedCoursesEntity;
  isCalledFromPurchaseCourses: boolean;
  /** The bundle screen whose end drawer shows this; a saved selection reloads its exams. */
  bundleScreen?: ZorvanDetailsBloc;
}

/**
 * Shows nothing outside the success state, so the header has no reset action while exams load,
 * fail to load or are absent. Within success it is disabled until at least one exam is selected.
 */
function ResetButton({ bloc, state }: { bloc: ManageExamsBloc; state: ManageExamsState }) {
  if (!(state instanceof ManageExamsSuccessState)) return null;
  return (
    <Button
      onClick={() => bloc.resetSelection()}
      disabled={!state.isAnyExamSelected}
      startIcon={<AppIcon codePoint={GLYPH_RESET} size={18} />}
      sx={{ textTransform: 'none', mr: 1 }}
    >
      {l10n('reset')}
    </Button>
  );
}

/**
 * Draws the loaded exams with search, reset of the search text, Cancel and Apply. Rows are mapped
 * over the full list and hidden ones become null, rather than being filtered out first, because
 * the bloc is told the row's index in the full list. With exams A, B and C and a term that only C
 * matches, ticking C must still call changeExamSelection(2); after a filter it would be 0 and
 * would change A.
 */
function ExamChecklist({
  bloc,
  state,
  tablet,
}: {
  bloc: ManageExamsBloc;
  /**
   * Typed as the success state because the exams and isAnyExamSelected are read without a check.
   * Apply is disabled while nothing is selected, so an empty selection can't be submitted from
   * here.
   */
  state: ManageExamsSuccessState;
  tablet: boolean;
}) {
  const theme = useTheme();
  // The bloc's text is read only when this component mounts. Since the checklist unmounts whenever
  // the state leaves success, this brings the typed text back after a reload, but a later change
  // in the bloc alone would not reach the field.
  const [text, setText] = useState(bloc.searchText);
  const buttonHeight = tablet ? 50 : 40;
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ px: 2, pt: 2, ...theme.typography.titleSmall }}>{l10n('choose_priority_exams')}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            border: 1,
            borderColor: 'divider',
            borderRadius: 1,
            px: 1,
          }}
        >
          <AppIcon codePoint={GLYPH_SEARCH} size={20} />
          <InputBase
            value={text}
            placeholder={l10n('search')}
            inputProps={{ 'aria-label': l10n('search') }}
            onChange={(event) => {
              // The input is controlled, so without this local update React would put the old text
              // back after each keystroke. It also renders this component again.
              setText(event.target.value);
              // The bloc gets the text as typed, untrimmed. Rows are matched against the bloc's
              // searchTerm, not the local text, so the list follows the bloc.
              bloc.onSearchTermChanged(event.target.value);
            }}
            sx={{ flex: 1, fontSize: tablet ? 18 : 16 }}
          />
        </Box>
        <Button
          disabled={text.trim() === ''}
          onClick={() => {
            // The text lives in two places, so both are cleared: the local copy empties the field,
            // and the bloc's copy stops the old term from hiding rows.
            setText('');
            bloc.clearSearchFormField();
          }}
          sx={{ textTransform: 'none' }}
        >
          {l10n('clear_all')}
        </Button>
      </Box>
      <Box component="ul" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, px: 1 }}>
        {state.exams.map((exam, index) =>
          matchesSearch(exam, bloc.searchTerm) ? (
            <Box component="li" key={exam.examId} data-testid="manage-exam-row">
              <Box
                component="label"
                sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5, cursor: 'pointer' }}
              >
                <Checkbox
                  checked={exam.isSelected}
                  onChange={() => bloc.changeExamSelection(index)}
                  slotProps={{ input: { 'aria-label': exam.name } }}
                />
                <AppNetworkImage imageUrl={exam.thumbnail} width={24} height={24} fit="contain" />
                <Box
                  sx={{
                    ...theme.typography.bodyMedium,
                    display: '-webkit-box',
                    WebkitBoxOrient: 'vertical',
                    WebkitLineClamp: 2,
                    overflow: 'hidden',
                  }}
                >
                  {exam.name}
                </Box>
              </Box>
            </Box>
          ) : null,
        )}
      </Box>
      <Box sx={{ borderTop: 1, borderColor: 'divider' }} />
      <Box sx={{ display: 'flex', gap: 2, p: 2 }}>
        <Button
          variant="outlined"
          onClick={() => bloc.cancel()}
          sx={{ flex: 1, height: buttonHeight, textTransform: 'none' }}
        >
          {l10n('cancel')}
        </Button>
        <Button
          variant="contained"
          disableElevation
          disabled={!state.isAnyExamSelected}
          onClick={() => void bloc.updateSelectedExams()}
          sx={{ flex: 1, height: buttonHeight, textTransform: 'none' }}
        >
          {l10n('apply')}
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Maps each known state to the content under the header. It is a plain function called during
 * rendering, so it must not use hooks itself; the tablet flag matters only to the checklist.
 */
function body(bloc: ManageExamsBloc, state: ManageExamsState, tablet: boolean) {
  if (state instanceof ManageExamsLoadingState) return <ManageExamsLoader />;
  if (state instanceof ManageExamsEmptyState) return DimensionConstants.emptyContentScreen;
  if (state instanceof ManageExamsErrorState)
    return DimensionConstants.errorScreen(() => void bloc.getAllExams());
  if (state instanceof ManageExamsSuccessState)
    return <ExamChecklist bloc={bloc} state={state} tablet={tablet} />;
  // A state of a kind not handled above leaves the header with nothing below it.
  return null;
}

/** Opened from the purchased list, leaving the page shows the host's chrome again, whichever way. */
function ShowChromeWhenPopped() {
  const { route } = useRoute();
  // No cleanup is returned on purpose of timing: the callback waits on the route's promise, so it
  // still runs if this component has already unmounted when the route pops. Tying it to unmounting
  // instead would also fire when the component is merely removed from a page that stays open.
  useEffect(() => {
    void route.popped.then(() => setHostChrome(false));
  }, [route]);
  // Rendered for its effect alone, so it takes no space in the page's column.
  return null;
}

/**
 * Shared by both layouts. The full-height column is what lets the checklist's flex: 1 and
 * minHeight: 0 confine scrolling to the rows, keeping the search field and buttons in view.
 * Without "as const", flexDirection would widen to string and no longer fit the sx type.
 */
const frame = {
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  bgcolor: 'background.paper',
} as const;

/**
 * Called as a function, not mounted as a component, so a hook added here would belong to the
 * caller. The back button goes through bloc.leave(), while the checklist's Cancel goes through
 * bloc.cancel().
 */
function phone(bloc: ManageExamsBloc, state: ManageExamsState) {
  return (
    <Box data-testid="manage-exams" sx={{ ...frame, width: '100vw', maxWidth: '100%' }}>
      {bloc.isCalledFromPurchaseCourses && <ShowChromeWhenPopped />}
      <CustomAppBar
        title={l10n('select_priority_exams')}
        onBack={() => bloc.leave()}
        actions={[<ResetButton key="reset" bloc={bloc} state={state} />]}
      />
      {body(bloc, state, false)}
    </Box>
  );
}

/**
 * A component rather than a function like the phone layout because it calls useTheme. It draws its
 * own heading and has no back button.
 */
function TabletPanel({ bloc, state }: { bloc: ManageExamsBloc; state: ManageExamsState }) {
  const theme = useTheme();
  return (
    <Box data-testid="manage-exams" sx={{ ...frame, width: '100%', borderTopLeftRadius: 16 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 2, py: 1.5 }}>
        <Box component="h1" sx={{ ...theme.typography.titleMedium, fontSize: 18, m: 0, flex: 1 }}>
          {l10n('select_priority_exams')}
        </Box>
        <ResetButton bloc={bloc} state={state} />
      </Box>
      <Box sx={{ borderTop: 1, borderColor: 'divider' }} />
      {body(bloc, state, true)}
    </Box>
  );
}

/** The bundle's checklist of priority exams, as a page or in the bundle screen's end drawer. */
export function ManageExamsScreen({
  purchasedCourse,
  isCalledFromPurchaseCourses,
  bundleScreen,
}: ManageExamsScreenProps) {
  // This one instance is returned by getBlocInstance below, so the load, the header's reset button
  // and the checklist all work on the same selection.
  const bloc = useSectionViewModel(
    ManageExamsBlocToken,
    () =>
      new ManageExamsBloc(isCalledFromPurchaseCourses, initializeBindings(), purchasedCourse, bundleScreen),
  );
  return (
    <BaseChildWidget<ManageExamsBloc, ManageExamsState>
      getBlocInstance={() => bloc}
      onScreenReady={(_context, bloc) => void bloc.getAllExams()}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, bloc, state) => phone(bloc, state)}
      iPad={(_context, bloc, state) => <TabletPanel bloc={bloc} state={state} />}
    />
  );
}
