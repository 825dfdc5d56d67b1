import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AppDI, BaseListGridWidget, isTabletDevice } from '../../../../base_core_dependencies';
import { CustomAppBar } from '../../../../kelvo_core';
import { courseContentTitle } from '../../../constants/contentTypeHelpers';
import { onAppBarCrossClick } from '../../../constants/contentUtilities';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import type { Content3DLearningLockListEntity } from '../domain/Content3DLearningLockListEntity';
import { models3DUseCase, TABLET_CELL_RATIO } from './models3DChain';
import { ModelsShimmer } from './ModelsShimmer';
import { SubTopic3DLearningConsumptionCardLoader } from './SubTopic3DLearningConsumptionCardLoader';
import {
  SubTopic3DLearningLockListingBloc,
  SubTopic3DLearningLockListingBlocToken,
} from './SubTopic3DLearningLockListingBloc';
import { ThreeDLearningLockConsumptionCard } from './ThreeDLearningLockConsumptionCard';

export interface SubTopic3DLearningLockListingScreenProps {
  packageId: number;
  syllabusId: number;
  title: string;
  level: string;
}

function LockSeparator() {
  const theme = useTheme();
  return (
    <Box sx={{ pt: isTabletDevice() ? '32px' : '12px' }}>
      <Box sx={{ height: '1px', bgcolor: theme.colorScheme.outline }} />
    </Box>
  );
}

/** The 3D models of a package not bought, or shown in preview, greyed with a lock. */
export function SubTopic3DLearningLockListingScreen(props: SubTopic3DLearningLockListingScreenProps) {
  const padding = isTabletDevice() ? 40 : 8;
  const row = (model: Content3DLearningLockListEntity) => (
    <ThreeDLearningLockConsumptionCard
      thumbnail={model.thumbnail}
      contentTitle={model.title}
      level={props.level}
      packageId={props.packageId}
      title={props.title}
      syllabusId={props.syllabusId}
    />
  );
  return (
    <BaseListGridWidget<SubTopic3DLearningLockListingBloc, Content3DLearningLockListEntity>
      blocToken={SubTopic3DLearningLockListingBlocToken}
      getBlocInstance={() =>
        AppDI.register(
          SubTopic3DLearningLockListingBlocToken,
          new SubTopic3DLearningLockListingBloc(
            props.level,
            props.packageId,
            models3DUseCase(),
            props.syllabusId,
          ),
        )
      }
      onScreenReady={(bloc) => void bloc.onInit()}
      listenState={() => undefined}
      getAppBar={(context) => (
        <CustomAppBar
          title={courseContentTitle(props.title, CourseContentEnum.threeD)}
          onBack={() => void context.performBack()}
          actions={[<Box key="close">{DimensionConstants.crossIcon(() => onAppBarCrossClick())}</Box>]}
        />
      )}
      getListViewPadding={() => `0 ${padding}px`}
      getGridViewPadding={() => `12px ${padding}px`}
      childAspectRatio={() => TABLET_CELL_RATIO}
      crossAxisSpacing={() => 16}
      gridRowSpacing={() => 16}
      getListSeparatorWidget={() => <LockSeparator />}
      listPhone={(_context, _bloc, model) => row(model)}
      gridIPad={(_context, _bloc, model) => row(model)}
      getShimmerWidget={() => <ModelsShimmer sidePadding={padding} />}
      getLoadMoreWidget={() => <SubTopic3DLearningConsumptionCardLoader />}
      getEmptyListWidget={() => DimensionConstants.emptyContentScreen}
      getErrorWidget={(bloc) =>
        DimensionConstants.errorScreen(() => void bloc.getSubTopic3DLearningListing())
      }
      getNoInternetWidget={(bloc) =>
        DimensionConstants.noInternetScreen(() => void bloc.getSubTopic3DLearningListing())
      }
      enablePullToRefresh={() => true}
      onPullToRefresh={(bloc) => void bloc.pullToRefresh()}
      onLoadMore={(bloc) => void bloc.onLoadMore()}
    />
  );
}
