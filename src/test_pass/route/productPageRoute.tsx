import { AppDI } from '../../base_core_dependencies';
import { PreferenceManagerToken } from '../../tarvelCore';
import { couponChunk } from '../module/coupon/couponChunk';
import { PdpView } from '../module/pdp/PdpView';

/** The product page of "/" and "/onTestPass", with the stored package, title, course and exam as it is built. */
export function productPageScreen() {
  const preferences = AppDI.get(PreferenceManagerToken);
  return (
    <PdpView
      packageId={preferences.getTestPassPackageId()}
      title={preferences.getTestPassTitle()}
      courseName={preferences.getTestPassCourseName()}
      examName={preferences.getTestPassExamName()}
    />
  );
}

function PriceDetails({ argument }: { argument: unknown }) {
  return couponChunk.useLoaded()?.priceDetailsScreen(argument) ?? null;
}

/** The price details of "/onPriceDetails", in the coupon views' chunk. */
export function priceDetailsPage(argument: unknown) {
  return <PriceDetails argument={argument} />;
}
