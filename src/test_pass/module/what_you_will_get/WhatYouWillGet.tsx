/*
 * Draws the product page's section on the exams covered: a goal row, the goal's categories, and a
 * short sample of the chosen category's exams with a way to see them all. Categories and exams
 * come from separate notifiers of the page's bloc, so each part shows its own progress. Choosing a
 * goal or category is left to callbacks from the parent, while opening an exam, retrying and
 * opening the full sheet are handled here with the bloc.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import type { Ref } from 'react';
import { CustomImageSvg } from '../../../kelvo_core';
import { sendMoEngageEvent } from '../../../my_content';
import { useScreenUtil } from '../../../platform/screen';
import { isDarkTheme } from '../../../tarvelCore';
import type { ExamListEntity } from '../../domain/models/examEntities';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { ExamListingRowWidget } from '../../exam_selection/ExamListingRowWidget';
import { noExamsView } from '../../exam_selection/ExamPagesList';
import { ExamSelectWidget } from '../../exam_selection/ExamSelectWidget';
import { useNotifier } from '../../exam_selection/ValueNotifier';
import { l10n } from '../../localization/L10nString';
import { StoreTypography } from '../../theme/StoreTypography';
import { testPassAccent } from '../../theme/testPassColors';
import { CustomDivider } from '../base/CustomDivider';
import { KelvoButton } from '../base/KelvoButton';
import { NoInternetView } from '../common/NoInternetView';
import { openCoverageExam } from '../pdp/openExamContent';
import type { PdpBloc } from '../pdp/PdpBloc';
import { openExamSheet } from './openExamSheet';

export interface WhatYouWillGetProps {
  /**
   * Serves as data source and also as the page argument when an exam is opened, so it has to
   * satisfy what openCoverageExam expects of a page.
   */
  bloc: PdpBloc;
  goalName: string;
  /**
   * The parent decides what a category tap does; this section passes the callback straight to
   * ExamSelectWidget.
   */
  onRowTap(category: ExamListEntity): void;
  onGoalTap(goalName: string): void;
  product: ProductDetailsInfoData;
  /**
   * Lets the parent reach the section's outer element.
   */
  sectionRef?: Ref<HTMLDivElement>;
}

const ICONS = 'packages/test_pass/assets/images/svg/';
/**
 * A cap on what is drawn, not on what is loaded: with 50 exams in the notifier the first two
 * appear, and with one exam just that one.
 */
const SHOWN_EXAMS = 2;

/**
 * Kept apart from the section so that it reads the exam notifier itself; the spinner, error and
 * rows here do not depend on the categories having loaded.
 */
function Exams({ bloc, goalName, product }: Pick<WhatYouWillGetProps, 'bloc' | 'goalName' | 'product'>) {
  const rows = useNotifier(bloc.examRowsNotifier);
  const { size } = useScreenUtil();
  // As drawn here, 2 means exams to show, 3 no connection and 4 no exams. Other values count as
  // still loading.
  switch (rows.status) {
    case 2:
      return (
        <>
          {rows.exams.slice(0, SHOWN_EXAMS).map((exam) => (
            <ExamListingRowWidget
              key={exam.id}
              exam={exam}
              mode={{
                checkBox: false,
                // The purchase details are read at the tap. Until the bloc knows them, the exam
                // opens as not purchased with a validity of 0. The bloc is passed a second time as
                // the page.
                onOpen: (tapped) =>
                  void openCoverageExam(
                    tapped,
                    {
                      isPurchased: bloc.isPurchased ?? false,
                      validity: bloc.purchaseValidity ?? 0,
                      categoryName: bloc.categoryName,
                      goalName,
                    },
                    bloc,
                  ),
              }}
            />
          ))}
          <div style={{ display: 'flex', padding: '12px 16px' }}>
            <KelvoButton
              label={l10n('view_all')}
              filled={false}
              testId="btn_view_all"
              onPressed={() => {
                // The goal and category names come after the page's own attributes, so they
                // replace equal keys from the spread.
                sendMoEngageEvent('viewallexams_tp_pdp_clicked', {
                  ...bloc.eventAttributes(),
                  super_category_name: goalName,
                  category_name: bloc.categoryName,
                });
                // The goal name on display travels as sheetGoalName, while goalName takes the
                // result of getMainCatSelectedIndex; the two must not be swapped. Missing goals
                // become an empty list. The height is the whole screen's, from the latest drawing.
                void openExamSheet(bloc, {
                  sheetGoalName: goalName,
                  goals: bloc.getMainCateAndTabData() ?? [],
                  goalName: bloc.getMainCatSelectedIndex(),
                  examName: '',
                  product,
                  screenHeight: size.height,
                });
              }}
            />
          </div>
        </>
      );
    case 3:
      // Asks the bloc to load the exams again; the goal row and categories above stay as they are.
      return <NoInternetView onRetry={() => bloc.reTryTabContentData()} />;
    case 4:
      return noExamsView(isDarkTheme());
    default:
      // The spinner's block has a fixed height of 200 px, so the section keeps some room while the
      // exams load.
      return (
        <div style={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress data-testid="coverage_loading" />
        </div>
      );
  }
}

/** "What will you get": the current goal, its categories and the first exams of the chosen one. */
export function WhatYouWillGet({
  bloc,
  goalName,
  onRowTap,
  onGoalTap,
  product,
  sectionRef,
}: WhatYouWillGetProps) {
  // Only the status is used from this notifier; the groups themselves are read from
  // bloc.categories once it is 2. Any other status, a failure included, shows the small spinner in
  // their place.
  const categories = useNotifier(bloc.categoryNotifier);
  const dark = isDarkTheme();
  const typography = StoreTypography.instance;
  const accent = testPassAccent();
  // The goal row stands outside the status check, so another goal can be chosen while the
  // categories are still loading. The exams heading belongs to the loaded branch and appears
  // together with the categories.
  return (
    <section
      ref={sectionRef}
      data-testid="what-you-will-get"
      style={{ padding: '24px 0 8px', color: dark ? '#FFFFFF' : '#202126' }}
    >
      <div style={{ ...typography.titleBold, padding: '0 16px 8px' }}>{l10n('what_you_will_get')}</div>
      <ButtonBase
        data-testid="goal_selection_arrow"
        onClick={() => onGoalTap(goalName)}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, padding: '8px 16px' }}
      >
        <span
          style={{
            display: 'flex',
            padding: 4,
            borderRadius: '50%',
            backgroundColor: dark ? '#3A2A2C' : '#FFEDEF',
            color: accent.fill,
          }}
        >
          <CustomImageSvg assetPath={`${ICONS}exam_category_icon.svg`} width={16} height={16} />
        </span>
        <span style={{ ...typography.titleSemiBold, flex: 1, textAlign: 'left' }}>{goalName}</span>
        <CustomImageSvg
          assetPath={`${ICONS}${dark ? 'arrow_down_icon_dark.svg' : 'arrow_down_icon.svg'}`}
          width={20}
          height={20}
        />
      </ButtonBase>
      {categories.status === 2 ? (
        <>
          <ExamSelectWidget
            groups={bloc.categories}
            onRowTap={onRowTap}
            product={product}
            goalName={goalName}
          />
          <CustomDivider height={4} />
          <div style={{ ...typography.titleBold, padding: '12px 16px 4px' }}>{l10n('exams')}</div>
        </>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <CircularProgress size={24} data-testid="categories_loading" />
        </div>
      )}
      <Exams bloc={bloc} goalName={goalName} product={product} />
    </section>
  );
}
