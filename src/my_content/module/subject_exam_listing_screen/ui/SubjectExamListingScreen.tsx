/*
 * Shows the exam-level groups of one content type as a paged list or grid, and opens the content
 * listing of the group that is tapped. `BaseListGridWidget` takes its bloc from `getBlocInstance`
 * and hands it back to the callbacks, so first load, retry, pull-to-refresh and load-more all go
 * through that bloc. Phone and tablet share one row builder and differ in spacing. Purchase,
 * preview and product state are read from the shared `AppSingleton`, while the package and content
 * type come in as props.
 */
import Box from '@mui/material/Box';
import { AppDI, BaseListGridWidget, isTabletDevice } from '../../../../base_core_dependencies';
import { CommunicationManagerKelvoCoreToken, CustomAppBar } from '../../../../kelvo_core';
import { sendMoEngageEvent } from '../../../analytics';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { courseContentTitle, type CourseContentEnum } from '../../../constants';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { getMOEventPackageIdTitle } from '../../../constants/contentUtilities';
import { goToContentListingScreen } from '../../../page_routes/navigationHelpers';
import {
  BuyNowBottomStrip,
  ExamContentListingScreenLoader,
  SubjectCardLoader,
  SubjectExamViewCard,
  contentAppBarAction,
  type SyllabusGroupEntity,
} from '../../common';
import { SubjectExamListingScreenDataSourceImpl } from '../data/SubjectExamListingScreenDataSourceImpl';
import { SubjectExamListingScreenRepositoryImpl } from '../data/SubjectExamListingScreenRepositoryImpl';
import { SubjectExamListingUseCaseImpl } from '../domain/SubjectExamListingUseCaseImpl';
import { SubjectExamListingScreenBloc } from './SubjectExamListingScreenBloc';

/**
 * `packageId` and `courseType` decide what is loaded; `title` goes into the app bar text, and
 * `packageName` is passed on to analytics and to the next screen.
 */
export interface SubjectExamListingScreenProps {
  courseType: CourseContentEnum;
  packageId: number;
  title: string;
  packageName: string;
  /**
   * Tap action of the buy strip, also handed on to the content listing. Without it the strip is
   * not shown, even for an unpurchased test pass.
   */
  func?: () => void;
  /**
   * The buy strip needs this to be true, `isPurchased` to be anything but true, and `func` to be
   * given.
   */
  isFromTestPass: boolean;
}

/** "/subject-exam-listing": every exam-level group of one content type of a package. */
export function SubjectExamListingScreen(props: SubjectExamListingScreenProps) {
  const { courseType, packageId, title, packageName, func, isFromTestPass } = props;
  const tablet = isTabletDevice();
  const open = (group: SyllabusGroupEntity) => {
    // The event goes out before the navigation starts, with the group's name beside the package
    // details.
    sendMoEngageEvent('exam_level_group_clicked', {
      ...getMOEventPackageIdTitle(packageId, packageName),
      group_name: group.name,
      product_offering: AppSingleton.instance.productOffering,
    });
    // The opened screen gets the group's own id, level and name, so its title is the group's name
    // and not this screen's `title`.
    void goToContentListingScreen({
      func,
      isFromTestPass,
      level: group.level,
      packageId,
      packageName,
      courseContentEnum: courseType,
      syllabusId: group.id,
      title: group.name,
    });
  };
  // The gap goes below each card but the last, judged by the bloc's current `dataList`. With three
  // groups on a phone the bottom margins are 12, 12 and 0; on a tablet 18, 18 and 0. When a
  // further page is appended, the former last card gains its gap.
  const row = (bloc: SubjectExamListingScreenBloc, group: SyllabusGroupEntity, index: number) => (
    <SubjectExamViewCard
      title={group.name}
      count={String(group.contentCount)}
      serverType={courseType.serverType}
      freeContentAvailable={group.freeContentAvailable}
      margin={{ bottom: index < bloc.dataList.length - 1 ? (tablet ? 18 : 12) : 0 }}
      onTap={() => open(group)}
    />
  );
  return (
    <BaseListGridWidget<SubjectExamListingScreenBloc, SyllabusGroupEntity>
      getBlocInstance={() => {
        // The chain is built inside the callback, from data source to repository to use case, so
        // it comes into being when the widget asks for a bloc and not on every render of this
        // function.
        const dataSource = new SubjectExamListingScreenDataSourceImpl(
          AppDI.get(CommunicationManagerKelvoCoreToken),
        );
        const useCase = new SubjectExamListingUseCaseImpl(
          new SubjectExamListingScreenRepositoryImpl(dataSource),
        );
        return new SubjectExamListingScreenBloc(courseType, useCase, packageId);
      }}
      onScreenReady={(bloc) => void bloc.onInit()}
      listenState={() => undefined}
      getAppBar={(context) => (
        <CustomAppBar
          title={courseContentTitle(title, courseType)}
          onBack={() => void context.performBack()}
          actions={[<Box key="action">{contentAppBarAction(AppSingleton.instance.isPreviewMode())}</Box>]}
        />
      )}
      getListViewPadding={() => (tablet ? '32px 40px' : '16px')}
      getShimmerWidget={() => <ExamContentListingScreenLoader />}
      listPhone={(_context, bloc, group, index) => row(bloc, group, index)}
      gridIPad={(_context, bloc, group, index) => row(bloc, group, index)}
      getLoadMoreWidget={() => (
        <Box sx={{ pt: 1.5 }}>
          <SubjectCardLoader />
        </Box>
      )}
      getNoInternetWidget={(bloc) => DimensionConstants.noInternetScreen(() => void bloc.refresh())}
      getErrorWidget={(bloc) => DimensionConstants.errorScreen(() => void bloc.refresh())}
      getEmptyListWidget={() => DimensionConstants.emptyContentScreen}
      getBottomWidget={() =>
        isFromTestPass && AppSingleton.instance.isPurchased !== true && func ? (
          <BuyNowBottomStrip onTap={func} />
        ) : null
      }
      onLoadMore={(bloc) => void bloc.onLoadMore()}
      enablePullToRefresh={() => true}
      onPullToRefresh={(bloc) => void bloc.pullToRefresh()}
    />
  );
}
