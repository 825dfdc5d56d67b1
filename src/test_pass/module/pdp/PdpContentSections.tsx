/*
 * Lays out the part of the product page below the offers as a fixed sequence of sections, handing
 * each the product, some of its fields or the bloc. Sections with nothing to show are left out by
 * their own views, not here. The exams covered depend on the bloc's goal notifier as well, so they
 * can appear after the rest.
 */
import { useNotifier } from '../../exam_selection/ValueNotifier';
import { AlaCarteBlock } from '../alacarte/AlaCarteView';
import { TabDetailView } from '../detail_tab/TabDetailView';
import { DoubtSolvingView } from '../doubt_solving/DoubtSolvingView';
import { NeedHelpPage } from '../help/NeedHelpPage';
import { ProductHighLights } from '../highlights/ProductHighLights';
import { SalientFeatureView } from '../salient_features/SalientFeatureView';
import { TestPassCertificate } from '../test_pass_certificate/TestPassCertificate';
import { WhatYouWillGet } from '../what_you_will_get/WhatYouWillGet';
import type { PdpSectionProps } from './FreeUserPdpView';

/** The exams covered, once a goal with categories is shown. */
function CoverageBlock({ bloc, product, coverageRef }: PdpSectionProps) {
  const goal = useNotifier(bloc.goalNotifier);
  // Both are needed: a goal named 'SSC' with no groups still renders nothing. Until the block
  // renders, coverageRef has no element from here, so the banner's Explore finds nothing to scroll
  // to. The hook stays above this return because React needs the same hooks on every render.
  if (goal.goalName === '' || goal.groups.length === 0) return null;
  return (
    <WhatYouWillGet
      bloc={bloc}
      goalName={goal.goalName}
      onRowTap={(category) => bloc.onRowTap(category)}
      onGoalTap={(name) => void bloc.showGoalSelectionBottomSheet(name)}
      product={product}
      sectionRef={coverageRef}
    />
  );
}

/**
 * What the page shows under the offers: the exams covered, features, doubts, certificate,
 * highlights, the details and help.
 */
export function PdpContentSections(props: PdpSectionProps) {
  const { bloc, product } = props;
  return (
    <>
      <AlaCarteBlock bloc={bloc} product={product} />
      <CoverageBlock {...props} />
      <SalientFeatureView features={product.salientFeatures} />
      <DoubtSolvingView liveDoubtEnabled={product.liveDoubtEnabled} bloc={bloc} />
      <TestPassCertificate
        included={product.certificationIncluded}
        type={product.certificationType}
        sampleLink={product.certificateSampleLink}
      />
      <ProductHighLights product={product} />
      <div style={{ height: 24 }} />
      <TabDetailView product={product} />
      <NeedHelpPage bloc={bloc} />
    </>
  );
}
