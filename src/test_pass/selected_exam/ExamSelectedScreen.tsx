/*
 * Shows the home for a package's chosen exams: app bar, continue-learning strip, performance
 * summary and exam grid. The chosen exams live in React state, seeded from the props, and the
 * parts below read them from there. A new choice from the app bar replaces that state and then
 * sends the bloc an event, because the BaseWidget template builds its content again on a bloc
 * state change. The package's details are shared through AppSingleton, which has to be written
 * before the parts that read it are built.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import {
  AppSingleton,
  LaterPackageFloatingButton,
  sendMoEngageEvent,
  type EventProperties,
} from '../../my_content';
import { PerformanceDashboardSummary } from '../../performance_dashboard';
import { BaseWidget } from '../../tarvelCore';
import type { Exams } from '../data/api/models/examCatalogue';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { ContinueLearningSlot } from '../continue_learning/ContinueLearningSlot';
import { AppBarContent } from './AppBarContent';
import { onTapLater } from './laterTaps';
import { SelectExam } from './SelectExam';
import { SelectedExamBloc, SelectedExamEvent, type SelectedExamState } from './SelectedExamBloc';
import { sendAddRemoveButtonClickEvent } from './selectedExamEvents';

export interface ExamSelectedScreenProps {
  /**
   * Only the starting list; once the screen is mounted, its own state holds the current exams.
   */
  examsList: Exams[];
  isPurchased: boolean;
  packageId: number;
  /** Handed on unchanged to the screen's parts. */
  purchaseState: number;
  /**
   * The ids belonging to examsList. They key the strip and the summary, so they have to change
   * whenever the exams do.
   */
  examIds: number[];
  /** The product page's back; the route gives none. */
  onBack?: () => void;
  productInfo: ProductDetailsInfoData;
}

/** What the floating button and the course screens opened from here read about the package. */
export function testPassPackageMap(
  packageId: number,
  productInfo: ProductDetailsInfoData,
): Record<string, unknown> {
  // The id comes from the caller and the rest from the product. Missing categories become an empty
  // string, while the other product fields are passed on as they are.
  return {
    packageId,
    packageName: productInfo.title,
    isLiveDoubtEnabled: productInfo.liveDoubtEnabled,
    communityLink: '',
    categories: productInfo.categories ?? '',
    courses: productInfo.courses,
    isFromTestPass: true,
  };
}

const forwardEvent = (eventName: string, attributes?: Record<string, unknown>) =>
  sendMoEngageEvent(eventName, attributes as EventProperties);

/**
 * Kept as one value so that the exams and their ids are replaced together and no render sees a new
 * list with old ids.
 */
interface Selection {
  examsList: Exams[];
  examIds: number[];
}

/**
 * The event goes out at the tap, before the dashboard's code is fetched, so it is sent even if the
 * fetch then fails. The final catch keeps a failed opening from becoming an unhandled rejection.
 */
function explorePerformance(exams: Exams[], product: ProductDetailsInfoData, batchId: string): void {
  sendAddRemoveButtonClickEvent(exams, product, 'explore_pf_selexam_clicked');
  void onTapLater((taps) =>
    taps.goToPerformanceDashboard({
      text: batchId,
      flag: true,
      firstCallback: () => undefined,
      secondCallback: () => undefined,
      analyticsCallback: forwardEvent,
    }),
  ).catch(() => undefined);
}

/** "/selectedExam": the home of a subscriber with chosen exams. */
export function ExamSelectedScreen(props: ExamSelectedScreenProps) {
  // React reads these initial values on the first render only, so later changes to the props do
  // not overwrite a selection made here.
  const [selection, setSelection] = useState<Selection>({
    examsList: props.examsList,
    examIds: props.examIds,
  });
  const writePackage = () => {
    AppSingleton.instance.packageDataMap = testPassPackageMap(props.packageId, props.productInfo);
  };
  // The strip and the summary load for the exams they were made with: a new selection makes new ones.
  const selectionKey = selection.examIds.join(',');
  // Ids 57 and 90 give the keys "strip:57,90" and "summary:57,90"; the same ids in another order
  // count as a new selection too.
  return (
    <BaseWidget<SelectedExamBloc, SelectedExamState>
      getBlocInstance={() => {
        // Set while the bloc is created, ahead of the content that getBuildWidget makes with it.
        AppSingleton.instance.isPurchased = props.isPurchased;
        writePackage();
        return new SelectedExamBloc();
      }}
      onScreenReady={() => undefined}
      listenWhen={() => false}
      listenState={() => undefined}
      getFloatingActionButton={() => {
        // Written again whenever the button is built, so the shared map describes this package
        // even if another screen has replaced it since the bloc was created.
        writePackage();
        return <LaterPackageFloatingButton />;
      }}
      getBuildWidget={(_context, bloc) => (
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <AppBarContent
            purchaseState={props.purchaseState}
            onBack={props.onBack}
            productInfo={props.productInfo}
            examsList={selection.examsList}
            onSelection={(result) => {
              // No result means the exam selection was left without a choice, so the present exams
              // stay and nothing is rebuilt.
              if (!result) return;
              setSelection({ examsList: result.examsList, examIds: result.examIds });
              // Setting the React state alone would not make the template build its content again;
              // the event makes the bloc emit a new state, which does.
              bloc.add(new SelectedExamEvent());
            }}
          />
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: 'background.default' }}>
            <ContinueLearningSlot
              key={`strip:${selectionKey}`}
              packageId={props.packageId}
              selectedExams={selection.examsList}
              productInfo={props.productInfo}
            />
            <Box sx={{ height: 16 }} />
            <PerformanceDashboardSummary
              key={`summary:${selectionKey}`}
              examIds={selection.examIds}
              isTestPass
              onExplore={(batchId) => explorePerformance(selection.examsList, props.productInfo, batchId)}
              analyticsSink={forwardEvent}
            />
            <Box sx={{ height: 16 }} />
            <SelectExam
              exams={selection.examsList}
              isPurchased={props.isPurchased}
              purchaseState={props.purchaseState}
              productInfo={props.productInfo}
            />
            <Box sx={{ height: 50 }} />
          </Box>
        </Box>
      )}
    />
  );
}
