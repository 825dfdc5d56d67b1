/*
 * Shows the exam selection screen: a header with back and Done, and below it a goal row, a strip
 * of groups, a search box and a paged exam list. The root component creates the bloc and sends it
 * the load event; the bloc's state then decides between list, spinner, retry view and empty view.
 * Inside the list view the parts subscribe to separate notifiers of the one shared bloc, so a tick
 * or a group change redraws the parts concerned without a new screen state. Taps go back to the
 * bloc as method calls, and the bloc reaches the outside through the effects passed to its
 * constructor.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useRef, type ReactNode } from 'react';
import { type ScreenContext } from '../../base_core_dependencies';
import { CustomImageSvg } from '../../kelvo_core';
import { sendMoEngageEvent } from '../../my_content';
import { closeModule } from '../../platform/navigation';
import { useScreenUtil } from '../../platform/screen';
import { BaseWidget, isDarkTheme, showSnackBar, storedPreferences } from '../../tarvelCore';
import { registerCatalogueData } from '../data/registerTestPassData';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { l10n } from '../localization/L10nString';
import { CustomBottomSheet } from '../module/common/CustomBottomSheet';
import { NoInternetView } from '../module/common/NoInternetView';
import { goToMySelectedExamScreen } from '../route/testPassNavigation';
import { selectedExamsAttributes } from '../selected_exam/selectedExamEvents';
import { StoreTypography } from '../theme/StoreTypography';
import { mutedCountText, testPassAccent } from '../theme/testPassColors';
import { ExamListingRowWidget } from './ExamListingRowWidget';
import { ExamPagesList, noExamsView } from './ExamPagesList';
import { ExamSelectWidget } from './ExamSelectWidget';
import { PaidTestExamSearchBottomSheet } from './PaidTestExamSearchBottomSheet';
import {
  GetPaidTestPassEvent,
  PaidTestPassBloc,
  PaidTestPassBlocToken,
  PaidTestPassStatus,
  type PaidTestPassEffects,
  type PaidTestPassState,
} from './PaidTestPassBloc';
import { SelectYourGoalBottomSheet } from './SelectYourGoalBottomSheet';
import { useNotifier } from './ValueNotifier';

export interface PaidTestPassProps {
  isPurchased: boolean;
  /** Handed on unchanged to the exam rows and the search. */
  purchaseState: number;
  /**
   * When undefined, the screen still loads and shows snack bars, but the done event and the
   * opening of the home are skipped, as both need the product.
   */
  productInfo: ProductDetailsInfoData | undefined;
}

/**
 * Milliseconds after an accepted tap on Done in which further taps are ignored. With a tap
 * accepted at 10000, one at 11499 is dropped and one at 11500 goes through.
 */
const DONE_TAP_MS = 1500;

/**
 * Wraps the outward actions as plain functions for the bloc, so the bloc calls them without
 * knowing the product, and the tests can put a log in their place.
 */
function screenEffects(product: ProductDetailsInfoData | undefined): PaidTestPassEffects {
  return {
    showSnackBar,
    sendEvent: (name, exams) => {
      if (product) sendMoEngageEvent(name, selectedExamsAttributes(exams, product));
    },
    openHome: (exams, ids) => {
      // The navigation promise is not awaited, so the bloc's call returns before the home screen
      // has opened.
      if (product) void goToMySelectedExamScreen(product, exams, ids);
    },
  };
}

function Header({ context, bloc }: { context: ScreenContext; bloc: PaidTestPassBloc }) {
  // Subscribing to the count redraws the header whenever a tick changes it, which switches Done
  // between its grey and its accent look.
  const checked = useNotifier(bloc.checkedCount);
  // Starts at -Infinity so that the first tap passes whatever the clock says. A ref keeps the time
  // across redraws without causing one.
  const lastDone = useRef(-Infinity);
  const typography = StoreTypography.instance;
  const dark = isDarkTheme();
  const accent = testPassAccent();
  const back = () => {
    // With a screen beneath this one, back returns to it; as the bottom screen there is nothing to
    // pop, so the whole module is closed.
    if (context.navigator.canPop()) void context.performBack();
    else closeModule();
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 16px 8px 4px',
        color: dark ? '#FFFFFF' : '#202126',
      }}
    >
      <IconButton data-testid="btnAppBarBack" aria-label="Back" onClick={back} sx={{ color: 'inherit' }}>
        <ArrowBackRounded />
      </IconButton>
      <div style={{ flex: 1, minWidth: 0 }}>
        <h1 style={{ margin: 0, ...typography.titleBold }}>{l10n('kelvo_test_pass')}</h1>
        <div style={typography.bodySmallRelaxed}>{l10n('select_your_category_and_exam')}</div>
      </div>
      <ButtonBase
        data-testid="btn_done"
        aria-disabled={checked === 0}
        onClick={() => {
          const now = Date.now();
          // aria-disabled just announces the state and does not block clicks, so the handler has
          // to turn away a tap at count 0 itself. Such a tap leaves lastDone alone and does not
          // delay the next one.
          if (checked === 0 || now - lastDone.current < DONE_TAP_MS) return;
          lastDone.current = now;
          void bloc.onDone();
        }}
        sx={{
          ...typography.labelSemiBold,
          padding: '8px 16px',
          borderRadius: '8px',
          backgroundColor: checked === 0 ? (dark ? '#3A3C42' : '#D6D7DC') : accent.fill,
          color: checked === 0 ? '#8A8B90' : accent.label,
        }}
      >
        {l10n('done')}
      </ButtonBase>
    </div>
  );
}

function GoalRow({ bloc }: { bloc: PaidTestPassBloc }) {
  const goal = useNotifier(bloc.goalNotifier);
  return (
    <ButtonBase
      data-testid="goal-row"
      onClick={() => {
        // Must run before the sheet opens: it fills goalSheetNotifier with copies of the goals and
        // flags those that carry the current goal's name, and the sheet draws from that notifier.
        bloc.showGoalSelectionBottomSheet(goal.goalName);
        void CustomBottomSheet.showBottomSheet(
          <SelectYourGoalBottomSheet
            goals={bloc.goalSheetNotifier}
            onRowTap={(choice) => bloc.onGoalRowTap(choice)}
            onProceed={() => bloc.onProcessTap()}
            proceedFlag={false}
            product={bloc.productInfo}
          />,
          l10n('select_your_goal'),
        );
      }}
      sx={{
        gap: 1,
        padding: '8px 16px',
        justifyContent: 'flex-start',
        color: isDarkTheme() ? '#FFFFFF' : '#202126',
      }}
    >
      <CustomImageSvg
        assetPath="packages/test_pass/assets/images/svg/exam_category_icon.svg"
        width={24}
        height={24}
      />
      <span style={StoreTypography.instance.titleBold}>{goal.goalName}</span>
      <KeyboardArrowDownRounded />
    </ButtonBase>
  );
}

function Groups({ bloc }: { bloc: PaidTestPassBloc }) {
  const strip = useNotifier(bloc.groupNotifier);
  // The strip takes no room until the groups are there; the notifier starts at status 1 and turns
  // to 2 once a goal's groups are set.
  if (strip.status !== 2 || strip.groups.length === 0) return null;
  return <ExamSelectWidget groups={strip.groups} onRowTap={(group) => bloc.onRowTap(group)} />;
}

function SearchBox({ bloc }: { bloc: PaidTestPassBloc }) {
  const { size } = useScreenUtil();
  const dark = isDarkTheme();
  // Sticks to the top of the scrolling div in Body while the exam rows pass underneath. The solid
  // background and the zIndex keep those rows from showing through.
  return (
    <div
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        padding: '12px 16px',
        backgroundColor: dark ? '#121212' : '#FFFFFF',
        color: dark ? '#FFFFFF' : '#202126',
      }}
    >
      <div style={{ ...StoreTypography.instance.titleBold, marginBottom: 8 }}>{l10n('exams')}</div>
      <ButtonBase
        data-testid="exam-search-box"
        onClick={() => {
          // Comes before the sheet is shown because the sheet takes its initial text from
          // bloc.searchText as soon as it renders.
          bloc.openSearch();
          // The content is 60 lower than the sheet's limit: a screen height of 800 gives a limit
          // of 640 and a content height of 580.
          void CustomBottomSheet.showBottomSheet(
            <PaidTestExamSearchBottomSheet bloc={bloc} height={size.height * 0.8 - 60} />,
            l10n('what_you_will_get'),
            { maxHeight: size.height * 0.8 },
          );
        }}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: 1,
          height: 44,
          padding: '0 12px',
          borderRadius: '8px',
          border: `1px solid ${dark ? '#3A3C42' : '#D6D7DC'}`,
          ...StoreTypography.instance.bodyMediumRegular,
          color: dark ? '#8A8B90' : mutedCountText(),
        }}
      >
        <SearchRounded fontSize="small" />
        {l10n('search')}
      </ButtonBase>
    </div>
  );
}

function ExamList({ bloc, scroll }: { bloc: PaidTestPassBloc; scroll: React.RefObject<HTMLElement | null> }) {
  // morePagesExpected is handed over as a function, so the list reads the bloc's value at the
  // moment it asks and not the one from this render. The redraw on new exams comes from the
  // examNotifier passed in.
  return (
    <ExamPagesList
      rows={bloc.examNotifier}
      scroll={scroll}
      morePagesExpected={() => bloc.morePagesExpected}
      loadMore={() => bloc.getMoreTabContentData()}
      retry={() => bloc.reTryTabContentData()}
      renderRow={(exam) => (
        <ExamListingRowWidget exam={exam} mode={{ checkBox: true, onSelect: (e) => bloc.onCheckBoxTap(e) }} />
      )}
    />
  );
}

function Body({ bloc }: { bloc: PaidTestPassBloc }) {
  // ExamPagesList gets a ref to this very div, since the div and not the list itself scrolls.
  // minHeight 0 lets the div shrink below its content inside the flex column; without it overflowY
  // would have nothing to scroll.
  const scroll = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroll} data-testid="exam-selection" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <GoalRow bloc={bloc} />
      <Groups bloc={bloc} />
      <SearchBox bloc={bloc} />
      <ExamList bloc={bloc} scroll={scroll} />
    </div>
  );
}

/**
 * Picks the body from the status but keeps the header outside the switch, so back stays reachable
 * while loading, offline or without data.
 */
function content(
  props: PaidTestPassProps,
  context: ScreenContext,
  bloc: PaidTestPassBloc,
  state: PaidTestPassState,
): ReactNode {
  let body: ReactNode;
  switch (state.status) {
    case PaidTestPassStatus.success:
      body = <Body bloc={bloc} />;
      break;
    case PaidTestPassStatus.noInternet:
      // Sends the same event as the first start, so a retry runs the whole load again: selection,
      // goals, then the first group.
      body = <NoInternetView onRetry={() => bloc.add(new GetPaidTestPassEvent())} />;
      break;
    case PaidTestPassStatus.loading:
      body = (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress data-testid="exam_selection_loading" />
        </div>
      );
      break;
    // Takes noData and any status without a case, so an unexpected one ends in the empty view and
    // not in a blank screen.
    default:
      body = (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {noExamsView(isDarkTheme())}
        </div>
      );
  }
  return (
    <div
      data-testid="paid-test-pass"
      data-purchased={props.isPurchased}
      data-purchase-state={props.purchaseState}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <Header context={context} bloc={bloc} />
      {body}
    </div>
  );
}

/** "/examSelection": a subscriber picks the goal, the group and the exams the subscription covers. */
export function PaidTestPass(props: PaidTestPassProps) {
  // The factory builds the bloc, the load event goes out once the screen is ready, and disposal
  // closes the bloc, which also releases its notifiers. The fourth constructor argument, the
  // connectivity check, is left undefined here, while the tests supply their own. listenState does
  // nothing, as state changes show up through getBuildWidget.
  return (
    <BaseWidget<PaidTestPassBloc, PaidTestPassState>
      blocToken={PaidTestPassBlocToken}
      getBlocInstance={() =>
        new PaidTestPassBloc(
          props.productInfo,
          registerCatalogueData(),
          storedPreferences(),
          undefined,
          screenEffects(props.productInfo),
        )
      }
      onScreenReady={(_context, bloc) => bloc.add(new GetPaidTestPassEvent())}
      listenWhen={() => true}
      listenState={() => undefined}
      onScreenDispose={(bloc) => void bloc.close()}
      getBuildWidget={(context, bloc, state) => content(props, context, bloc, state)}
    />
  );
}
