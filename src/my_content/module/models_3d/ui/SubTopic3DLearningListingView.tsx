import Box from '@mui/material/Box';
import {
  ListGridBody,
  isTabletDevice,
  useBloc,
  useChildContext,
  useScreenBloc,
  useScreenLife,
} from '../../../../base_core_dependencies';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import type { Content3DLearningListEntity } from '../domain/Content3DLearningListEntity';
import { models3DUseCase, TABLET_CELL_RATIO } from './models3DChain';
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

/** The sub-topic screen's paged list. Its view model belongs to the screen's, not to the registry. */
export function SubTopic3DLearningListingView({
  packageId,
  syllabusId,
  level,
  parent,
}: SubTopic3DLearningListingViewProps) {
  const context = useChildContext();
  const bloc = useScreenBloc(() => {
    const made = new SubTopic3DLearningListingBloc(packageId, syllabusId, level, parent, models3DUseCase());
    parent.listBuilt(made);
    return made;
  });
  useScreenLife(() => {
    void bloc.onInit();
    return () => {
      parent.listGone(bloc);
      void bloc.close();
    };
  });
  const state = useBloc(bloc);
  const padding = isTabletDevice() ? 40 : 16;
  const row = (model: Content3DLearningListEntity) => (
    <ThreeDLearningConsumptionCard
      title={model.contentTitle}
      thumbnail={model.thumbnail}
      onTap={() => bloc.navigateTo3DLearningConsumptionScreen(model)}
    />
  );
  const retry = () => void bloc.getSubTopic3DLearningListing();
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ListGridBody<SubTopic3DLearningListingBloc, Content3DLearningListEntity>
        context={context}
        bloc={bloc}
        state={state}
        hooks={{
          getShimmerWidget: () => <ModelsShimmer sidePadding={padding} />,
          getErrorWidget: () => DimensionConstants.errorScreen(retry),
          getLoadMoreWidget: () => <SubTopic3DLearningConsumptionCardLoader />,
          listPhone: (_context, _bloc, model) => row(model),
          gridIPad: (_context, _bloc, model) => row(model),
          getListViewPadding: () => `0 ${padding}px`,
          getGridViewPadding: () => `12px ${padding}px`,
          childAspectRatio: () => TABLET_CELL_RATIO,
          crossAxisSpacing: () => 16,
          gridRowSpacing: () => 16,
        }}
        empty={() => DimensionConstants.emptyContentNoDataScreen}
        noInternet={() => DimensionConstants.noInternetScreen(retry)}
        paging={{
          onLoadMore: () => void bloc.onLoadMore(),
          pullToRefresh: { onRefresh: () => void bloc.pullToRefresh() },
        }}
      />
    </Box>
  );
}
