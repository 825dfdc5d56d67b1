import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { BaseListGridWidget, isTabletDevice } from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { moveToSearchScreen } from '../../../callbacks';
import { onAppBarCrossClick } from '../../../constants/contentUtilities';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { contentListFrame } from '../../common/ui/contentListFrame';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import type { Content3DLearningListEntity } from '../domain/Content3DLearningListEntity';
import {
  Content3DLearningListingBloc,
  Content3DLearningListingBlocToken,
} from './Content3DLearningListingBloc';
import { ModelsShimmer } from './ModelsShimmer';
import { models3DUseCase, TABLET_CELL_RATIO } from './models3DChain';
import { SubTopic3DLearningConsumptionCardLoader } from './SubTopic3DLearningConsumptionCardLoader';
import { ThreeDLearningConsumptionCard } from './ThreeDLearningConsumptionCard';

export interface Content3DLearningListingProps {
  packageId: number;
  syllabusId: number;
  level: string;
  title: string;
  courseContentEnum: CourseContentEnum;
}

function DividerGap() {
  const theme = useTheme();
  return (
    <Box sx={{ height: 24, display: 'flex', alignItems: 'center' }}>
      <Box sx={{ height: '1px', width: '100%', bgcolor: theme.colorScheme.outline }} />
    </Box>
  );
}

/** The 3D models of a bought package, each opening in the host's viewer. */
export function Content3DLearningListing(props: Content3DLearningListingProps) {
  const padding = isTabletDevice() ? 40 : 16;
  const row = (bloc: Content3DLearningListingBloc, model: Content3DLearningListEntity) => (
    <ThreeDLearningConsumptionCard
      title={model.contentTitle}
      thumbnail={model.thumbnail}
      onTap={() => bloc.navigateTo3DLearningScreen(model)}
    />
  );
  return (
    <BaseListGridWidget<Content3DLearningListingBloc, Content3DLearningListEntity>
      blocToken={Content3DLearningListingBlocToken}
      getBlocInstance={() =>
        new Content3DLearningListingBloc(
          models3DUseCase(),
          props.courseContentEnum,
          props.level,
          props.packageId,
          props.syllabusId,
        )
      }
      {...contentListFrame<Content3DLearningListingBloc>({
        title: props.title,
        courseContentEnum: props.courseContentEnum,
        actions: [
          <Box key="action">
            {AppSingleton.instance.isPurchased
              ? DimensionConstants.searchIcon(() => moveToSearchScreen(), { isRightPadding: true })
              : DimensionConstants.crossIcon(() => onAppBarCrossClick())}
          </Box>,
        ],
      })}
      getListViewPadding={() => `0 ${padding}px`}
      getGridViewPadding={() => `12px ${padding}px`}
      childAspectRatio={() => TABLET_CELL_RATIO}
      crossAxisSpacing={() => 16}
      gridRowSpacing={() => 16}
      getListSeparatorWidget={() => <DividerGap />}
      listPhone={(_context, bloc, model) => row(bloc, model)}
      gridIPad={(_context, bloc, model) => row(bloc, model)}
      getShimmerWidget={() => <ModelsShimmer sidePadding={padding} />}
      getLoadMoreWidget={() => <SubTopic3DLearningConsumptionCardLoader />}
      enablePullToRefresh={() => true}
    />
  );
}
