/*
 * Renders the list inside the sub-topic screen by giving SubTopicContentListing its builders and
 * grid settings. The screen's bloc comes in as parent and is used in two ways: the list bloc reads
 * the filter ids from it at every fetch, and it is told when the list bloc is built and gone. Taps
 * on a card go to the list bloc, which opens the model.
 */
import { isTabletDevice } from '../../../../base_core_dependencies';
import type { Content3DLearningListEntity } from '../domain/Content3DLearningListEntity';
import { SubTopicContentListing } from '../../common/widgets/SubTopicContentListing';
import { models3DUseCase, modelsGrid } from './models3DChain';
import { ModelsShimmer } from './ModelsShimmer';
import { SubTopic3DLearningConsumptionCardLoader } from './SubTopic3DLearningConsumptionCardLoader';
import type { SubTopic3DLearningBloc } from './SubTopic3DLearningBloc';
import { SubTopic3DLearningListingBloc } from './SubTopic3DLearningListingBloc';
import { ThreeDLearningConsumptionCard } from './ThreeDLearningConsumptionCard';

export interface SubTopic3DLearningListingViewProps {
  packageId: number;
  syllabusId: number;
  level: string;
  parent: SubTopic3DLearningBloc;
}

/** The sub-topic screen's paged list, a grid on tablets. Its view model belongs to the screen's. */
export function SubTopic3DLearningListingView({
  packageId,
  syllabusId,
  level,
  parent,
}: SubTopic3DLearningListingViewProps) {
  const padding = isTabletDevice() ? 40 : 16;
  return (
    <SubTopicContentListing<SubTopic3DLearningListingBloc, Content3DLearningListEntity>
      kind={{
        // Takes the parent itself, not a copy of its filter ids, so that a filter applied later
        // reaches this bloc without building a new one.
        createBloc: () =>
          new SubTopic3DLearningListingBloc(packageId, syllabusId, level, parent, models3DUseCase()),
        // Makes the list known to the screen's bloc, which needs it to reload page 0 once a filter
        // is applied.
        built: (bloc) => parent.listBuilt(bloc),
        gone: (bloc) => parent.listGone(bloc),
        card: (bloc, model) => (
          <ThreeDLearningConsumptionCard
            title={model.contentTitle}
            thumbnail={model.thumbnail}
            onTap={() => bloc.navigateTo3DLearningConsumptionScreen(model)}
          />
        ),
        shimmer: () => <ModelsShimmer sidePadding={padding} />,
        loader: () => <SubTopic3DLearningConsumptionCardLoader />,
        padding: `0 ${padding}px`,
        start: 'onInit',
        retry: 'load',
        grid: modelsGrid(padding),
      }}
    />
  );
}
