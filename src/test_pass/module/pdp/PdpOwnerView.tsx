import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import type { Exams } from '../../data/api/models/examCatalogue';
import { PaidTestPass } from '../../exam_selection/PaidTestPass';
import { contentLaterTexts } from '../../../my_content';
import { lazyPart } from '../../../platform/lazy';
import { Loading } from './PdpView';

// The home is the larger branch, with its own strip, summary and grid: it arrives only for an
// owner with saved exams, with the course-content texts its strip draws. The strip's code is fetched
// beside it rather than after it, and the grid shows without waiting for it; the strip's own import
// finds it there. Named here only by a dynamic import: a static one would gather this page's exam
// selection with the home's first screen.
const home = lazyPart(() => {
  void import('../../continue_learning/ContinueLearningView').catch(() => undefined);
  return Promise.all([import('../../selected_exam/ExamSelectedScreen'), contentLaterTexts.preload()]).then(
    ([screen]) => screen,
  );
});

function Home(props: PdpOwnerViewProps) {
  const Screen = home.useLoaded()?.ExamSelectedScreen;
  return Screen ? <Screen {...props} /> : <Loading />;
}

export interface PdpOwnerViewProps {
  packageId: number;
  examsList: Exams[];
  examIds: number[];
  isPurchased: boolean;
  purchaseState: number;
  productInfo: ProductDetailsInfoData;
  onBack: () => void;
}

/** An owner's page: their home once exams are saved, else the exam selection. */
export function PdpOwnerView(props: PdpOwnerViewProps) {
  if (props.examsList.length > 0) return <Home {...props} />;
  return (
    <PaidTestPass
      isPurchased={props.isPurchased}
      purchaseState={props.purchaseState}
      productInfo={props.productInfo}
    />
  );
}
