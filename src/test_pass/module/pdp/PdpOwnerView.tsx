import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import type { Exams } from '../../data/api/models/examCatalogue';
import { PaidTestPass } from '../../exam_selection/PaidTestPass';
import { ExamSelectedScreen } from '../../selected_exam/ExamSelectedScreen';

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
  if (props.examsList.length > 0) return <ExamSelectedScreen {...props} />;
  return (
    <PaidTestPass
      isPurchased={props.isPurchased}
      purchaseState={props.purchaseState}
      productInfo={props.productInfo}
    />
  );
}
