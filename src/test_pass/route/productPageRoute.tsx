import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { AppDI, type ScreenLoader } from '../../base_core_dependencies';
import { PreferenceManagerToken } from '../../tarvelCore';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { AfterTestPassTexts, useTestPassTexts } from '../localization/useTestPassTexts';
import { couponChunk } from '../module/coupon/couponChunk';
import { PdpView } from '../module/pdp/PdpView';
import { CentredTextPage } from '../NoRoutePage';
import { productPageRoutes } from './productPageRoutes';

/** The product page of "/" and "/onTestPass", with the stored package, title, course and exam as it is built. */
export function ProductPageScreen() {
  const preferences = AppDI.get(PreferenceManagerToken);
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
 * A declared screen of this chunk, drawn once its loader answers. The shared loaded-screen view would
 * be a chunk of its own in the test pass's start; these screens are already here, so no retry is due.
 */
function LoadedScreen({ loader, props }: { loader: ScreenLoader<never>; props: object }) {
  const [Screen, setScreen] = useState<ComponentType<object>>();
  useEffect(() => {
    void loader().then((loaded) => setScreen(() => loaded as ComponentType<object>));
  }, [loader]);
  return Screen ? <Screen {...props} /> : null;
}

/** A product-page route's screen, read with its declaration; a malformed argument says why it cannot open. */
export function productRoutePage(name: string, argument: unknown): ReactNode {
  const route = productPageRoutes.find((declared) => declared.name === name);
  const read = route?.read(argument);
  if (!route || !read || typeof route.screen === 'string') return null;
  if (!read.ok) return <CentredTextPage text={read.message} testId="test-pass-bad-argument" />;
  return <LoadedScreen loader={route.screen} props={route.props(read.values as never)} />;
}
