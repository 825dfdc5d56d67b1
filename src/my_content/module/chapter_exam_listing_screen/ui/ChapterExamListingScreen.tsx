/*
 * Lists the subject-level groups of one subject and opens a group's content listing on a tap. Its
 * route arguments arrive as props; getBlocInstance combines them with a freshly built data chain
 * into the bloc, which BaseListGridWidget then drives for the first load, further pages and
 * retries. The purchase state is read from the shared AppSingleton, where it decides the app bar
 * action and, together with two props, whether a buy strip appears at the bottom.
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
  ChapterExamViewCard,
  ExamContentListingScreenLoader,
  SubjectCardLoader,
  contentAppBarAction,
  type SyllabusGroupEntity,
} from '../../common';
import { ChapterExamListingRepositoryImpl } from '../data/ChapterExamListingRepositoryImpl';
import { ChapterExamListingScreenRemoteDataSourceImpl } from '../data/ChapterExamListingScreenRemoteDataSourceImpl';
import { ChapterExamListingScreenUseCaseImpl } from '../domain/ChapterExamListingScreenUseCaseImpl';
import { ChapterExamListingScreenBloc } from './ChapterExamListingScreenBloc';

/**
 * The ids, level and content type select which groups are requested; the names serve the title,
 * analytics and the next screen.
 */
export interface ChapterExamListingScreenProps {
  courseContentEnum: CourseContentEnum;
  packageId: number;
  syllabusId: number;
  title: string;
  level: string;
  packageName: string;
  /**
   * Runs when the buy strip is tapped. Without it the strip is not shown, even for an unpurchased
   * test pass.
   */
  func?: () => void;
  isFromTestPass: boolean;
}

/** "/chapter-exam-listing": every subject-level group of one subject, paged as the learner scrolls. */
export function ChapterExamListingScreen(props: ChapterExamListingScreenProps) {
  const { courseContentEnum, packageId, syllabusId, title, level, packageName, func, isFromTestPass } = props;
  const tablet = isTabletDevice();
  // Reports the tap and then navigates, without waiting for the navigation to finish. The event's
  // subject and product offering come from the shared session, not from the props.
  const open = (group: SyllabusGroupEntity) => {
    sendMoEngageEvent('subject_level_group_clicked', {
      ...getMOEventPackageIdTitle(packageId, packageName),
      group_name: group.name,
      subject: AppSingleton.instance.selectedSubject,
      product_offering: AppSingleton.instance.productOffering,
    });
    // Level and syllabus id are now the group's own, one step down from this screen's, while the
    // package and content type carry over.
    void goToContentListingScreen({
      isFromTestPass: false,
      level: group.level,
      packageId,
      packageName,
      courseContentEnum,
      syllabusId: group.id,
      title: group.name,
    });
  };
  // The subtitle joins the count and the type's short label as they are, so one test reads "1
  // Tests". The space between rows is the card's own bottom margin, as no separator widget is
  // given to the list.
  const row = (group: SyllabusGroupEntity) => (
    <ChapterExamViewCard
      title={group.name}
      subtitle={`${group.contentCount} ${courseContentEnum.shortLabel}`}
      freeContentAvailable={group.freeContentAvailable}
      margin={{ bottom: tablet ? 16 : 12 }}
      onTap={() => open(group)}
    />
  );
  // Both retry views call refresh(). The strip needs three things at once: a test pass, a package
  // not purchased and a func to run. Comparing with !== true makes an unset purchase flag count as
  // not purchased.
  return (
    <BaseListGridWidget<ChapterExamListingScreenBloc, SyllabusGroupEntity>
      getBlocInstance={() => {
        // The chain is built from the inside out, data source first, and belongs to this bloc;
        // just the communication manager comes from the container.
        const dataSource = new ChapterExamListingScreenRemoteDataSourceImpl(
          AppDI.get(CommunicationManagerKelvoCoreToken),
        );
        const useCase = new ChapterExamListingScreenUseCaseImpl(
          new ChapterExamListingRepositoryImpl(dataSource),
        );
        return new ChapterExamListingScreenBloc(useCase, courseContentEnum, level, packageId, syllabusId);
      }}
      onScreenReady={(bloc) => void bloc.onInit()}
      listenState={() => undefined}
      getAppBar={(context) => (
        <CustomAppBar
          title={courseContentTitle(title, courseContentEnum)}
          onBack={() => void context.performBack()}
          actions={[
            <Box key="action">{contentAppBarAction(AppSingleton.instance.isPurchased !== true)}</Box>,
          ]}
        />
      )}
      getListViewPadding={() => (tablet ? '32px 40px' : '16px')}
      getShimmerWidget={() => <ExamContentListingScreenLoader />}
      listPhone={(_context, _bloc, group) => row(group)}
      gridIPad={(_context, _bloc, group) => row(group)}
      getLoadMoreWidget={() => <SubjectCardLoader />}
      getNoInternetWidget={(bloc) => DimensionConstants.noInternetScreen(() => void bloc.refresh())}
      getErrorWidget={(bloc) => DimensionConstants.errorScreen(() => void bloc.refresh())}
      getEmptyListWidget={() => DimensionConstants.emptyContentScreen}
      getBottomWidget={() =>
        isFromTestPass && AppSingleton.instance.isPurchased !== true && func ? (
          <BuyNowBottomStrip onTap={func} />
        ) : null
      }
      onLoadMore={(bloc) => void bloc.onLoadMore()}
    />
  );
}
