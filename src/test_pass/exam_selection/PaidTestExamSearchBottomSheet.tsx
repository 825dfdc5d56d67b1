import CircularProgress from '@mui/material/CircularProgress';
import { useRef } from 'react';
import { VirtualRows } from '../../base_core_dependencies';
import { sendMoEngageEvent } from '../../my_content';
import { isDarkTheme } from '../../tarvelCore';
import { l10n, l10nParams } from '../localization/L10nString';
import { EmptyWidget } from '../module/common/EmptyWidget';
import { NoInternetView } from '../module/common/NoInternetView';
import { StoreTypography } from '../theme/StoreTypography';
import { productEventAttributes } from '../selected_exam/selectedExamEvents';
import { ExamListingRowWidget } from './ExamListingRowWidget';
import { BottomSheetStatus, type MergeExamCategoryAndList } from './examViewStates';
import type { PaidTestPassBloc } from './PaidTestPassBloc';
import { TestPassSearchView } from './TestPassSearchView';
import { useNotifier } from './ValueNotifier';

const rowKey = (row: MergeExamCategoryAndList, i: number) =>
  row.kind === 2 ? `exam-${row.exam.id}` : `head-${i}`;

function SearchRows({ bloc, rows }: { bloc: PaidTestPassBloc; rows: MergeExamCategoryAndList[] }) {
  const scroll = useRef<HTMLDivElement>(null);
  const typography = StoreTypography.instance;
  return (
    <div ref={scroll} data-testid="search-results" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <VirtualRows
        keys={rows.map(rowKey)}
        scrollRef={scroll}
        estimateRowHeight={56}
        renderItem={(i) => {
          const row = rows[i];
          if (row.kind === 3)
            return (
              <div style={{ padding: '12px 16px 4px' }}>
                <div style={typography.titleBold}>{l10n('exams')}</div>
                <div style={typography.bodySmallRelaxed}>
                  {l10nParams('showing_result_for', { showing_result_for: bloc.searchText })}
                </div>
              </div>
            );
          if (row.kind === 1)
            return (
              <div
                data-testid="search-course"
                style={{ ...typography.labelSemiBold, padding: '12px 16px 4px' }}
              >
                {row.text}
              </div>
            );
          return (
            <ExamListingRowWidget
              exam={row.exam}
              mode={{ checkBox: true, onSelect: (exam) => bloc.onSearchCheckBoxTap(exam) }}
            />
          );
        }}
      />
    </div>
  );
}

function SearchBody({ bloc }: { bloc: PaidTestPassBloc }) {
  const { status, rows } = useNotifier(bloc.searchNotifier);
  const dark = isDarkTheme();
  switch (status) {
    case BottomSheetStatus.searchDataSuccess:
      return <SearchRows bloc={bloc} rows={rows} />;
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
      return <CircularProgress aria-label="search_loading" sx={{ margin: '24px auto' }} />;
    case BottomSheetStatus.noInternet:
      return <NoInternetView onRetry={() => bloc.performSearch(bloc.searchText)} />;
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
