import { AppDI } from '../../base_core_dependencies';
import { registeredPreferences } from '../../tarvelCore';
import { registerProductPageData } from '../data/registerTestPassData';
import { PdpUseCaseToken } from '../domain/usecases/PdpUseCaseImpl';
import { WhatYouGetFreeBsUseCaseToken } from '../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { AfterTestPassTexts, useTestPassTexts } from '../localization/useTestPassTexts';
import { couponChunk } from '../module/coupon/couponChunk';
import { PdpView, preloadOwnerHome } from '../module/pdp/PdpView';
import { sendProductAhead } from '../module/pdp/productSentAhead';

/** The product page of "/" and "/onTestPass", with the stored package, title, course and exam as it is built. */
export function ProductPageScreen() {
  const preferences = registeredPreferences();
  return (
    <AfterTestPassTexts>
      <PdpView
        packageId={preferences.getTestPassPackageId()}
        title={preferences.getTestPassTitle()}
        courseName={preferences.getTestPassCourseName()}
        examName={preferences.getTestPassExamName()}
      />
    </AfterTestPassTexts>
  );
}

/** The price details of "/onPriceDetails", in the coupon views' chunk. */
export function PriceDetailsScreen({ product }: { product: ProductDetailsInfoData }) {
  const texts = useTestPassTexts();
  const screens = couponChunk.useLoaded();
  return texts ? (screens?.priceDetailsScreen(product) ?? null) : null;
}

/**
 * The product's first answer, and an owner's checks and saved exams after it, asked for through the
 * page's own data roads before the page is drawn.
 */
export function sendProductInfoAhead(packageId: number, online?: Promise<boolean>): void {
  registerProductPageData();
  sendProductAhead(AppDI.get(PdpUseCaseToken), packageId, {
    online,
    selectedExams: AppDI.get(WhatYouGetFreeBsUseCaseToken),
    onOwner: preloadOwnerHome,
  });
}
