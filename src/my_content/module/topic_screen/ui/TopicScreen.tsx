/*
 * Shows a chapter's page for one content type, with the strip and the topic list in a single
 * scroll area. BaseWidget gets a TopicScreenBloc from TopicScreen, and Page reads the strip's own
 * bloc from it. The strip's bloc and the topic list share one use case, built on first need. A
 * pull on the page and the strip's refreshPage both end in bloc.refreshPage(), so the two parts
 * are refreshed through the same bloc.
 */
import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { AppDI, PullToRefresh, isTabletDevice } from '../../../../base_core_dependencies';
import { BaseWidget, CommunicationManagerKelvoCoreToken, CustomAppBar } from '../../../../kelvo_core';
import { closeModule } from '../../../../platform/navigation';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { courseContentTitle, CourseContentEnum } from '../../../constants';
import { DimensionConstants } from '../../../constants/DimensionConstants';
import { BuyNowBottomStrip, contentAppBarAction } from '../../common';
import { downloadPdfUseCase } from '../../download_pdf/downloadPdfBindings';
import { TopicScreenRemoteDataSourceImpl } from '../data/TopicScreenRemoteDataSourceImpl';
import { TopicScreenRepositoryImpl } from '../data/TopicScreenRepositoryImpl';
import { TopicScreenUseCaseImpl } from '../domain/TopicScreenUseCaseImpl';
import { TopicExamView } from './TopicExamView';
import { TopicExamViewBloc } from './TopicExamViewBloc';
import { TopicListingView } from './TopicListingView';
import { TopicScreenBloc, type TopicScreenState } from './TopicScreenBloc';

export interface TopicScreenProps {
  /**
   * A value outside CourseContentEnum.values gets no strip bloc, and the page then shows the topic
   * list alone.
   */
  courseContentEnum: CourseContentEnum;
  packageId: number;
  syllabusId: number;
  title: string;
  level: string;
  packageName: string;
  isCalledFromNative: boolean;
  /**
   * Runs when BUY NOW is tapped. Without it that strip stays hidden, even for a learner from the
   * test pass who has not bought the package.
   */
  func?: () => void;
  isFromTestPass: boolean;
}

function Page({
  props,
  bloc,
  useCase,
}: {
  props: TopicScreenProps;
  bloc: TopicScreenBloc;
  useCase: TopicScreenUseCaseImpl;
}) {
  // One ref is shared by the scrolling Box, the pull-to-refresh and the topic list. They must all
  // point at this inner element, because the page scrolls inside it and not in the window.
  const scrollRef = useRef<HTMLDivElement>(null);
  const strip = bloc.topicExamViewBloc;
  // All three conditions must hold, and an unset isPurchased counts as not bought. As func is part
  // of the check, the non-null assertion on it further down holds whenever the strip is drawn.
  const showBuyNow = props.isFromTestPass && AppSingleton.instance.isPurchased !== true && props.func;
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh
        controller={bloc.refreshController}
        scrollRef={scrollRef}
        enablePullDown
        onRefresh={() => bloc.refreshPage()}
      >
        <Box
          ref={scrollRef}
          data-testid="topic-page"
          sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          {strip && (
            <TopicExamView
              bloc={strip}
              courseContentEnum={props.courseContentEnum}
              packageId={props.packageId}
              packageName={props.packageName}
              syllabusId={props.syllabusId}
              title={props.title}
              level={props.level}
              func={props.func}
              isFromTestPass={props.isFromTestPass}
              refreshPage={() => bloc.refreshPage()}
            />
          )}
          <Box sx={{ height: 16 }} />
          <TopicListingView
            courseContentEnum={props.courseContentEnum}
            packageId={props.packageId}
            packageName={props.packageName}
            syllabusId={props.syllabusId}
            level={props.level}
            func={props.func}
            isFromTestPass={props.isFromTestPass}
            useCase={useCase}
            topicScreenBloc={bloc}
            scrollRef={scrollRef}
          />
          <Box sx={{ height: isTabletDevice() ? 40 : 32 }} />
        </Box>
      </PullToRefresh>
      {showBuyNow && <BuyNowBottomStrip onTap={props.func!} />}
    </Box>
  );
}

/** "/topic_screen": a chapter's own items of one content type above its topics. */
export function TopicScreen(props: TopicScreenProps) {
  // Kept in a ref so that redrawing doesn't build the chain again. Creating the bloc and drawing
  // the page both call chain(); whichever comes first builds it and the other gets the same
  // object. The communication manager must be registered in AppDI by then.
  const useCase = useRef<TopicScreenUseCaseImpl | undefined>(undefined);
  const chain = () =>
    (useCase.current ??= new TopicScreenUseCaseImpl(
      new TopicScreenRepositoryImpl(
        new TopicScreenRemoteDataSourceImpl(AppDI.get(CommunicationManagerKelvoCoreToken)),
        // Every topic screen registers the e-book download chain, whatever its content type.
        downloadPdfUseCase(),
      ),
    ));
  // Phone and iPad use this same page; only the space at its bottom differs, 32 or 40.
  const screenUi = (bloc: TopicScreenBloc): ReactNode => <Page props={props} bloc={bloc} useCase={chain()} />;
  return (
    <BaseWidget<TopicScreenBloc, TopicScreenState>
      getBlocInstance={() =>
        new TopicScreenBloc(
          CourseContentEnum.values.includes(props.courseContentEnum)
            ? new TopicExamViewBloc(
                chain(),
                props.courseContentEnum,
                props.packageId,
                props.syllabusId,
                props.level,
              )
            : undefined,
        )
      }
      onScreenReady={() => undefined}
      listenWhen={() => true}
      listenState={() => undefined}
      // A screen the host opened leaves the module with it, whichever back the learner used.
      onBackPressManual={() => {
        // This runs for the app bar's back and the system back alike, so the module can't stay
        // open after one of them.
        if (props.isCalledFromNative) closeModule();
        // The answer is true in either case, which lets the screen pop whether or not the host
        // opened it.
        return Promise.resolve(true);
      }}
      appBar={(context) => (
        <CustomAppBar
          title={courseContentTitle(props.title, props.courseContentEnum)}
          onBack={() => void context.performBack()}
          actions={[<Box key="action">{contentAppBarAction(AppSingleton.instance.isPreviewMode())}</Box>]}
        />
      )}
      floatingActionButton={() => DimensionConstants.batchCommunityFloatingButton()}
      phone={(_context, bloc) => screenUi(bloc)}
      iPad={(_context, bloc) => screenUi(bloc)}
    />
  );
}
