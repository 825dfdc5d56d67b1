/*
 * Builds a bundle's screen on the shared page template, with the bloc's state choosing both the
 * body and the end drawer. Once the screen is ready it hands its route and the exam flag to the
 * bloc, and the event that follows brings up the sections or opens exam management. The sections
 * get the bloc itself, through which they reach one another and take part in a page refresh. The
 * session singleton decides on the preview variant, which drops some sections and actions and
 * closes the module on back.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { isTabletDevice, PullToRefresh } from '../../../../base_core_dependencies';
import { BaseWidget, CustomAppBar } from '../../../../kelvo_core';
import { closeModule } from '../../../../platform/navigation';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { moveToSearchScreen } from '../../../callbacks';
import { MyContentKelvoChannels } from '../../../channel/MyContentKelvoChannels';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { ZorvanDetailsEndDrawer } from '../../../constants/ZorvanDetailsEndDrawer';
import { setHostChrome } from '../../../page_routes/navigationHelpers';
import type { PurchasedCoursesEntity } from '../../purchased/domain/PurchasedCoursesEntity';
import { initializeBindings } from '../zorvanDetailsBindings';
import { ZorvanDetailsBlocToken } from './bundleTokens';
import { FavoriteBatchesView } from './FavoriteBatchesView';
import { LiveNowView } from './LiveNowView';
import { ManageExamsScreen } from './ManageExamsScreen';
import { YourExamsBottomSheet } from './YourExamsBottomSheet';
import { YourExamsView } from './YourExamsView';
import {
  ZorvanDetailsBloc,
  ZorvanDetailsEmptyState,
  ZorvanDetailsErrorState,
  ZorvanDetailsNoInternetState,
  ZorvanDetailsSuccessState,
  type ZorvanDetailsState,
} from './ZorvanDetailsBloc';

/**
 * isExamSelected counts just when the screen comes up; from then on the bloc keeps its own flag,
 * which changes once exams are chosen.
 */
export interface ZorvanDetailsScreenProps {
  purchasedCourse: PurchasedCoursesEntity;
  isExamSelected: boolean;
}

/**
 * Fills the session's package map before the bloc exists. Categories are joined into one string,
 * so ['A', 'B'] is stored as 'A,B'.
 */
function createBloc(purchasedCourse: PurchasedCoursesEntity): ZorvanDetailsBloc {
  const session = AppSingleton.instance;
  if (session.isForPdp) MyContentKelvoChannels.instance.showHideNativeProgressDialog();
  // The floating button offers the bundle's doubt room and community from this map.
  session.packageDataMap = {
    packageId: purchasedCourse.packageId,
    packageName: purchasedCourse.title,
    isLiveDoubtEnabled: purchasedCourse.isLiveDoubtEnabled,
    communityLink: purchasedCourse.communityLink,
    categories: purchasedCourse.categories.join(','),
    courses: purchasedCourse.courses,
    isFromTestPass: false,
  };
  // The bindings return the application's shared use case, so a new screen gets a new bloc over
  // the same data chain.
  return new ZorvanDetailsBloc(initializeBindings(), purchasedCourse);
}

function Sections({ bloc }: { bloc: ZorvanDetailsBloc }) {
  // The same ref goes to the pull-to-refresh wrapper and to the scrolling box, so the pull is tied
  // to the element that really scrolls.
  const scrollRef = useRef<HTMLDivElement>(null);
  const { purchasedCourse } = bloc;
  // In the preview the exams section stands alone. The sections left out never register with the
  // bloc, which is why its refresh reaches them through optional calls.
  const preview = AppSingleton.instance.getIsForPdpZorvan();
  return (
    <PullToRefresh
      controller={bloc.refreshController}
      scrollRef={scrollRef}
      enablePullDown
      onRefresh={() => void bloc.refreshPage()}
    >
      <Box ref={scrollRef} data-testid="bundle-page" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: 2 }}>
        {!preview && (
          <LiveNowView
            bundle={bloc}
            packageId={purchasedCourse.packageId}
            packageName={purchasedCourse.title}
          />
        )}
        <YourExamsView bundle={bloc} purchasedCourse={purchasedCourse} />
        {!preview && purchasedCourse.zorvan && (
          <FavoriteBatchesView bundle={bloc} purchasedCourse={purchasedCourse} />
        )}
        {/* Room for the floating button. */}
        <Box sx={{ height: 80 }} />
      </Box>
    </PullToRefresh>
  );
}

/**
 * Serves phone and tablet alike. The bloc starts with an undefined exam flag, so the body stays
 * blank until the first event, and also while exam management is forced open with nothing
 * selected.
 */
function screenUi(bloc: ZorvanDetailsBloc, state: ZorvanDetailsState) {
  if (state instanceof ZorvanDetailsSuccessState)
    return state.isExamSelected ? <Sections bloc={bloc} /> : null;
  // Retry runs the same refresh as a pull. It emits the success state first, which puts the
  // sections back in place of this view.
  if (state instanceof ZorvanDetailsNoInternetState)
    return DimensionConstants.noInternetScreen(() => void bloc.refreshPage());
  if (state instanceof ZorvanDetailsErrorState)
    return DimensionConstants.errorScreen(() => void bloc.refreshPage());
  if (state instanceof ZorvanDetailsEmptyState) return DimensionConstants.emptyContentScreen;
  return null;
}

/**
 * The drawer exists in the success state alone, so an error, offline or empty body comes without
 * one.
 */
function endDrawer(bloc: ZorvanDetailsBloc, state: ZorvanDetailsState) {
  if (!(state instanceof ZorvanDetailsSuccessState)) return undefined;
  // Checked before the preview test below, so the whole exam list can open in a preview as well.
  // With no section noted in moreExamsFrom the panel stays empty.
  if (state.endDrawer === ZorvanDetailsEndDrawer.moreExam) {
    const yourExams = bloc.moreExamsFrom;
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        {yourExams && <YourExamsBottomSheet bloc={yourExams} columns={3} />}
      </Box>
    );
  }
  // The preview has no exam management, hence no drawer for it.
  if (AppSingleton.instance.getIsForPdpZorvan()) return undefined;
  return (
    // The tablet panel takes the drawer's width; the phone page fills the screen.
    <Box sx={{ height: '100vh', display: 'flex', width: isTabletDevice() ? 480 : 'auto', maxWidth: '100vw' }}>
      <ManageExamsScreen
        purchasedCourse={bloc.purchasedCourse}
        isCalledFromPurchaseCourses={false}
        bundleScreen={bloc}
      />
    </Box>
  );
}

/** Leaving the bundle: the host's chrome comes back unless exam management still holds the screen. */
function onBackPressManual(bloc: ZorvanDetailsBloc): Promise<boolean> {
  // The forced flag matters even with the drawer closed. A screen opened without a selected exam
  // sets it, and it stays true until exams are chosen; leaving before that sends no chrome call
  // from here.
  if (!bloc.scaffoldKey.isEndDrawerOpen && !bloc.isEndDrawerForced) setHostChrome(false);
  // Covers backs that come through the template; in the preview the app bar's arrow closes the
  // module itself.
  if (AppSingleton.instance.isForPdp) closeModule();
  return Promise.resolve(true);
}

/** The home of a bundle: classes live now, the learner's exams and favourite batches. */
export function ZorvanDetailsScreen({ purchasedCourse, isExamSelected }: ZorvanDetailsScreenProps) {
  // Read on each render and used for the app bar: a preview gets no search icon, and its arrow
  // skips performBack.
  const preview = AppSingleton.instance.isForPdp;
  return (
    <BaseWidget<ZorvanDetailsBloc, ZorvanDetailsState>
      blocToken={ZorvanDetailsBlocToken}
      getBlocInstance={() => createBloc(purchasedCourse)}
      onScreenReady={(context, bloc) => {
        // Set before the update below, since isOnStack answers false as long as the route is
        // missing.
        bloc.route = context.route;
        // Adds the first success event in both cases. False also forces the drawer open on exam
        // management, while the body stays blank.
        bloc.updateEndDrawerStateAsManageExams(isExamSelected);
      }}
      listenWhen={() => true}
      listenState={() => undefined}
      scaffoldKey={(bloc) => bloc.scaffoldKey}
      appBar={(context, bloc) => (
        <CustomAppBar
          title={bloc.purchasedCourse.title}
          onBack={() => (preview ? closeModule() : void context.performBack())}
          actions={
            preview
              ? []
              : [
                  <Box key="search">
                    {DimensionConstants.searchIcon(() => moveToSearchScreen(), {
                      isRightPadding: true,
                      sourceScreen: 'Global paid search',
                    })}
                  </Box>,
                ]
          }
        />
      )}
      floatingActionButton={() => DimensionConstants.batchCommunityFloatingButton()}
      endDrawer={(_context, bloc, state) => endDrawer(bloc, state)}
      phone={(_context, bloc, state) => screenUi(bloc, state)}
      iPad={(_context, bloc, state) => screenUi(bloc, state)}
      onBackPressManual={(_context, bloc) => onBackPressManual(bloc)}
    />
  );
}
