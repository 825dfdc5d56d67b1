import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { contentL10n, contentL10nParams, HorizontalScrollViewer, Section } from '../../my_content';
import { isTabletDevice } from '../../base_core_dependencies';
import { BaseChildWidget } from '../../tarvelCore';
import type { Exams } from '../data/api/models/examCatalogue';
import { createContinueLearningUseCase } from './createContinueLearningUseCase';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { ContinueLearningCard } from './ContinueLearningCard';
import {
  TestPassContinueLearningViewBloc,
  TestPassContinueLearningViewLoadingState,
  TestPassContinueLearningViewSuccessState,
  type TestPassContinueLearningViewState,
} from './TestPassContinueLearningViewBloc';

const HEIGHT = 137;
const CARDS_PER_WIDTH = 2.3;
// The phone's tiles keep their shape on a tablet's wider strip: more of them share its width.
const TABLET_CARDS_PER_WIDTH = 5.3;
const cardsPerWidth = () => (isTabletDevice() ? TABLET_CARDS_PER_WIDTH : CARDS_PER_WIDTH);
const SIDE = 16;

export interface ContinueLearningViewProps {
  packageId: number;
  selectedExams: Exams[];
  productInfo: ProductDetailsInfoData;
}

/**
 * Five placeholder tiles while the tests load. Drawn here rather than with the course content's
 * strip loader, which lives in that start's own chunk: sharing it would split the chunk and grow
 * the course content's start.
 */
function StripLoader() {
  return (
    <Box
      data-testid="test-pass-continue-strip-loader"
      sx={{ pt: '15px', px: `${SIDE}px`, overflow: 'hidden' }}
    >
      <Skeleton variant="rounded" width={140} height={20} />
      <Box sx={{ height: 10 }} />
      <Box sx={{ display: 'flex', height: HEIGHT }}>
        {Array.from({ length: 5 }, (_, i) => (
          <Box key={i} sx={{ flex: `0 0 calc(100% / ${cardsPerWidth()})`, pr: 1, boxSizing: 'border-box' }}>
            <Skeleton variant="rounded" height="100%" sx={{ borderRadius: '8px' }} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

function body(bloc: TestPassContinueLearningViewBloc, state: TestPassContinueLearningViewState) {
  if (state instanceof TestPassContinueLearningViewLoadingState) {
    return <StripLoader />;
  }
  if (!(state instanceof TestPassContinueLearningViewSuccessState)) return null;
  // No time of opening is known here: the text keeps only its words.
  const subtitle = contentL10nParams('opened', { time: '' });
  return (
    <Section
      title={contentL10n('continue_learning')}
      actionText={state.hasMore ? contentL10n('view_all') : undefined}
      onActionTap={() => void bloc.openViewAll()}
      padding={{ left: SIDE, right: SIDE, top: 15 }}
      childWithoutPadding
      bottomSpacing={0}
      child={
        <HorizontalScrollViewer
          itemCount={state.list.length}
          itemsPerPage={cardsPerWidth()}
          height={HEIGHT}
          padding={{ left: SIDE, right: SIDE }}
          enablePageScrollPhysics={false}
          itemBuilder={(index) => {
            const entity = state.list[index];
            return (
              <ContinueLearningCard
                thumbnail={entity.thumbnail}
                title={entity.title}
                subtitle={subtitle}
                onTap={() => void bloc.getContinueLearningTestData(entity)}
              />
            );
          }}
        />
      }
    />
  );
}

/** The test pass's strip of started tests; it takes no space when there are none. */
export function ContinueLearningView({ packageId, selectedExams, productInfo }: ContinueLearningViewProps) {
  return (
    <BaseChildWidget<TestPassContinueLearningViewBloc, TestPassContinueLearningViewState>
      getBlocInstance={() =>
        new TestPassContinueLearningViewBloc(
          createContinueLearningUseCase(),
          packageId,
          selectedExams,
          productInfo,
        )
      }
      onScreenReady={(_context, bloc) => void bloc.initValues()}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, bloc, state) => body(bloc, state)}
      // Tablets show the phone's strip: the full list is reached from it.
      iPad={(_context, bloc, state) => body(bloc, state)}
    />
  );
}
