import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { AppDI, VirtualRows, isTabletDevice, uniqueKeys } from '../../../../base_core_dependencies';
import { BaseChildWidget } from '../../../../kelvo_core';
import { usePreloadAfterStart } from '../../../../platform/lazy';
import { MyContentKelvoChannels } from '../../../channel/MyContentKelvoChannels';
import { l10n } from '../../../localization';
import { Section } from '../../common';
import type { PurchasedCoursesEntity } from '../domain/PurchasedCoursesEntity';
import { PurchasedCoursesUseCaseToken } from '../domain/PurchasedCoursesUseCase';
import { ExpiredPurchasedCourseCard } from './ExpiredPurchasedCourseCard';
import { ExpiredPurchasedCourseCardIphone } from './ExpiredPurchasedCourseCardIphone';
import { PurchasedCourseCard } from './PurchasedCourseCard';
import { purchasedCardFor } from './purchasedCardFor';
import {
  PurchasedCoursesViewBloc,
  purchasedCardActions,
  PurchasedCoursesViewShimmerState,
  PurchasedCoursesViewSuccessState,
  type PurchasedCoursesViewState,
} from './PurchasedCoursesViewBloc';
import {
  PurchasedCourseIPadLoaderCard,
  PurchasedCoursesViewLoader,
  TABLET_CELL_ASPECT_RATIO,
} from './PurchasedCoursesViewLoader';
import type { PurchasedPageBloc } from './PurchasedPageBloc';

/** Whether the card is still shown, asked when a debounced tap finally acts. */
function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}

/** A running package's card: its title is the one debounced tap target that covers the card. */
function RunningPackageCard({
  onOpen,
  ...card
}: Omit<Parameters<typeof PurchasedCourseCard>[0], 'onOpen'> & {
  onOpen: (isMounted: () => boolean) => void;
}) {
  const isMounted = useMounted();
  return <PurchasedCourseCard {...card} onOpen={() => onOpen(isMounted)} />;
}

function PackageCard({
  bloc,
  entity,
  tablet,
}: {
  bloc: PurchasedCoursesViewBloc;
  entity: PurchasedCoursesEntity;
  tablet: boolean;
}) {
  const choice = purchasedCardFor(entity);
  const margin = tablet ? '0' : undefined;
  // Inline, not sx: a card drawn as it scrolls in builds no style for its slot's height.
  const slot = (phoneHeight: number, card: ReactNode) => (
    <div style={{ height: tablet ? '100%' : phoneHeight }}>{card}</div>
  );
  switch (choice.kind) {
    case 'expiredRepurchased':
      return slot(
        82,
        <ExpiredPurchasedCourseCardIphone
          thumbnail={entity.thumbnail}
          title={entity.title}
          subtitle={choice.subtitle}
        />,
      );
    case 'expired':
      return slot(
        130,
        <ExpiredPurchasedCourseCard
          thumbnail={entity.thumbnail}
          title={entity.title}
          subtitle={choice.subtitle}
          margin={margin}
          onExploreCourses={() => bloc.exploreCourses()}
          onRepurchase={() => void bloc.openPDPInStore(entity, { isPackageExpired: true })}
        />,
      );
    case 'running':
      return slot(
        84,
        <RunningPackageCard
          onOpen={(isMounted) => void bloc.navigateToPackageDetails(entity, isMounted)}
          thumbnail={entity.thumbnail}
          title={entity.title}
          subtitle={choice.subtitle}
          highlight={choice.highlight}
          margin={margin}
          actionIcon={choice.action?.icon}
          actionLabel={choice.action ? l10n(choice.action.labelKey) : undefined}
          onAction={choice.action ? () => void bloc.openPDPInStore(entity) : undefined}
        />,
      );
  }
}

interface PackageListProps {
  bloc: PurchasedCoursesViewBloc;
  state: PurchasedCoursesViewSuccessState;
  tablet: boolean;
  /** The purchased page's scrolling column: only the cards near its view are drawn. */
  scrollRef: RefObject<HTMLElement | null>;
  onPageShown: () => void;
}

function PackageList({ bloc, state, tablet, scrollRef, onPageShown }: PackageListProps) {
  const courses = state.purchasedCourses;
  useEffect(() => onPageShown(), [state, onPageShown]);
  // A card's taps run code the first cards did not need.
  usePreloadAfterStart(purchasedCardActions);
  const keys = useMemo(() => uniqueKeys(courses, bloc.pager.keyOf), [courses, bloc]);
  const gap = tablet ? 24 : 0;
  return (
    <Section
      title={l10n('your_purchased_courses')}
      titleIsHeading
      padding={{ left: 16, right: 16 }}
      childWithoutPadding={false}
      bottomSpacing={24}
      child={
        <Box data-testid="purchased-courses">
          <VirtualRows
            keys={keys}
            items={courses}
            rowDeps={[bloc, tablet]}
            columns={tablet ? 2 : 1}
            scrollRef={scrollRef}
            estimateRowHeight={tablet ? 108 : 84}
            rowGap={gap}
            columnGap={gap}
            cellAspectRatio={tablet ? TABLET_CELL_ASPECT_RATIO : undefined}
            renderItem={(index) => <PackageCard bloc={bloc} entity={courses[index]} tablet={tablet} />}
          />
          {!state.hasReachedMax &&
            (tablet ? (
              <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 3, mt: 3 }}>
                <Box sx={{ aspectRatio: TABLET_CELL_ASPECT_RATIO, overflow: 'hidden' }}>
                  <PurchasedCourseIPadLoaderCard />
                </Box>
              </Box>
            ) : (
              <Box
                data-testid="purchased-courses-more"
                sx={{ display: 'flex', justifyContent: 'center', py: 1 }}
              >
                <CircularProgress size={20} />
              </Box>
            ))}
        </Box>
      }
    />
  );
}

function body(
  bloc: PurchasedCoursesViewBloc,
  state: PurchasedCoursesViewState,
  list: Omit<PackageListProps, 'bloc' | 'state'>,
): ReactNode {
  if (state instanceof PurchasedCoursesViewShimmerState) return <PurchasedCoursesViewLoader />;
  if (!(state instanceof PurchasedCoursesViewSuccessState)) return null;
  return <PackageList bloc={bloc} state={state} {...list} />;
}

/** The bought packages inside the purchased page's scrolling column. */
export function PurchasedCoursesView({
  purchasedPageBloc,
  scrollRef,
  onPageShown,
}: {
  purchasedPageBloc: PurchasedPageBloc;
  scrollRef: RefObject<HTMLElement | null>;
  /** After each list the page shows, so the page can look at its end again. */
  onPageShown: () => void;
}) {
  return (
    <BaseChildWidget<PurchasedCoursesViewBloc, PurchasedCoursesViewState>
      getBlocInstance={() => {
        const bloc = new PurchasedCoursesViewBloc(AppDI.get(PurchasedCoursesUseCaseToken), purchasedPageBloc);
        purchasedPageBloc.purchasedCoursesViewBloc = bloc;
        return bloc;
      }}
      // The latest list registers, so new user data from the host refreshes the list on screen now.
      // It stays registered when the page swaps the list for its free-user or error view: new user
      // data (another learner) then reloads the list through it and brings the page back.
      onInitWidget={(bloc) => {
        MyContentKelvoChannels.instance.addCallback(() => bloc.onPullToRefresh());
      }}
      onScreenReady={(_context, bloc) => void bloc.initValues()}
      listenWhen={() => true}
      listenState={() => undefined}
      phone={(_context, bloc, state) => body(bloc, state, { tablet: false, scrollRef, onPageShown })}
      iPad={(_context, bloc, state) =>
        body(bloc, state, { tablet: isTabletDevice(), scrollRef, onPageShown })
      }
    />
  );
}
