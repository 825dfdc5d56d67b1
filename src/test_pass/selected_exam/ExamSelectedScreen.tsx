import Box from '@mui/material/Box';
import {
  AppSingleton,
  DimensionConstants,
  goToPerformanceDashboard,
  NotInThisBuildScreen,
  sendMoEngageEvent,
  type EventProperties,
} from '../../my_content';
import { PerformanceDashboardSummary } from '../../performance_dashboard';
import { BaseWidget } from '../../tarvelCore';
import type { Exams } from '../data/api/models/examCatalogue';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { SelectedExamBloc, SelectedExamBlocToken, type SelectedExamState } from './SelectedExamBloc';

export interface ExamSelectedScreenProps {
  examsList: Exams[];
  isPurchased: boolean;
  packageId: number;
  /** Handed on unchanged to the screen's parts. */
  purchaseState: number;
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

/** "/selectedExam": the home of a subscriber with chosen exams. */
export function ExamSelectedScreen(props: ExamSelectedScreenProps) {
  const writePackage = () => {
    AppSingleton.instance.packageDataMap = testPassPackageMap(props.packageId, props.productInfo);
  };
  return (
    <BaseWidget<SelectedExamBloc, SelectedExamState>
      blocToken={SelectedExamBlocToken}
      getBlocInstance={() => {
        AppSingleton.instance.isPurchased = props.isPurchased;
        writePackage();
        return new SelectedExamBloc();
      }}
      onScreenReady={() => undefined}
      listenWhen={() => false}
      listenState={() => undefined}
      getFloatingActionButton={() => {
        writePackage();
        return DimensionConstants.batchCommunityFloatingButton();
      }}
      getBuildWidget={() => (
        <Box sx={{ height: '100%', overflowY: 'auto' }}>
          <Box>
            <NotInThisBuildScreen
              screenName="ExamSelectedBody"
              routeName="/selectedExam"
              values={{
                packageId: props.packageId,
                title: props.productInfo.title,
                exams: props.examsList.map((e) => e.title ?? e.examName ?? ''),
                examIds: props.examIds,
                isPurchased: props.isPurchased,
                purchaseState: props.purchaseState,
              }}
            />
          </Box>
          <Box sx={{ height: 16 }} />
          <PerformanceDashboardSummary
            examIds={props.examIds}
            isTestPass
            onExplore={(batchId) =>
              goToPerformanceDashboard({
                text: batchId,
                flag: true,
                firstCallback: () => undefined,
                secondCallback: () => undefined,
                analyticsCallback: forwardEvent,
              }).catch(() => undefined)
            }
            analyticsSink={forwardEvent}
          />
          <Box sx={{ height: 50 }} />
        </Box>
      )}
    />
  );
}
