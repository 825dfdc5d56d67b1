import Box from '@mui/material/Box';
import { AppDI } from '../../base_core_dependencies';
import { NotInThisBuildScreen } from '../../my_content';
import type { Navigator } from '../../platform/navigation';
import { BaseWidget, PreferenceManagerToken } from '../../tarvelCore';
import { registerDashboardData } from '../data/registerDashboardData';
import { engineExit } from '../utils/engineExit';
import { BuyNowBottomStrip } from './BuyNowBottomStrip';
import {
  PerformanceDashboardLiveBatchBloc,
  PerformanceDashboardLiveBatchBlocToken,
  PerformanceDashboardLiveBatchErrorState,
  PerformanceDashboardLiveBatchNoInternetState,
  PerformanceDashboardLiveBatchSuccessState,
  type DashboardRouteValues,
  type PerformanceDashboardLiveBatchState,
} from './PerformanceDashboardLiveBatchBloc';

/** The bar's back arrow leaves this long after the time-spent event went out. */
export const BACK_ARROW_EXIT_DELAY_MS = 500;

type Bloc = PerformanceDashboardLiveBatchBloc;

function stateName(state: PerformanceDashboardLiveBatchState): string {
  if (state instanceof PerformanceDashboardLiveBatchSuccessState) return 'loaded';
  if (state instanceof PerformanceDashboardLiveBatchErrorState) return 'error';
  if (state instanceof PerformanceDashboardLiveBatchNoInternetState) return 'offline';
  return 'waiting';
}

function seriesNames(plots: ReadonlyMap<string, unknown>): string {
  return [...plots.keys()].join(', ');
}

/** Until the charts are part of the build, the body lists what the view model holds. */
function DashboardBody({
  bloc,
  state,
  onBack,
}: {
  bloc: Bloc;
  state: PerformanceDashboardLiveBatchState;
  onBack: () => void;
}) {
  const { route } = bloc;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <NotInThisBuildScreen
          screenName="PerformanceDashboard"
          onBack={onBack}
          values={{
            isPurchased: route.isPurchased,
            openedInApp: route.openedInApp,
            sourcePage: route.sourcePage,
            batchId: route.initialBatchId,
            state: stateName(state),
            packages: bloc.purchasedPackages?.map((p) => p.title ?? '') ?? null,
            package: bloc.packageFilter?.displayName ?? null,
            batch: bloc.batchFilter?.displayName ?? null,
            period: bloc.timeFilter?.displayName ?? null,
            attemptPercentage: seriesNames(bloc.attemptPercentageData),
            accuracy: seriesNames(bloc.accuracyData),
            timePerQuestion: seriesNames(bloc.timeAnalysisData),
            testKinds: [...bloc.testTypeNames.values()].join(', '),
          }}
        />
      </Box>
      {!route.isPurchased && route.openedInApp && (
        <BuyNowBottomStrip onTap={() => void route.onBuyNowClick()} />
      )}
    </Box>
  );
}

/** The full dashboard: its own view model, the purchase check once it shows, and the back rules. */
export function PerformanceDashboard(props: DashboardRouteValues) {
  const noPackage = (navigator: Navigator, bloc: Bloc) => {
    if (props.openedInApp) {
      bloc.sendFreePaidEvent(props.isPurchased);
      return;
    }
    void bloc.showAlertDialog(props.onStoreClick, () => engineExit(navigator, false));
  };
  return (
    <BaseWidget<Bloc, PerformanceDashboardLiveBatchState>
      blocToken={PerformanceDashboardLiveBatchBlocToken}
      getBlocInstance={() => {
        const bloc = new PerformanceDashboardLiveBatchBloc(props, {
          useCase: registerDashboardData(),
          preferenceManager: AppDI.get(PreferenceManagerToken),
        });
        void bloc.start();
        return bloc;
      }}
      onScreenReady={(context, bloc) =>
        void bloc.checkPackageAvailable(() => noPackage(context.navigator, bloc))
      }
      listenWhen={() => true}
      listenState={() => undefined}
      getScaffoldBackgroundColor={() => '#FFFFFF'}
      onBackPressManual={(context, bloc) => {
        bloc.timeSpentEvent();
        // Inside the module the template closes this route; the host's dashboard closes the module.
        if (!props.openedInApp) engineExit(context.navigator, false);
        return Promise.resolve(props.openedInApp);
      }}
      onScreenDispose={(bloc) => void bloc.close()}
      getBuildWidget={(context, bloc, state) => (
        <DashboardBody
          bloc={bloc}
          state={state}
          onBack={() => {
            bloc.timeSpentEvent();
            setTimeout(() => engineExit(context.navigator, props.openedInApp), BACK_ARROW_EXIT_DELAY_MS);
          }}
        />
      )}
    />
  );
}
