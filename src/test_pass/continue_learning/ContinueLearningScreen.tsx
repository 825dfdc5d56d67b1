/*
 * Draws one tab of the full list by handing callbacks to BaseListGridWidget, which works with a
 * ContinueLearningViewAllBloc made for the tab's exams and package. The first load, Retry on the
 * no-internet view, pull to refresh and the end of the list all call methods of that bloc, so the
 * screen holds no rows itself. Rows get the same bloc, through which a tap opens a test. A failed
 * first load and an empty list share one view.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { BaseListGridWidget, isTabletDevice } from '../../base_core_dependencies';
import {
  DimensionConstants,
  TestSeriesConsumptionCardLoader,
  type CourseContentEnum,
} from '../../my_content';
import type { Exams } from '../data/api/models/examCatalogue';
import { createContinueLearningUseCase } from './createContinueLearningUseCase';
import type { ContinueLearningEntity } from '../domain/models/continueLearningEntity';
import { ContinueLearningTestSeriesCard } from './ContinueLearningTestSeriesCard';
import { ContinueLearningViewAllBloc } from './ContinueLearningViewAllBloc';

const PLACEHOLDER_CARDS = 10;
/**
 * Server types whose rows are parted by a divider; for other types the separator is null. The last
 * loaded row gets none: with 10 rows, index 8 has a divider below it and index 9 does not.
 */
const dividedTypes = new Set(['TEST_SERIES', 'EBOOKS']);

export interface ContinueLearningScreenProps {
  /**
   * Its serverType names the bloc instance and decides on dividers; it is not passed to the bloc.
   */
  contentType: CourseContentEnum;
  packageId: number;
  /**
   * The bloc turns these into exam ids once, in its constructor, so a changed selection takes
   * effect only with a new bloc.
   */
  selectedExams: Exams[];
}

function Placeholders({ tablet }: { tablet: boolean }) {
  return (
    <Box
      data-testid="test-pass-continue-loader"
      sx={{ px: `${tablet ? 40 : 16}px`, py: '24px', overflow: 'hidden' }}
    >
      {Array.from({ length: PLACEHOLDER_CARDS }, (_, i) => (
        <TestSeriesConsumptionCardLoader key={i} margin={`0 0 ${tablet ? 16 : 12}px`} />
      ))}
    </Box>
  );
}

/** One tab of the full list: the started tests of the chosen exams. */
export function ContinueLearningScreen({
  contentType,
  packageId,
  selectedExams,
}: ContinueLearningScreenProps) {
  const tablet = isTabletDevice();
  // Phone and tablet layouts share this builder because the card picks its own sizes for each.
  const row = (bloc: ContinueLearningViewAllBloc, entity: ContinueLearningEntity) => (
    <ContinueLearningTestSeriesCard entity={entity} bloc={bloc} />
  );
  return (
    <BaseListGridWidget<ContinueLearningViewAllBloc, ContinueLearningEntity>
      getBlocInstanceName={() => `testPass:${contentType.serverType}`}
      getBlocInstance={() =>
        new ContinueLearningViewAllBloc(createContinueLearningUseCase(), selectedExams, packageId)
      }
      onScreenReady={(bloc) => void bloc.getContinueLearningData()}
      listenState={() => undefined}
      getListViewPadding={() => `12px ${tablet ? 40 : 16}px`}
      listPhone={(_context, bloc, entity) => row(bloc, entity)}
      gridIPad={(_context, bloc, entity) => row(bloc, entity)}
      getListSeparatorWidget={(_context, bloc, _entity, index) =>
        dividedTypes.has(contentType.serverType) && index < bloc.dataList.length - 1 ? (
          <Box
            data-testid="test-pass-continue-divider"
            sx={{ height: tablet ? 32 : 24, display: 'flex', alignItems: 'center' }}
          >
            <Divider sx={{ width: '100%' }} />
          </Box>
        ) : null
      }
      getShimmerWidget={() => <Placeholders tablet={tablet} />}
      getLoadMoreWidget={() => (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <CircularProgress size={20} />
        </Box>
      )}
      getEmptyListWidget={() => DimensionConstants.emptyContentScreen}
      getErrorWidget={() => DimensionConstants.emptyContentScreen}
      getNoInternetWidget={(bloc) =>
        DimensionConstants.noInternetScreen(() => void bloc.getContinueLearningData())
      }
      enablePullToRefresh={() => true}
      onPullToRefresh={(bloc) => void bloc.refresh()}
      onLoadMore={(bloc) => void bloc.onLoadMore()}
    />
  );
}
