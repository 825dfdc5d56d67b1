/*
 * Turns the strip bloc's state into what the learner sees: a loader, an error section with Retry,
 * a row of cards, or nothing. The component obtains a shared bloc and passes it to
 * BaseChildWidget, which calls the same body function for phone and tablet with a flag that
 * selects the sizes. Taps on cards, Retry and the view-all action go back to the bloc, whose next
 * state is drawn by body again.
 */
import { Box } from '@mui/material';
import { AppErrorScreen, BaseChildWidget } from '../../../../kelvo_core';
import { useSharedViewModel } from '../../../app_singleton/useSharedViewModel';
import { l10n, l10nParams } from '../../../localization';
import { contentPicture } from '../../../constants/contentStatusViews';
import { HorizontalScrollViewerWithWidth, Section } from '../../common';
import { ContinueLearningCard } from './ContinueLearningCard';
import { continueLearningUseCase } from './continueLearningBindings';
import {
  ContinueLearningViewBloc,
  ContinueLearningViewErrorState,
  ContinueLearningViewLoadingState,
  ContinueLearningViewSuccessState,
  STRIP_CARDS,
  type ContinueLearningViewState,
} from './ContinueLearningViewBloc';
import { takeContinueLearningWait } from './stripAwaited';
import { ContinueLearningViewLoader, stripLoaderSizes } from './ContinueLearningViewLoader';
// Its texts go beyond the purchased page's, which the start ships with.
import '../../../localization/laterTexts';

/**
 * Height and card width belong together per device; side is used both for the section's title and
 * for the scroller, so the first card lines up with the title.
 */
const sizes = {
  phone: { height: 137, cardWidth: 140, side: 16, snap: false, loader: stripLoaderSizes.phone },
  tablet: { height: 188, cardWidth: 214, side: 24, snap: true, loader: stripLoaderSizes.tablet },
};

/**
 * A plain function rather than a component: it must not call hooks, and everything it draws
 * depends on its three arguments.
 */
function body(bloc: ContinueLearningViewBloc, state: ContinueLearningViewState, tablet: boolean) {
  const size = tablet ? sizes.tablet : sizes.phone;
  if (state instanceof ContinueLearningViewLoadingState) {
    return <ContinueLearningViewLoader {...size.loader} />;
  }
  if (state instanceof ContinueLearningViewErrorState) {
    // The page's error view at the strip's height, under the strip's own title.
    return (
      <Section
        title={l10n('continue_learning')}
        padding={{ left: size.side, right: size.side }}
        childWithoutPadding={false}
        bottomSpacing={24}
        child={
          <Box data-testid="continue-learning-error">
            <AppErrorScreen
              image={contentPicture('error_screen_image')}
              imageWidth={55}
              imageHeight={60}
              title={l10n('oops_something_went_wrong')}
              subtitle={l10n('please_try_again')}
              buttonText={l10n('retry')}
              onButtonClick={() => bloc.onPullToRefresh()}
            />
          </Box>
        }
      />
    );
  }
  // The empty state ends here, which is how the strip gives up its space instead of showing a
  // title over no cards.
  if (!(state instanceof ContinueLearningViewSuccessState)) return null;
  // The state may carry more rows than the strip draws. Whether view-all is offered comes from
  // showViewAll and not from this shortened list.
  const shown = state.list.slice(0, STRIP_CARDS);
  return (
    <Section
      title={l10n('continue_learning')}
      actionText={state.showViewAll ? l10n('view_all') : undefined}
      onActionTap={() => {
        // The handler is passed even when there is no action text, so it checks the flag itself
        // before navigating.
        if (state.showViewAll) bloc.navigateToViewAllContinueLearning();
      }}
      padding={{ left: size.side, right: size.side }}
      childWithoutPadding
      bottomSpacing={24}
      child={
        <HorizontalScrollViewerWithWidth
          itemCount={shown.length}
          itemWidth={size.cardWidth}
          height={size.height}
          padding={{ left: size.side, right: size.side }}
          enablePageScrollPhysics={size.snap}
          itemBuilder={(index) => {
            // The index stays in range because itemCount is the length of this same shortened
            // list.
            const entity = shown[index];
            return (
              <ContinueLearningCard
                thumbnail={entity.thumbnail}
                title={entity.title}
                openedText={l10nParams('opened', { time: entity.openedAgo })}
                contentTypeName={entity.contentTypeName}
                contentType={entity.contentType}
                isVideoSolutionAvailable={entity.isVideoSolutionAvailable}
                onTap={() => void bloc.getContinueLearningData(entity)}
              />
            );
          }}
        />
      }
    />
  );
}

/**
 * The continue-learning strip of the purchased page; it takes no space while the cache is empty, and
 * offers Retry when the cache cannot be read.
 */
export function ContinueLearningView() {
  // The first load is started in the factory, and only when takeContinueLearningWait() returns
  // true; otherwise the bloc is handed over without a load being started here. The promise is not
  // awaited, so the strip renders with the bloc's current state while the load runs.
  const strip = useSharedViewModel('continueLearningViewBloc', () => {
    const bloc = new ContinueLearningViewBloc(continueLearningUseCase());
    if (takeContinueLearningWait()) void bloc.initValues();
    return bloc;
  });
  // The screen-ready and listener callbacks do nothing: loading was dealt with when the bloc was
  // created, and all visible changes come through the state given to body.
  return (
    <BaseChildWidget<ContinueLearningViewBloc, ContinueLearningViewState>
      getBlocInstance={() => strip}
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, bloc, state) => body(bloc, state, false)}
      iPad={(_context, bloc, state) => body(bloc, state, true)}
    />
  );
}
