import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppDI, BaseListGridWidget, isTabletDevice } from '../../../../base_core_dependencies';
import { CustomAppBar } from '../../../../kelvo_core';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { courseContentTitle } from '../../../constants/contentTypeHelpers';
import { onAppBarCrossClick } from '../../../constants/contentUtilities';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { BuyNowBottomStrip } from '../../common';
import type { TestSeriesLockItemEntity } from '../domain/TestSeriesLockItemEntity';
import {
  SubTopicTestSeriesLockListingBloc,
  SubTopicTestSeriesLockListingBlocToken,
} from './SubTopicTestSeriesLockListingBloc';
import { TestListShimmer } from './TestListShimmer';
import { TestSeriesConsumptionCardLoader } from './TestSeriesConsumptionCardLoader';
import { TestSeriesConsumptionLockCard } from './TestSeriesConsumptionLockCard';
import { testSeriesUseCase } from './testSeriesBindings';

export interface SubTopicTestSeriesLockListingViewProps {
  packageId: number;
  syllabusId: number;
  level: string;
  title: string;
  isFromTestPass: boolean;
  func?: (() => void) | null;
}

/** The tests of a package shown before purchase, each on a locked card. */
export function SubTopicTestSeriesLockListingView(props: SubTopicTestSeriesLockListingViewProps) {
  const theme = useTheme();
  const tablet = isTabletDevice();
  const padding = tablet ? '16px 40px' : '16px 16px';
  const createBloc = () =>
    AppDI.register(
      SubTopicTestSeriesLockListingBlocToken,
      new SubTopicTestSeriesLockListingBloc(testSeriesUseCase(), {
        packageId: props.packageId,
        syllabusId: props.syllabusId,
        level: props.level,
      }),
    );
  const row = (item: TestSeriesLockItemEntity) => (
    <TestSeriesConsumptionLockCard
      difficulty={item.difficulty}
      testTitle={item.testData.title}
      commingSoonDate={item.testData.commingSoonDate}
      noOfQuestions={item.testData.noOfQuestions}
      timeLimit={item.testData.timeLimit}
      comingSoon={item.testData.comingSoon}
      isTablet={tablet}
      showCard={tablet}
      title={props.title}
      level={props.level}
      packageId={props.packageId}
      syllabusId={props.syllabusId}
      func={props.func}
      isFromTestPass={props.isFromTestPass}
    />
  );
  return (
    <BaseListGridWidget<SubTopicTestSeriesLockListingBloc, TestSeriesLockItemEntity>
      blocToken={SubTopicTestSeriesLockListingBlocToken}
      getBlocInstance={createBloc}
      onScreenReady={(bloc) => void bloc.load()}
      listenState={() => undefined}
      getAppBar={(context) => (
        <CustomAppBar
          title={courseContentTitle(props.title, CourseContentEnum.testSeries)}
          onBack={() => void context.performBack()}
          actions={[<Box key="close">{DimensionConstants.crossIcon(onAppBarCrossClick)}</Box>]}
        />
      )}
      getListViewPadding={() => padding}
      getListSeparatorWidget={(_context, bloc, _item, index) =>
        index === bloc.dataList.length - 1 ? null : (
          <Box sx={{ pt: `${tablet ? 32 : 12}px`, borderBottom: `1px solid ${theme.colorScheme.outline}` }} />
        )
      }
      listPhone={(_context, _bloc, item) => row(item)}
      gridIPad={(_context, _bloc, item) => row(item)}
      getShimmerWidget={() => <TestListShimmer padding={padding} />}
      getLoadMoreWidget={() => <TestSeriesConsumptionCardLoader />}
      getEmptyListWidget={() => DimensionConstants.emptyContentScreen}
      getErrorWidget={(bloc) => DimensionConstants.errorScreen(() => void bloc.refresh())}
      getNoInternetWidget={(bloc) => DimensionConstants.noInternetScreen(() => void bloc.refresh())}
      enablePullToRefresh={() => true}
      onPullToRefresh={(bloc) => void bloc.refresh()}
      onLoadMore={(bloc) => void bloc.onLoadMore()}
      getBottomWidget={() =>
        !AppSingleton.instance.isPurchased && props.isFromTestPass ? (
          <BuyNowBottomStrip onTap={() => props.func?.()} />
        ) : null
      }
    />
  );
}
