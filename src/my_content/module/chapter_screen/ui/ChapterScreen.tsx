/*
 * Builds the chapter screen on a BaseWidget, which creates the ChapterScreenBloc and hands its
 * state to one chooser shared by phone and iPad. That chooser draws either a whole-page offline,
 * error or empty view, or a scrolling page with the group section above the chapter list. Both
 * sections receive the same bloc, which is how one can drive the other or replace the whole page.
 * Pull-down and the whole-page retries all end in the bloc's refreshPage.
 */
import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { PullToRefresh, isTabletDevice } from '../../../../base_core_dependencies';
import { BaseWidget, CustomAppBar } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { courseContentTitle, type CourseContentEnum } from '../../../constants';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { BuyNowBottomStrip, contentAppBarAction, setPackageInfo } from '../../common';
import { ChapterExamView } from './ChapterExamView';
import { ChapterListingView } from './ChapterListingView';
import {
  ChapterScreenBloc,
  ChapterScreenEmptyState,
  ChapterScreenErrorState,
  ChapterScreenNoInternetState,
  type ChapterScreenState,
} from './ChapterScreenBloc';

export interface ChapterScreenProps {
  courseContentEnum: CourseContentEnum;
  packageId: number;
  syllabusId: number;
  level: string;
  title: string;
  packageName: string;
  func?: () => void;
  isFromTestPass: boolean;
  isLiveDoubtEnabled: boolean;
  categories: string;
  courses: string;
  communityLink: string;
}

function SectionsPage({ props, bloc }: { props: ChapterScreenProps; bloc: ChapterScreenBloc }) {
  // One element serves three users: the Box that scrolls, PullToRefresh and the chapter list.
  // Moving the ref to another Box means that Box must be the one that scrolls.
  const scrollRef = useRef<HTMLDivElement>(null);
  const section = {
    courseContentEnum: props.courseContentEnum,
    packageId: props.packageId,
    syllabusId: props.syllabusId,
    level: props.level,
    packageName: props.packageName,
    chapterScreenBloc: bloc,
    func: props.func,
    isFromTestPass: props.isFromTestPass,
  };
  // An undefined isPurchased counts as not purchased, since only true hides the strip. The check
  // on func is what makes the `props.func!` below hold; without a callback no strip is drawn.
  const showBuyNow = props.isFromTestPass && AppSingleton.instance.isPurchased !== true && props.func;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh
        controller={bloc.refreshController}
        scrollRef={scrollRef}
        enablePullDown
        onRefresh={() => bloc.refreshPage()}
      >
        <Box
          ref={scrollRef}
          data-testid="chapter-page"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <ChapterExamView {...section} />
          <Box sx={{ height: 16 }} />
          <ChapterListingView {...section} scrollRef={scrollRef} />
          <Box sx={{ height: isTabletDevice() ? 40 : 32 }} />
        </Box>
      </PullToRefresh>
      {showBuyNow && <BuyNowBottomStrip onTap={props.func!} />}
    </Box>
  );
}

function screenUi(props: ChapterScreenProps, bloc: ChapterScreenBloc, state: ChapterScreenState): ReactNode {
  // These views take the place of SectionsPage, so both sections unmount. The retry makes
  // refreshPage emit the success state, which mounts them again to load afresh.
  if (state instanceof ChapterScreenNoInternetState)
    return DimensionConstants.noInternetScreen(() => bloc.refreshPage());
  if (state instanceof ChapterScreenErrorState)
    return DimensionConstants.errorScreen(() => bloc.refreshPage());
  if (state instanceof ChapterScreenEmptyState) return DimensionConstants.emptyContentScreen;
  // Success is the fallback, so a state class added to the bloc shows the sections until it gets
  // its own branch above.
  return <SectionsPage props={props} bloc={bloc} />;
}

/** "/chapter_screen": a subject's groups of content above its chapters, for one content type. */
export function ChapterScreen(props: ChapterScreenProps) {
  return (
    <BaseWidget<ChapterScreenBloc, ChapterScreenState>
      getBlocInstance={() => new ChapterScreenBloc()}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={() => undefined}
      appBar={(context) => (
        <CustomAppBar
          title={courseContentTitle(props.title, props.courseContentEnum)}
          onBack={() => void context.performBack()}
          actions={[<Box key="action">{contentAppBarAction(AppSingleton.instance.isPreviewMode())}</Box>]}
        />
      )}
      floatingActionButton={() => {
        // Another screen may have put its own package here meanwhile.
        setPackageInfo(props);
        // Built after the package is stored, because the floating controls read it from the app
        // singleton.
        return DimensionConstants.batchCommunityFloatingButton();
      }}
      phone={(_context, bloc, state) => screenUi(props, bloc, state)}
      iPad={(_context, bloc, state) => screenUi(props, bloc, state)}
    />
  );
}
