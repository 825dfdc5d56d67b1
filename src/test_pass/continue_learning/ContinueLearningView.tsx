/*
 * Shows the home's strip of started tests from the state of a bloc built with the props. Once the
 * widget is ready it calls initValues, and the states that follow choose between the loader, the
 * section with its cards, and nothing. Taps on a card or on the section's action go back to the
 * bloc. Height, side padding and cards per width come from the loader's module, so the tiles take
 * the place of the placeholders without a jump.
 */
import { contentL10n, contentL10nParams, HorizontalScrollViewer, Section } from '../../my_content';
import { BaseChildWidget } from '../../tarvelCore';
import type { Exams } from '../data/api/models/examCatalogue';
import { createContinueLearningUseCase } from './createContinueLearningUseCase';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { ContinueLearningCard } from './ContinueLearningCard';
import { cardsPerWidth, HEIGHT, SIDE, StripLoader } from './ContinueLearningStripLoader';
import {
  TestPassContinueLearningViewBloc,
  TestPassContinueLearningViewLoadingState,
  TestPassContinueLearningViewSuccessState,
  type TestPassContinueLearningViewState,
} from './TestPassContinueLearningViewBloc';

/**
 * The slot takes these same props and spreads them unchanged, so a new field gets here without an
 * edit there.
 */
export interface ContinueLearningViewProps {
  packageId: number;
  selectedExams: Exams[];
  /**
   * Goes to the bloc alone; nothing of it is drawn in the strip.
   */
  productInfo: ProductDetailsInfoData;
}

function body(bloc: TestPassContinueLearningViewBloc, state: TestPassContinueLearningViewState) {
  if (state instanceof TestPassContinueLearningViewLoadingState) {
    // The slot shows this same loader while the code arrives, so the change from fetching code to
    // fetching tests is not visible.
    return <StripLoader />;
  }
  // Any state besides loading and success hides the whole section, its heading included.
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
