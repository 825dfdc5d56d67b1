import { sendMoEngageEvent } from '../../../my_content';
import { TestPassBanner } from '../test_pass_banner/TestPassBanner';
import type { PdpSectionProps } from './FreeUserPdpView';

/** The banner of the page; Explore tells analytics where the learner came from and shows the exams covered. */
export function PdpTopSection({ bloc, product, packageId, onBack, coverageRef }: PdpSectionProps) {
  const explore = () => {
    sendMoEngageEvent('product_detail', {
      ...bloc.eventAttributes(),
      source_screen: 'explore_tp_pdp_clicked',
    });
    coverageRef.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  };
  return (
    <TestPassBanner
      subParentList={product.subParentList}
      onExplore={explore}
      onBack={onBack}
      packageId={String(packageId)}
      product={product}
      examCount={bloc.testPassExamCount}
      eventAttributes={() => bloc.eventAttributes()}
    />
  );
}
