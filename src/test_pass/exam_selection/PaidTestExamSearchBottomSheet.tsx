/*
 * Draws the exam search sheet: a search field on top and, beneath it, a view chosen by the status
 * the bloc publishes. Typed text goes to the bloc's performSearch, the outcome comes back through
 * searchNotifier, and the switch turns it into result rows, a spinner, an empty view or a retry
 * view. Ticks on result rows return to the bloc through onSearchCheckBoxTap. Text, rows and status
 * live in the bloc, so the components here hold no search state of their own.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { sendMoEngageEvent } from '../../my_content';
import { isDarkTheme } from '../../tarvelCore';
import { l10n } from '../localization/L10nString';
import { EmptyWidget } from '../module/common/EmptyWidget';
import { NoInternetView } from '../module/common/NoInternetView';
import { productEventAttributes } from '../selected_exam/selectedExamEvents';
import { ExamListingRowWidget } from './ExamListingRowWidget';
import { ExamSearchRows } from './ExamSearchRows';
import { BottomSheetStatus } from './examViewStates';
import type { PaidTestPassBloc } from './PaidTestPassBloc';
import { TestPassSearchView } from './TestPassSearchView';
import { useNotifier } from './ValueNotifier';

function SearchBody({ bloc }: { bloc: PaidTestPassBloc }) {
  const { status, rows } = useNotifier(bloc.searchNotifier);
  const dark = isDarkTheme();
  switch (status) {
    case BottomSheetStatus.searchDataSuccess:
      return (
        <ExamSearchRows
          rows={rows}
          searchText={bloc.searchText}
          renderExam={(exam) => (
            <ExamListingRowWidget
              exam={exam}
              mode={{ checkBox: true, onSelect: (e) => bloc.onSearchCheckBoxTap(e) }}
            />
          )}
        />
      );
    case BottomSheetStatus.noSearchContent:
      return (
        <EmptyWidget
          imageAsset={
            dark
              ? 'packages/test_pass/assets/images/svg/no_content_found_dark.svg'
              : 'packages/test_pass/assets/images/svg/no_content_found.svg'
          }
          title={l10n('no_content_found')}
          subtitle={l10n('content_will_be_added_soon')}
        />
      );
    case BottomSheetStatus.searchLoading:
      return <CircularProgress data-testid="search_loading" sx={{ margin: '24px auto' }} />;
    case BottomSheetStatus.noInternet:
      // Retry passes the bloc's stored text through performSearch again, so it goes the same way
      // as typed text, including the wait before sending.
      return <NoInternetView onRetry={() => bloc.performSearch(bloc.searchText)} />;
    // A status without a case of its own ends here, initSearch among them, so a field not yet used
    // or just cleared shows the prompt to search.
    default:
      return (
        <EmptyWidget
          imageAsset={
            dark
              ? 'packages/test_pass/assets/images/svg/search_your_content_dark.svg'
              : 'packages/test_pass/assets/images/svg/search_your_content.svg'
          }
          title={l10n('search_your_exam')}
        />
      );
  }
}

/** The search over the whole catalogue, its results grouped by course, each exam with its tick. */
export function PaidTestExamSearchBottomSheet({ bloc, height }: { bloc: PaidTestPassBloc; height: number }) {
  // The product attributes are spread last, so one that shares a key with the two names replaces
  // it; without productInfo the event carries the names alone.
  const sendSearchClickEvent = () =>
    sendMoEngageEvent('search_tp_pdp_clicked', {
      super_category_name: bloc.categoryName,
      category_name: bloc.categoryName,
      ...(bloc.productInfo ? productEventAttributes(bloc.productInfo) : {}),
    });
  return (
    <div
      data-testid="exam-search-sheet"
      style={{
        alignSelf: 'stretch',
        height,
        display: 'flex',
        flexDirection: 'column',
        color: isDarkTheme() ? '#FFFFFF' : '#202126',
      }}
    >
      <div style={{ padding: '12px 16px' }}>
        <TestPassSearchView
          hint={l10n('search')}
          initialText={bloc.searchText}
          autoFocus
          onChanged={(text) => bloc.performSearch(text)}
          onCleared={() => bloc.onClear()}
          onTap={sendSearchClickEvent}
        />
      </div>
      <SearchBody bloc={bloc} />
    </div>
  );
}
