/*
 * Draws the section of a bundle's bookmarked batches for phone and tablet. The view gets its bloc
 * from the bundle's section hook, starts the load once the screen is ready, and redraws through
 * body for each state. A tap on a card opens the batch, while a tap on its bookmark asks for
 * confirmation and then has the bloc remove it. The list itself lives in the bloc's success state,
 * so nothing here changes it.
 */
import Box from '@mui/material/Box';
import { useBundleSection } from './useSectionViewModel';
import { BaseChildWidget } from '../../../../kelvo_core';
import { CardInkWell } from '../../common/widgets/CardInkWell';
import { l10n } from '../../../localization';
import { BatchListingCard, showRemoveBookmarkDialog, type BatchesListEntity } from '../../batches';
import { Section } from '../../common';
import type { PurchasedCoursesEntity } from '../../purchased/domain/PurchasedCoursesEntity';
import { FavoriteBatchesViewBlocToken } from './bundleTokens';
import type { ZorvanDetailsBloc } from './ZorvanDetailsBloc';
import {
  FavoriteBatchesViewBloc,
  FavoriteBatchesViewLoadingState,
  FavoriteBatchesViewSuccessState,
  type FavoriteBatchesViewState,
} from './FavoriteBatchesViewBloc';
import { FavoriteBatchesViewLoader } from './FavoriteBatchesViewLoader';

/** The icon of a favourite only removes it, after the learner confirms. */
function bookMarkTapped(batch: BatchesListEntity, bloc: FavoriteBatchesViewBloc): void {
  // A batch whose flag is already cleared gets no dialog, so a further tap cannot ask for the same
  // removal again.
  if (!batch.isBookmarked) return;
  // The removal runs only from the dialog's callback; opening the dialog changes nothing.
  void showRemoveBookmarkDialog(() => void bloc.removeBookmarkFromBatch(batch));
}

function body(bloc: FavoriteBatchesViewBloc, state: FavoriteBatchesViewState, tablet: boolean) {
  if (state instanceof FavoriteBatchesViewLoadingState) return <FavoriteBatchesViewLoader />;
  // The empty and error states both end here, so a failed load leaves no title or gap on the
  // screen.
  if (!(state instanceof FavoriteBatchesViewSuccessState)) return null;
  const side = tablet ? 24 : 16;
  // The index is part of the key because one batch may be listed more than once: 5102, 5105, 5102
  // give 5102-0, 5105-1 and 5102-2, where the id alone would repeat. On a tablet the height
  // follows the width, so a card 425 pixels wide is 100 high, and minHeight 0 keeps the content
  // from stretching it. A phone card is fixed at 144.
  const card = (batch: BatchesListEntity, index: number) => (
    <CardInkWell
      key={`${batch.packageId}-${index}`}
      onTap={() => bloc.navigateToSubjectTabScreen(batch)}
      tapIntervalMs={1500}
      radius={8}
      // The card holds its bookmark button: its tap target lies beside it.
      label={batch.title}
      sx={{ display: 'block', width: '100%' }}
    >
      <Box sx={tablet ? { aspectRatio: '4.25', minHeight: 0 } : { height: 144 }}>
        <BatchListingCard
          thumbnail={batch.thumbnail}
          title={batch.title}
          isBookmarked
          olcCount={batch.olcCount}
          testSeriesCount={batch.testSeriesCount}
          videoCount={batch.videoCount}
          ebookCount={batch.ebookCount}
          hasNoContent={batch.hasNoContent}
          columns={tablet ? 4 : 2}
          margin={tablet ? '0' : undefined}
          onBookmark={() => bookMarkTapped(batch, bloc)}
        />
      </Box>
    </CardInkWell>
  );
  // Tablets lay the cards out in two equal columns; on phones they simply stack.
  return (
    <Box data-testid="favorite-batches-section">
      <Section
        title={l10n('favorite_batches')}
        padding={{ left: side, right: side }}
        childWithoutPadding={false}
        bottomSpacing={24}
        child={
          <Box sx={tablet ? { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '24px' } : undefined}>
            {state.batches.map(card)}
          </Box>
        }
      />
    </Box>
  );
}

/** The bundle's bookmarked batches; no section at all while there are none. */
export function FavoriteBatchesView({
  bundle,
  purchasedCourse,
}: {
  /**
   * This is the details screen's bloc, not the package; the package comes in as purchasedCourse.
   */
  bundle: ZorvanDetailsBloc;
  purchasedCourse: PurchasedCoursesEntity;
}) {
  const bloc = useBundleSection(
    bundle,
    'favoriteBatches',
    FavoriteBatchesViewBlocToken,
    () => new FavoriteBatchesViewBloc(bundle, purchasedCourse),
  );
  // The widget is handed the hook's bloc and does not create its own, and both layouts share body,
  // differing only in the tablet flag.
  return (
    <BaseChildWidget<FavoriteBatchesViewBloc, FavoriteBatchesViewState>
      getBlocInstance={() => bloc}
      onScreenReady={(_context, bloc) => void bloc.onInit()}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, bloc, state) => body(bloc, state, false)}
      iPad={(_context, bloc, state) => body(bloc, state, true)}
    />
  );
}
