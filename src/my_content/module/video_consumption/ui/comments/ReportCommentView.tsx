/*
 * Presents the bottom sheet in which a comment or a reply is reported. Opening it passes a bloc
 * factory to the widget, which loads the reasons once it is ready and draws according to the class
 * of the current state. A tap on a reason goes to the bloc and returns as a new success state, so
 * the rows keep no choice of their own. Cancel closes the sheet directly, while a report that was
 * taken closes it through the callback given to the bloc.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import RadioButtonChecked from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import { App } from '../../../../../base_core_dependencies';
import { BaseChildWidget, KelvoCore } from '../../../../../kelvo_core';
import { DimensionConstants } from '../../../../constants/DimensionConstants';
import { l10n } from '../../../../localization';
import type { VideoConsumptionUseCase } from '../../domain/VideoConsumptionUseCase';
import { CommentSheetHeader } from './CommentSheetHeader';
import {
  ReportCommentViewBloc,
  ReportCommentViewErrorState,
  ReportCommentViewNoInternetState,
  ReportCommentViewSuccessState,
  type ReportCommentViewState,
} from './ReportCommentViewBloc';

/**
 * Draws purely from the state, so the marked row and the enabled button follow the choice the bloc
 * will send.
 */
function Reasons({ bloc, state }: { bloc: ReportCommentViewBloc; state: ReportCommentViewSuccessState }) {
  const theme = useTheme();
  return (
    <>
      <Box
        role="radiogroup"
        aria-label={l10n('report_comments')}
        sx={{ py: 1, maxHeight: '40vh', overflowY: 'auto' }}
      >
        {state.reasons.map((reason, index) => {
          // The choice is held as an id, not as a position: with "b" selected among "a", "b" and
          // "c", the second row is marked.
          const chosen = reason.reasonId === state.selectedReasonId;
          // The role and `aria-checked` turn a plain button into a radio for screen readers. The
          // icons are hidden from them because the checked state is already announced.
          return (
            <ButtonBase
              // Ids may repeat or be empty; the position keeps the rows apart.
              key={index}
              role="radio"
              aria-checked={chosen}
              // A reason sent without its words still needs a name: its place in the group.
              aria-label={reason.reason.trim() ? undefined : String(index + 1)}
              onClick={() => bloc.changeSelectedOption(reason.reasonId)}
              sx={{ display: 'flex', width: '100%', justifyContent: 'flex-start', px: 1, minHeight: 40 }}
            >
              {chosen ? (
                <RadioButtonChecked aria-hidden sx={{ color: 'secondary.main', m: 1 }} />
              ) : (
                <RadioButtonUnchecked aria-hidden sx={{ color: theme.colorScheme.onSurfaceVariant, m: 1 }} />
              )}
              <Typography variant="bodyLarge" component="span" sx={{ color: 'text.primary' }}>
                {reason.reason}
              </Typography>
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', gap: 2, p: 3 }}>
        <Button variant="outlined" fullWidth onClick={() => App.getAppContext().pop()}>
          {l10n('cancel')}
        </Button>
        <Button
          variant="contained"
          fullWidth
          disabled={state.selectedReasonId === ''}
          onClick={() => void bloc.reportComment()}
          sx={{ '&.Mui-disabled': { bgcolor: theme.colorScheme.outlineVariant } }}
        >
          {l10n('report')}
        </Button>
      </Box>
    </>
  );
}

/**
 * The loading state matches none of the branches, so the content stays null and the minimum height
 * of 120 pixels keeps room under the header until the reasons arrive.
 */
function body(bloc: ReportCommentViewBloc, state: ReportCommentViewState) {
  // The same call as the first load. It adds the loading event before it asks, so the failure
  // screen gives way while the new answer is awaited.
  const retry = () => void bloc.getReportCommentReasons();
  let content = null;
  // The state classes are siblings, so the order of these tests does not matter. The test also
  // narrows the type, which gives `Reasons` access to the list and the selected id.
  if (state instanceof ReportCommentViewSuccessState) content = <Reasons bloc={bloc} state={state} />;
  else if (state instanceof ReportCommentViewNoInternetState)
    content = DimensionConstants.noInternetScreen(retry);
  else if (state instanceof ReportCommentViewErrorState) content = DimensionConstants.errorScreen(retry);
  return (
    <Box
      data-testid="report-comment-view"
      sx={{ bgcolor: 'background.default', color: 'text.primary', borderRadius: '16px 16px 0 0' }}
    >
      <CommentSheetHeader>{l10n('report_comments')}</CommentSheetHeader>
      <Box sx={{ minHeight: 120 }}>{content}</Box>
    </Box>
  );
}

export interface ReportCommentViewProps {
  /**
   * A factory and not a finished bloc, because the widget controls the bloc's lifetime: it takes
   * it from `getBlocInstance` and closes it in `onScreenDispose`.
   */
  makeBloc: () => ReportCommentViewBloc;
}

/** The reasons to report a comment or reply, one to choose, and the report. */
export function ReportCommentView({ makeBloc }: ReportCommentViewProps) {
  // The listener does nothing here. What the sheet shows comes from the two builders, and closing
  // after a report comes from the bloc's callback.
  return (
    <BaseChildWidget<ReportCommentViewBloc, ReportCommentViewState>
      getBlocInstance={makeBloc}
      onScreenReady={(_context, bloc) => void bloc.getReportCommentReasons()}
      onScreenDispose={(bloc) => void bloc.close()}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, bloc, state) => body(bloc, state)}
      iPad={(_context, bloc, state) => body(bloc, state)}
    />
  );
}

/** Opens the report of a comment or reply; once taken, the view closes and `onReported` runs. */
export function showReportComment(
  useCase: VideoConsumptionUseCase,
  id: string,
  isReply: boolean,
  onReported: () => void,
): void {
  // The sheet's promise is not awaited, so this function returns at once and the caller learns of
  // a report through `onReported` alone.
  void KelvoCore.showBottomSheet(
    <ReportCommentView
      makeBloc={() =>
        new ReportCommentViewBloc(useCase, id, isReply, () => {
          // `pop` names no target, so it has to come before `onReported`. If that callback opened
          // something, a later `pop` would close it in place of this sheet.
          App.getAppContext().pop();
          onReported();
        })
      }
    />,
    { isScrollControlled: true },
  );
}
