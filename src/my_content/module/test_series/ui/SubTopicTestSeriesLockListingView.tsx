/*
 * Lists a package's tests as locked cards and, for someone who came from the test pass without a
 * purchase, adds a buy-now strip below. The view builds a description of how to create, start and
 * retry the view model and how to draw its items, and hands it to LockedContentListing. The
 * route's func goes both to the cards and to the strip.
 */
import { isTabletDevice } from '../../../../base_core_dependencies';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { CourseContentEnum } from '../../../constants/CourseContentEnum';
import {
  BuyNowBottomStrip,
  LockedContentListing,
  lockedRowSeparator,
  type LockedListingKind,
} from '../../common';
import { lockedListPadding } from '../../common/widgets/ContentListing';
import type { TestSeriesLockItemEntity } from '../domain/TestSeriesLockItemEntity';
import { SubTopicTestSeriesLockListingBloc } from './SubTopicTestSeriesLockListingBloc';
import { TestListShimmer } from './TestListShimmer';
import { TestSeriesConsumptionCardLoader } from './TestSeriesConsumptionCardLoader';
import { TestSeriesConsumptionLockCard } from './TestSeriesConsumptionLockCard';
import { testSeriesUseCase } from './testSeriesBindings';

export interface SubTopicTestSeriesLockListingViewProps {
  packageId: number;
  syllabusId: number;
  level: string;
  title: string;
  isFromTestPass: boolean;
  /**
   * When this is null or absent the strip still shows, but a tap on it does nothing.
   */
  func?: (() => void) | null;
}

/** The tests of a package shown before purchase, each on a locked card. */
export function SubTopicTestSeriesLockListingView(props: SubTopicTestSeriesLockListingViewProps) {
  const { packageId, syllabusId, level } = props;
  // Read once per render, so the cards and the separator between them agree on the device.
  const tablet = isTabletDevice();
  const padding = lockedListPadding();
  const kind: LockedListingKind<SubTopicTestSeriesLockListingBloc, TestSeriesLockItemEntity> = {
    contentType: CourseContentEnum.testSeries,
    createBloc: () =>
      new SubTopicTestSeriesLockListingBloc(testSeriesUseCase(), { packageId, syllabusId, level }),
    // The view model is left unused: unlike a bought card, this one gets no refresh callback.
    // testTitle names the test, while title, level and the ids describe the list, which the card
    // needs to open the topic's screen once the package is bought.
    card: (_bloc, item) => (
      <TestSeriesConsumptionLockCard
        difficulty={item.difficulty}
        testTitle={item.testData.title}
        commingSoonDate={item.testData.commingSoonDate}
        noOfQuestions={item.testData.noOfQuestions}
        timeLimit={item.testData.timeLimit}
        comingSoon={item.testData.comingSoon}
        isTablet={tablet}
        showCard={tablet}
        title={props.title}
        level={level}
        packageId={packageId}
        syllabusId={syllabusId}
        func={props.func}
        isFromTestPass={props.isFromTestPass}
      />
    ),
    shimmer: () => <TestListShimmer padding={padding} />,
    loader: () => <TestSeriesConsumptionCardLoader />,
    padding,
    start: (bloc) => void bloc.load(),
    retry: (bloc) => void bloc.refresh(),
    layout: {
      getListSeparatorWidget: lockedRowSeparator(tablet),
      // Being a function, it reads isPurchased when the bottom widget is asked for, not when the
      // kind is built. Both conditions must hold: a bought package opened from the test pass gives
      // null, and so does an unbought one opened from the course screens.
      getBottomWidget: () =>
        !AppSingleton.instance.isPurchased && props.isFromTestPass ? (
          <BuyNowBottomStrip onTap={() => props.func?.()} />
        ) : null,
    },
  };
  return <LockedContentListing title={props.title} kind={kind} />;
}
