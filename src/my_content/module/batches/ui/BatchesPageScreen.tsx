/*
 * Shows the batches of one exam as a list on phones and a grid on tablets, with a bookmark button
 * on each card. createBloc publishes the bundle in the shared AppSingleton and builds the bloc;
 * BaseListGridWidget hands that bloc to its callbacks, so first load, retry, refresh and paging
 * are all calls on it. The screen itself holds no React state. A bookmark tap changes the batch
 * entity in place and then tells the bloc, passing through a confirmation dialog first when a
 * bookmark is to be removed.
 */
import Box from '@mui/material/Box';
import { BaseListGridWidget, isTabletDevice } from '../../../../base_core_dependencies';
import { CustomAppBar } from '../../../../kelvo_core';
import { CardInkWell } from '../../common/widgets/CardInkWell';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { moveToSearchScreen } from '../../../callbacks';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { AppNetworkImage } from '../../common';
import type { PurchasedCoursesEntity } from '../../purchased/domain/PurchasedCoursesEntity';
import type { ExamListItemEntity } from '../../zorvan_details/domain/ExamListItemEntity';
import type { BatchesListEntity } from '../domain/BatchesListEntity';
import { batchesListingUseCase } from './batchesBindings';
import { BatchListingCard } from './BatchListingCard';
import { BatchListingLoader } from './BatchListingLoader';
import { BatchesPageBloc } from './BatchesPageBloc';
import { showRemoveBookmarkDialog } from './RemoveBookmarkDialog';

/**
 * Heights and gap in pixels. Each card is boxed at exactly CARD_HEIGHT, so a change to the card's
 * content has to fit 136 or change this value too.
 */
const CARD_HEIGHT = 136;
const LOADER_HEIGHT = 132;
const CARD_GAP = 12;
/**
 * Five placeholders of 132 come to 660 pixels, before the padding around them.
 */
const SHIMMER_ROWS = 5;

/**
 * The bundle feeds both the shared package map and the bloc; the exam supplies the app bar's name
 * and thumbnail as well as the bloc's selection.
 */
export interface BatchesPageScreenProps {
  purchasedCourse: PurchasedCoursesEntity;
  selectedExam: ExamListItemEntity;
}

/**
 * Has a side effect besides building the bloc: the whole packageDataMap is replaced, so nothing
 * from an earlier bundle remains in it. Categories become one comma-joined string, for example
 * ['a', 'b'] gives 'a,b' and an empty list gives ''.
 */
function createBloc({ purchasedCourse, selectedExam }: BatchesPageScreenProps): BatchesPageBloc {
  // The floating button offers the bundle's doubt room and community from this map.
  AppSingleton.instance.packageDataMap = {
    packageId: purchasedCourse.packageId,
    packageName: purchasedCourse.title,
    isLiveDoubtEnabled: purchasedCourse.isLiveDoubtEnabled,
    communityLink: purchasedCourse.communityLink,
    categories: purchasedCourse.categories.join(','),
    courses: purchasedCourse.courses,
    isFromTestPass: false,
  };
  return new BatchesPageBloc(batchesListingUseCase(), purchasedCourse, selectedExam);
}

/** A bookmarked batch asks first; an un-bookmarked one is bookmarked at once. */
function bookMarkTapped(batch: BatchesListEntity, bloc: BatchesPageBloc): void {
  // The flag on the entity is the state being toggled, so it is read before anything changes it.
  if (batch.isBookmarked) {
    // The dialog is not awaited. The flag changes inside the callback, so cancelling leaves the
    // batch bookmarked and sends nothing to the bloc.
    void showRemoveBookmarkDialog(() => {
      batch.isBookmarked = false;
      void bloc.bookmarkBatch(batch);
    });
    // Without this return the code below would call the bloc at once, while the dialog is still
    // asking.
    return;
  }
  // The flag is set before the call, as in the removal path, so bookmarkBatch receives the batch
  // already in its new state.
  batch.isBookmarked = true;
  void bloc.bookmarkBatch(batch);
}

/**
 * The icon may not shrink, while minWidth 0 lets the row get narrower than its text; a long exam
 * name then ends in an ellipsis instead of pushing the bar's actions aside. The heading inherits
 * its font from the bar.
 */
function ExamTitle({ exam }: { exam: ExamListItemEntity }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
      <Box sx={{ width: 32, height: 32, flexShrink: 0 }}>
        <AppNetworkImage imageUrl={exam.thumbnail} width={32} height={32} fit="cover" />
      </Box>
      <Box
        component="h1"
        sx={{
          m: 0,
          fontSize: 'inherit',
          fontWeight: 'inherit',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {exam.name}
      </Box>
    </Box>
  );
}

/** The batches of one exam of a bundle, ten a page, to bookmark and to open. */
export function BatchesPageScreen(props: BatchesPageScreenProps) {
  const tablet = isTabletDevice();
  const padding = tablet ? 40 : 16;
  // One builder serves both phone and tablet layouts, which differ here just in the card's
  // columns, 2 or 4. The bloc comes in as an argument because the list widget obtains it through
  // getBlocInstance.
  const row = (bloc: BatchesPageBloc, batch: BatchesListEntity) => (
    <CardInkWell
      onTap={() => bloc.onClickBatchListScreen(batch)}
      tapIntervalMs={1500}
      radius={8}
      // The card holds its bookmark button: its tap target lies beside it.
      label={batch.title}
      sx={{ display: 'block', width: '100%' }}
    >
      <Box sx={{ height: CARD_HEIGHT, width: '100%' }}>
        <BatchListingCard
          thumbnail={batch.thumbnail}
          title={batch.title}
          isBookmarked={batch.isBookmarked}
          olcCount={batch.olcCount}
          testSeriesCount={batch.testSeriesCount}
          videoCount={batch.videoCount}
          ebookCount={batch.ebookCount}
          hasNoContent={batch.hasNoContent}
          columns={tablet ? 4 : 2}
          margin="0"
          onBookmark={() => bookMarkTapped(batch, bloc)}
        />
      </Box>
    </CardInkWell>
  );
  // The first load starts in onScreenReady, not in createBloc. The error and no-internet views
  // share bloc.retry(). When isForPdp is set the app bar gets no search action.
  return (
    <BaseListGridWidget<BatchesPageBloc, BatchesListEntity>
      getBlocInstance={() => createBloc(props)}
      onScreenReady={(bloc) => void bloc.getBatchesListing()}
      listenState={() => undefined}
      getAppBar={(context, bloc) => (
        <CustomAppBar
          title={bloc.selectedExam.name}
          customTitle={<ExamTitle exam={bloc.selectedExam} />}
          onBack={() => void context.performBack()}
          actions={
            AppSingleton.instance.isForPdp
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
      getFloatingActionButton={() => DimensionConstants.batchCommunityFloatingButton()}
      getListViewPadding={() => padding}
      getListSeparatorWidget={() => <Box sx={{ height: CARD_GAP }} />}
      listPhone={(_context, bloc, batch) => row(bloc, batch)}
      gridIPad={(_context, bloc, batch) => row(bloc, batch)}
      getShimmerWidget={() => (
        <Box data-testid="batches-shimmer" sx={{ p: `${padding}px` }}>
          {Array.from({ length: SHIMMER_ROWS }, (_, i) => (
            <BatchListingLoader key={i} height={LOADER_HEIGHT} />
          ))}
        </Box>
      )}
      getLoadMoreWidget={() => <BatchListingLoader height={LOADER_HEIGHT} />}
      getEmptyListWidget={() => DimensionConstants.emptyContentScreen}
      getErrorWidget={(bloc) => DimensionConstants.errorScreen(() => void bloc.retry())}
      getNoInternetWidget={(bloc) => DimensionConstants.noInternetScreen(() => void bloc.retry())}
      enablePullToRefresh={() => true}
      onPullToRefresh={(bloc) => void bloc.pullToRefresh()}
      onLoadMore={(bloc) => void bloc.onLoadMore()}
    />
  );
}
