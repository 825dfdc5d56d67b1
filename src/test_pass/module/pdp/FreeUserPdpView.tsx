import { useEffect, useRef, type RefObject } from 'react';
import { sendMoEngageEvent } from '../../../my_content';
import { useScreenUtil } from '../../../platform/screen';
import type {
  MultipleValidityData,
  ProductDetailsInfoData,
} from '../../domain/models/productDetailsInfoData';
import { PriceController } from '../common/PriceController';
import { couponChunk } from '../coupon/couponChunk';
import type { PdpBloc } from './PdpBloc';
import { pdpSectionsChunk } from './pdpSectionsChunk';
import { PriceViewPage } from './PriceViewPage';
import { TestPassHighLights } from './TestPassHighLights';
import { TitleView } from './TitleView';

export interface FreeUserPdpViewProps {
  bloc: PdpBloc;
  product: ProductDetailsInfoData;
  title: string;
  packageId: number;
  onBack: () => void;
}

export type PdpSectionProps = Omit<FreeUserPdpViewProps, 'title'> & {
  /** The exam coverage section, which the banner's Explore scrolls to. */
  coverageRef: RefObject<HTMLDivElement | null>;
};

function Section({ name, ...props }: PdpSectionProps & { name: 'PdpTopSection' | 'PdpContentSections' }) {
  const View = pdpSectionsChunk.useLoaded()?.[name];
  return View ? <View {...props} /> : null;
}

// The strip and the coins switch arrive after the page: no start has room for them.
function Offers({ product }: { product: ProductDetailsInfoData }) {
  const View = couponChunk.useLoaded()?.PdpOffers;
  return View ? <View product={product} /> : null;
}

export const ENGAGEMENT_TICK_MS = 10_000;
const MAX_ENGAGEMENT_EVENTS = 5;

/** Tells the host every 10 s that the learner is still on the page, five times at most. */
function useEngagementEvents(bloc: PdpBloc): void {
  useEffect(() => {
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks > MAX_ENGAGEMENT_EVENTS) clearInterval(timer);
      else sendMoEngageEvent('product_detail_engaged', bloc.eventAttributes());
    }, ENGAGEMENT_TICK_MS);
    return () => clearInterval(timer);
  }, [bloc]);
}

/** The page of a learner who does not own the test pass, with the price strip pinned below. */
export function FreeUserPdpView({ bloc, product, title, packageId, onBack }: FreeUserPdpViewProps) {
  useEngagementEvents(bloc);
  const { size } = useScreenUtil();
  const coverageRef = useRef<HTMLDivElement>(null);
  const onPlanTap = (plan: MultipleValidityData) => {
    bloc.changeSelectedProduct(plan);
    const prices = PriceController.instance;
    const coupon = prices.appliedCouponNotifier.value;
    if (coupon === '') {
      prices.calculatePrice();
      return;
    }
    // The store prices the new plan with the coupon, through the view model that applied it.
    void couponChunk
      .preload()
      .then(({ couponBlocFor, DefaultCouponCartCalculationEvent }) =>
        couponBlocFor(product).add(new DefaultCouponCartCalculationEvent(coupon, String(plan.id ?? 0))),
      )
      .catch(() => {
        prices.setAppliedCoupon(undefined);
        prices.calculatePrice();
      });
  };
  return (
    <div
      data-testid="free-user-pdp"
      style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <Section
          name="PdpTopSection"
          bloc={bloc}
          product={product}
          packageId={packageId}
          onBack={onBack}
          coverageRef={coverageRef}
        />
        <div style={{ height: 24 }} />
        <TitleView title={title !== '' ? title : product.title} />
        <div style={{ height: 16 }} />
        <TestPassHighLights
          plans={product.multiValidityData}
          screenWidth={size.width}
          onPlanTap={onPlanTap}
        />
        <div style={{ height: 24 }} />
        <Offers product={product} />
        <Section
          name="PdpContentSections"
          bloc={bloc}
          product={product}
          packageId={packageId}
          onBack={onBack}
          coverageRef={coverageRef}
        />
        <div style={{ height: 100 }} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <PriceViewPage pdpBloc={bloc} showMoreOffers referralCode={undefined} />
      </div>
    </div>
  );
}
