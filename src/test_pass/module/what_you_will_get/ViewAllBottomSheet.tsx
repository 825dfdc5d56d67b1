/*
 * Lays out a sheet with a search field on top and, below it, whichever body the bloc's status
 * calls for: the category view, search hits, a prompt, an empty or offline view, or a spinner. The
 * bloc owns the goal, the chosen category, the exam pages and the search text; the components here
 * read its notifiers and send taps and edits back to it. Paged exams and search hits share one row
 * component, so an exam opens in the same way from both. The product page is passed through to
 * that opening step.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { CustomImageSvg } from '../../../kelvo_core';
import { sendMoEngageEvent } from '../../../my_content';
import { hideSoftKeyboard as closeSoftKeyboard } from '../../../platform/screen';
import { isDarkTheme } from '../../../tarvelCore';
import type { ExamListItemEntity } from '../../domain/models/examEntities';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { ExamListingRowWidget } from '../../exam_selection/ExamListingRowWidget';
import { ExamPagesList, noExamsView } from '../../exam_selection/ExamPagesList';
import { ExamSearchRows } from '../../exam_selection/ExamSearchRows';
import { ExamSelectWidget } from '../../exam_selection/ExamSelectWidget';
import { BottomSheetStatus } from '../../exam_selection/examViewStates';
import { TestPassSearchView } from '../../exam_selection/TestPassSearchView';
import { useNotifier } from '../../exam_selection/ValueNotifier';
import { l10n } from '../../localization/L10nString';
import { productEventAttributes } from '../../selected_exam/selectedExamEvents';
import { StoreTypography } from '../../theme/StoreTypography';
import { CustomDivider } from '../base/CustomDivider';
import { EmptyWidget } from '../common/EmptyWidget';
import { NoInternetView } from '../common/NoInternetView';
import { openCoverageExam, type ExamContentPage } from '../pdp/openExamContent';
import type { WhatYouWillGetBloc } from './WhatYouWillGetBloc';

export interface ViewAllBottomSheetProps {
  /**
   * Goes into the search event and the context of an opened exam. The category view's heading
   * takes its name from goalNotifier instead.
   */
  goalName: string;
  bloc: WhatYouWillGetBloc;
  isPurchased: boolean;
  validity: number;
  product: ProductDetailsInfoData;
  /** The product page that opened the sheet, whose product an opened exam's buy action offers. */
  page: ExamContentPage;
  /** The sheet's body height, so its lists scroll inside it. */
  height: number;
}

const ICONS = 'packages/test_pass/assets/images/svg/';
/**
 * The label is the circle's accessible name, not visible text.
 */
const spinner = (label: string) => (
  <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
    <CircularProgress aria-label={label} />
  </div>
);

/**
 * Used by the paged list and by the search hits, with the checkbox turned off: a tap opens the
 * exam rather than selecting it.
 */
function CoverageRow({ exam, props }: { exam: ExamListItemEntity; props: ViewAllBottomSheetProps }) {
  return (
    <ExamListingRowWidget
      exam={exam}
      mode={{
        checkBox: false,
        // The category name is read from the bloc inside the callback, so it is the one current at
        // the tap, not the one from when the row was drawn.
        onOpen: (tapped) =>
          void openCoverageExam(
            tapped,
            {
              isPurchased: props.isPurchased,
              validity: props.validity,
              categoryName: props.bloc.categoryName,
              goalName: props.goalName,
            },
            props.page,
          ),
      }}
    />
  );
}

/**
 * The heading, the categories and the exams share one scrolling element, so the head scrolls away
 * with the rows. ExamPagesList gets that element's ref because it does not own the scroller. Its
 * hasMore argument is a function, so the bloc is asked afresh on each call instead of a value
 * being fixed at drawing.
 */
function CategoryView({ props }: { props: ViewAllBottomSheetProps }) {
  const { bloc } = props;
  const selected = useNotifier(bloc.selectedCategoryNotifier);
  const goal = useNotifier(bloc.goalNotifier);
  const scroll = useRef<HTMLDivElement>(null);
  const dark = isDarkTheme();
  const typography = StoreTypography.instance;
  // The goal row and categories need a real chosen category. No selection, a tagId of -1 or an
  // empty display name each hide them, leaving the exam list alone; tagId -1 hides the head even
  // when the category has a name.
  const hideHead = selected === undefined || selected.tagId === -1 || selected.displayName === '';
  return (
    <div ref={scroll} data-testid="exam-sheet-exams" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      {hideHead ? null : (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 16px' }}>
            <CustomImageSvg assetPath={`${ICONS}exam_category_icon.svg`} width={24} height={24} />
            <span style={{ ...typography.titleBold, flex: 1 }}>{goal.goalName}</span>
            <IconButton
              data-testid="goal_selection_arrow"
              aria-label={goal.goalName}
              onClick={() => bloc.showGoalSelectionBottomSheet(goal.goalName)}
            >
              <CustomImageSvg
                assetPath={`${ICONS}${dark ? 'arrow_down_icon_dark.svg' : 'arrow_down_icon.svg'}`}
                width={20}
                height={20}
              />
            </IconButton>
          </div>
          <ExamSelectWidget
            groups={bloc.categories}
            onRowTap={(category) => bloc.onRowTap(category)}
            product={props.product}
            goalName={goal.goalName}
          />
          <CustomDivider height={4} />
          <div style={{ ...typography.titleBold, padding: '12px 16px 4px' }}>{l10n('exams')}</div>
        </>
      )}
      <ExamPagesList
        rows={bloc.examRowsNotifier}
        scroll={scroll}
        morePagesExpected={() => bloc.hasMore}
        loadMore={() => bloc.getMoreTabContentData()}
        retry={() => bloc.reTryTabContentData()}
        renderRow={(exam) => <CoverageRow exam={exam} props={props} />}
      />
    </div>
  );
}

function SheetBody({ props }: { props: ViewAllBottomSheetProps }) {
  // The status and the search rows come out of the same notifier value, so the hits drawn belong
  // to the status that selects them.
  const { status, searchRows } = useNotifier(props.bloc.goalNotifier);
  const dark = isDarkTheme();
  const prompt = dark ? 'search_your_content_dark.svg' : 'search_your_content.svg';
  switch (status) {
    case BottomSheetStatus.success:
      return <CategoryView props={props} />;
    case BottomSheetStatus.searchDataSuccess:
      return (
        <ExamSearchRows
          rows={searchRows}
          searchText={props.bloc.searchText}
          renderExam={(exam) => <CoverageRow exam={exam} props={props} />}
        />
      );
    // Reached by a search without hits, and also when no goal exists in the app's language.
    case BottomSheetStatus.noSearchContent:
      return noExamsView(dark);
    case BottomSheetStatus.searchNoInternet:
      // Retry hands the bloc the text it already holds, taking the same path as an edit in the
      // field.
      return <NoInternetView onRetry={() => props.bloc.performSearch(props.bloc.searchText)} />;
    case BottomSheetStatus.initSearch:
      return <EmptyWidget imageAsset={`${ICONS}${prompt}`} title={l10n('search_your_exam')} />;
    // Covers loading, a running search and any status without a case above, so a newly added
    // status shows a spinner until it gets its own view.
    default:
      return spinner('exam_sheet_loading');
  }
}

/** "What will you get": a goal's categories and all their exams page by page, and the exam search. */
export function ViewAllBottomSheet(props: ViewAllBottomSheetProps) {
  const { bloc } = props;
  // The search field is left out only while the sheet is loading. It sits beside SheetBody, not
  // inside it, so moving from the category view to hits or a prompt swaps the body without
  // remounting the field. When the field does appear, its text starts from what the bloc holds.
  const { status } = useNotifier(bloc.goalNotifier);
  return (
    <div
      data-testid="exam-sheet"
      style={{
        alignSelf: 'stretch',
        height: props.height,
        display: 'flex',
        flexDirection: 'column',
        color: isDarkTheme() ? '#FFFFFF' : '#202126',
      }}
    >
      {status === BottomSheetStatus.loading ? null : (
        <div style={{ padding: '12px 16px' }}>
          <TestPassSearchView
            hint={l10n('search')}
            initialText={bloc.searchText}
            onChanged={(text) => bloc.performSearch(text)}
            onCleared={() => {
              // Clearing ends the search, so the keyboard is closed before the bloc brings the
              // category view back.
              closeSoftKeyboard();
              bloc.onClear();
            }}
            onTap={() => {
              // Sent on each tap, whether or not the bloc then changes the view: it shows the
              // prompt for an empty field and leaves existing text alone. The two names follow the
              // spread, so they win over equal keys among the product's attributes.
              sendMoEngageEvent('search_tp_pdp_clicked', {
                ...productEventAttributes(props.product),
                super_category_name: props.goalName,
                category_name: bloc.categoryName,
              });
              bloc.onTap();
            }}
          />
        </div>
      )}
      <SheetBody props={props} />
    </div>
  );
}
