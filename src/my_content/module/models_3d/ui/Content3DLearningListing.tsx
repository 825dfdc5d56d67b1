/*
 * Shows the paged 3D models of a package by giving the shared ContentListing builders for the
 * bloc, the card and the placeholders. The bloc fetches its pages through the chain made by
 * models3DUseCase, and a tap on a card goes back to the bloc, which opens the model. The action in
 * the bar follows the purchase flag of AppSingleton: search when it is set, a cross when it is
 * not.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { moveToSearchScreen } from '../../../callbacks';
import { onAppBarCrossClick } from '../../../constants/contentUtilities';
import type { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { ContentListing } from '../../common/widgets/ContentListing';
import type { Content3DLearningListEntity } from '../domain/Content3DLearningListEntity';
import { Content3DLearningListingBloc } from './Content3DLearningListingBloc';
import { ModelsShimmer } from './ModelsShimmer';
import { models3DUseCase, modelsGrid } from './models3DChain';
import { SubTopic3DLearningConsumptionCardLoader } from './SubTopic3DLearningConsumptionCardLoader';
import { ThreeDLearningConsumptionCard } from './ThreeDLearningConsumptionCard';

export interface Content3DLearningListingProps {
  packageId: number;
  syllabusId: number;
  level: string;
  title: string;
  courseContentEnum: CourseContentEnum;
}

/**
 * A 24 px band with a 1 px line centred in it, which leaves about the same space above and below
 * the line.
 */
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
  // Worked out once and used for the placeholder, the list and the grid settings, so that their
  // side edges line up.
  const padding = isTabletDevice() ? 40 : 16;
  return (
    <ContentListing<Content3DLearningListingBloc, Content3DLearningListEntity>
      title={props.title}
      courseContentEnum={props.courseContentEnum}
      kind={{
        // The bloc captures these values in its fetch function when it is built, so changed props
        // reach the list only through a new bloc.
        createBloc: () =>
          new Content3DLearningListingBloc(
            models3DUseCase(),
            props.courseContentEnum,
            props.level,
            props.packageId,
            props.syllabusId,
          ),
        card: (bloc, model) => (
          <ThreeDLearningConsumptionCard
            title={model.contentTitle}
            thumbnail={model.thumbnail}
            onTap={() => bloc.navigateTo3DLearningScreen(model)}
          />
        ),
        shimmer: () => <ModelsShimmer sidePadding={padding} />,
        loader: () => <SubTopic3DLearningConsumptionCardLoader />,
        padding: `0 ${padding}px`,
        actions: [
          <Box key="action">
            {AppSingleton.instance.isPurchased
              ? DimensionConstants.searchIcon(() => moveToSearchScreen(), { isRightPadding: true })
              : DimensionConstants.crossIcon(() => onAppBarCrossClick())}
          </Box>,
        ],
        layout: {
          ...modelsGrid(padding),
          // Added beside the spread grid settings, which bring no separator of their own.
          getListSeparatorWidget: () => <DividerGap />,
        },
      }}
    />
  );
}
