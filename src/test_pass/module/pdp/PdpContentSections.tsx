import { TabDetailView } from '../detail_tab/TabDetailView';
import { DoubtSolvingView } from '../doubt_solving/DoubtSolvingView';
import { NeedHelpPage } from '../help/NeedHelpPage';
import { ProductHighLights } from '../highlights/ProductHighLights';
import { SalientFeatureView } from '../salient_features/SalientFeatureView';
import { TestPassCertificate } from '../test_pass_certificate/TestPassCertificate';
import type { PdpSectionProps } from './FreeUserPdpView';

/** What the page shows under the offers: features, doubts, certificate, highlights, the details and help. */
export function PdpContentSections({ bloc, product }: PdpSectionProps) {
  return (
    <>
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
