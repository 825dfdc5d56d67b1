import CircularProgress from '@mui/material/CircularProgress';
import { useDeferredValue, useEffect, type ReactNode } from 'react';
import { accessLimitController, AppDI, type ScreenContext } from '../../../base_core_dependencies';
import { FirebaseCrashlyticsManager } from '../../../kelvo_core';
import { lazyPart, useArrival } from '../../../platform/lazy';
import { closeModule } from '../../../platform/navigation';
import { BaseWidget, CustomAppBar, isDarkTheme, storedPreferences } from '../../../tarvelCore';
import { TestPassChannels } from '../../channel/TestPassChannels';
import { registerProductPageData } from '../../data/registerTestPassData';
import type { Exams } from '../../data/api/models/examCatalogue';
import type { ProductDetailsInfoData } from '../../domain/models/productDetailsInfoData';
import { PdpUseCaseToken } from '../../domain/usecases/PdpUseCaseImpl';
import { l10n } from '../../localization/L10nString';
import { useTestPassTexts } from '../../localization/useTestPassTexts';
import { KelvoButton } from '../base/KelvoButton';
import { EmptyWidget } from '../common/EmptyWidget';
import { NoInternetView } from '../common/NoInternetView';
import { GetPdpDataEvent, PdpBloc, PdpBlocToken, PdpStatus, type PdpState } from './PdpBloc';
import { pdpSectionsChunk } from './pdpSectionsChunk';

export interface PdpViewProps {
  packageId: number;
  title: string;
  /** The stored names; the text "null" when the host gave none. */
  courseName: string;
  examName: string;
}

/** The page's data road, registered when missing, and a new view model for it. */
export function getPdpBlocInstance(): PdpBloc {
  registerProductPageData();
  return new PdpBloc(AppDI.get(PdpUseCaseToken), {
    preferences: storedPreferences(),
    onOwner: preloadOwnerHome,
  });
}

// A buyer never needs the owner's screens, so they load only when the page turns into one: the home
// for an owner with saved exams, else the exam selection, each asked for straight from here.
const ownerHome = lazyPart(() => import('../../selected_exam/ExamSelectedScreen'));
const examSelection = lazyPart(() => import('../../exam_selection/PaidTestPass'));

/** Most owners have saved exams: their home's code comes in while those are asked for. */
export function preloadOwnerHome(): void {
  ownerHome.preload().catch(() => undefined);
}

// Likewise an owner never draws the buyer's page: it loads once the answer says the pass is not
// bought, its sections fetched beside it.
const buyerPage = lazyPart(() => {
  void pdpSectionsChunk.preload().catch(() => undefined);
  return import('./FreeUserPdpView');
});

export interface OwnerViewProps {
  packageId: number;
  examsList: Exams[];
  examIds: number[];
  isPurchased: boolean;
  purchaseState: number;
  productInfo: ProductDetailsInfoData;
  onBack: () => void;
}

function Refused({ retry }: { retry: () => void }) {
  return (
    <Centred>
      <NoInternetView onRetry={retry} />
    </Centred>
  );
}

function OwnerHome(props: OwnerViewProps) {
  const { part: screen, refused, retry } = useArrival(ownerHome);
  // Deferred, also when its code is already here: React draws the home in slices between frames,
  // not in one long task, while the spinner already up stays. The initial value must not be
  // undefined, which React takes for none.
  const Screen = useDeferredValue(screen?.ExamSelectedScreen ?? null, null);
  if (refused) return <Refused retry={retry} />;
  return Screen ? <Screen {...props} /> : <Loading />;
}

function ExamSelection({ isPurchased, purchaseState, productInfo }: OwnerViewProps) {
  const { part: screen, refused, retry } = useArrival(examSelection);
  if (refused) return <Refused retry={retry} />;
  const Selection = screen?.PaidTestPass;
  if (!Selection) return <Loading />;
  return <Selection isPurchased={isPurchased} purchaseState={purchaseState} productInfo={productInfo} />;
}

/** An owner's page: their home once exams are saved, else the exam selection. */
function OwnerView(props: OwnerViewProps) {
  return props.examsList.length > 0 ? <OwnerHome {...props} /> : <ExamSelection {...props} />;
}

/** The page's spinner, also shown while the owner's screens arrive. */
export function Loading() {
  return (
    <Centred>
      <CircularProgress data-testid="pdp_loading" />
    </Centred>
  );
}

const noContentAsset = (dark: boolean) =>
  `packages/test_pass/assets/images/svg/search_your_content${dark ? '_dark' : ''}.svg`;

interface BuyerViewProps {
  bloc: PdpBloc;
  product: ProductDetailsInfoData;
  title: string;
  courseName: string;
  examName: string;
  packageId: number;
  onBack: () => void;
}

/**
 * The buyer's page, with what its sections show loaded each time it appears: the goals until an
 * answer held some, and the test counts of the course or exam the learner came from.
 */
function BuyerView({ bloc, product, title, courseName, examName, packageId, onBack }: BuyerViewProps) {
  useEffect(() => {
    void bloc.getMainCatAndTabDAta();
    if (courseName !== 'null' || examName !== 'null') void bloc.getTestCountData(courseName, examName);
  }, [bloc, courseName, examName]);
  const { part: page, refused, retry } = useArrival(buyerPage);
  if (refused) return <Refused retry={retry} />;
  const Page = page?.FreeUserPdpView;
  if (!Page) return <Loading />;
  return <Page bloc={bloc} product={product} title={title} packageId={packageId} onBack={onBack} />;
}

/** While content shows, a sign-in elsewhere brings up the access-limit dialog. */
function ListensToAccessLimit({ children }: { children: ReactNode }) {
  useEffect(() => {
    const subscription = accessLimitController.subscribe((deviceName) => {
      // The dialog's helper comes with the first sign-in elsewhere; messages keep their order.
      void import('../../channel/accessLimitLater').then(
        ({ AccessLimitHelper }) => AccessLimitHelper.onAccessLimit(deviceName),
        (error: unknown) => {
          // As when the dialog's own code cannot be fetched: the host is told, the failure recorded.
          if (deviceName !== undefined) TestPassChannels.instance.processUserLogout(deviceName);
          void FirebaseCrashlyticsManager.recordCrash(error);
        },
      );
    });
    return () => subscription.unsubscribe();
  }, []);
  return children;
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</div>
  );
}

/** "/" and "/onTestPass": the test pass's product page, or the owner's exams once it is bought. */
export function PdpView(props: PdpViewProps) {
  useTestPassTexts();
  const source = props.courseName === 'null' && props.examName === 'null' ? '' : 'search';
  const load = (bloc: PdpBloc) => bloc.add(new GetPdpDataEvent(props.packageId, source));
  // The back arrow leaves through the template, which drops the view model; on the first route the host closes.
  const back = (context: ScreenContext) => {
    if (context.navigator.canPop()) void context.performBack();
    else closeModule();
  };
  const content = (context: ScreenContext, bloc: PdpBloc, state: PdpState): ReactNode => {
    if (state.status === PdpStatus.loading) return <Loading />;
    const product = state.productDetailsInfoData;
    if (state.status === PdpStatus.error || product === undefined || product.published === false) {
      // Only no connection gets the offline view; a failure of the service gets the failure view.
      const offline = state.status === PdpStatus.error && state.failure?.kind === 'offline';
      return (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
          <CustomAppBar title="" onBack={() => back(context)} />
          <Centred>
            {offline ? (
              <NoInternetView onRetry={() => load(bloc)} />
            ) : (
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
                <EmptyWidget
                  imageAsset={noContentAsset(isDarkTheme())}
                  title={l10n('no_content_found')}
                  subtitle={l10n('content_will_be_added_soon')}
                />
                {/* A failed or unreadable answer may read on the next try; an unpublished product will not. */}
                {state.status === PdpStatus.error ? (
                  <KelvoButton label={l10n('retry')} filled onPressed={() => load(bloc)} />
                ) : null}
              </div>
            )}
          </Centred>
        </div>
      );
    }
    const body = state.alreadyPurchased ? (
      <OwnerView
        packageId={props.packageId}
        examsList={state.examsList}
        examIds={state.examsListIds}
        isPurchased={bloc.isPurchased ?? false}
        purchaseState={bloc.purchaseValidity ?? 0}
        onBack={() => back(context)}
        productInfo={product}
      />
    ) : (
      <BuyerView
        bloc={bloc}
        product={product}
        title={props.title}
        courseName={props.courseName}
        examName={props.examName}
        packageId={props.packageId}
        onBack={() => back(context)}
      />
    );
    return <ListensToAccessLimit>{body}</ListensToAccessLimit>;
  };
  return (
    <BaseWidget<PdpBloc, PdpState>
      blocToken={PdpBlocToken}
      // One the route's wiring registered is the one used.
      wiredBloc
      getBlocInstance={getPdpBlocInstance}
      onScreenReady={(_context, bloc) => load(bloc)}
      listenWhen={() => false}
      listenState={() => undefined}
      getBuildWidget={content}
    />
  );
}
