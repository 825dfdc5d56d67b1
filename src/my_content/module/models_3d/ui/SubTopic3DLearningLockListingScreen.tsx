/*
 * Shows a package's models in locked form by filling a LockedListingKind with builders and handing
 * it to LockedContentListing. Its bloc asks for pages with preview set, whatever the purchase flag
 * says. The cards get no handler that opens a model; they carry the screen's values instead, which
 * are needed to take a buyer to the bought sub-topic screen.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isTabletDevice } from '../../../../base_core_dependencies';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import { LockedContentListing, type LockedListingKind } from '../../common';
import type { Content3DLearningLockListEntity } from '../domain/Content3DLearningLockListEntity';
import { models3DUseCase, modelsGrid } from './models3DChain';
import { ModelsShimmer } from './ModelsShimmer';
import { SubTopic3DLearningConsumptionCardLoader } from './SubTopic3DLearningConsumptionCardLoader';
import { SubTopic3DLearningLockListingBloc } from './SubTopic3DLearningLockListingBloc';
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
  // Phones get 8 px here, where the bought lists use 16.
  const padding = isTabletDevice() ? 40 : 8;
  const kind: LockedListingKind<SubTopic3DLearningLockListingBloc, Content3DLearningLockListEntity> = {
    contentType: CourseContentEnum.threeD,
    // The level comes first and the syllabus id last, unlike in the other list blocs. Both ids are
    // numbers, so the type checker would not notice them swapped.
    createBloc: () =>
      new SubTopic3DLearningLockListingBloc(
        props.level,
        props.packageId,
        models3DUseCase(),
        props.syllabusId,
      ),
    // Two titles go in: contentTitle names the model on the row, while title is the screen's own.
    card: (_bloc, model) => (
      <ThreeDLearningLockConsumptionCard
        thumbnail={model.thumbnail}
        contentTitle={model.title}
        level={props.level}
        packageId={props.packageId}
        title={props.title}
        syllabusId={props.syllabusId}
      />
    ),
    shimmer: () => <ModelsShimmer sidePadding={padding} />,
    loader: () => <SubTopic3DLearningConsumptionCardLoader />,
    padding: `0 ${padding}px`,
    layout: {
      ...modelsGrid(padding),
      getListSeparatorWidget: () => <LockSeparator />,
    },
  };
  return <LockedContentListing title={props.title} kind={kind} />;
}
