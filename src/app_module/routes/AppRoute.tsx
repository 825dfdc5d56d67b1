import { useMemo, useRef, type ReactNode } from 'react';
import { lazyPart } from '../../platform/lazy';
import type { RouteDefinition, RouteSettings } from '../../platform/navigation';
import { loadTestPassAppRoute } from '../../test_pass';
import { OnboardingAppRoute, isOnboardingRoute } from '../../tarvelOnBoarding';
import { TarvelChannels } from '../channel/TarvelChannels';
import { MyContentData } from '../MyContentData';
import { ReferAndEarnAppRoute } from '../refer_and_earn/route/ReferAndEarnAppRoute';
import { EmptyPage } from './EmptyPage';
import { OnboardingBloc } from './OnboardingBloc';
import { OnboardingView } from './OnboardingView';

const testPassRoutes = new Set([
  '/onTestPass',
  '/examSelection',
  '/certificate',
  '/selectedExam',
  '/onPriceDetails',
]);
// The test pass's table arrives with its first route: the login and profile starts never open one.
const testPassTable = lazyPart(loadTestPassAppRoute);

/** A test-pass route's page, built from the table once it is there; these pages need only `build`. */
export function TestPassPage({ settings }: { settings: RouteSettings }) {
  const table = testPassTable.useLoaded();
  const page = useMemo(() => table?.generateRoute(settings), [table, settings]);
  return page?.build() ?? null;
}

const referralRoutes = new Set(['/onReferral', '/onYourRewards', '/onReferralDeals', '/onWithdrawalRequest']);

// The dashboard's page comes with the dashboard link's start, not with every shell start.
const dashboardCode = lazyPart(() => import('./dashboardPage'));

/** The dashboard, built once when its code is there, with the start's values of that moment. */
export function DashboardPage() {
  const code = dashboardCode.useLoaded();
  const page = useRef<{ node: ReactNode }>(undefined);
  if (code && !page.current) page.current = { node: code.dashboardView() };
  return page.current?.node ?? null;
}

/** The dashboard lies at the first route: the host's back key asks it, so its time spent goes first. */
const dashboardPage = (): RouteDefinition => ({ guardsBackAsFirst: true, build: () => <DashboardPage /> });

export const AppRoute = {
  /** The shell's routes; the navigator asks here only for names the content table lacks. */
  generateRoute(settings: RouteSettings): RouteDefinition {
    const name = settings.name ?? '';
    if (isOnboardingRoute(name)) {
      TarvelChannels.instance.onScreenReady();
      return OnboardingAppRoute.generateRoute(settings);
    }
    if (name === '/onboarding') return { build: () => <OnboardingView bloc={new OnboardingBloc(true)} /> };
    if (name === '/onProfile') return { build: () => <OnboardingView bloc={new OnboardingBloc(false)} /> };
    if (testPassRoutes.has(name)) return { build: () => <TestPassPage settings={settings} /> };
    if (referralRoutes.has(name)) return ReferAndEarnAppRoute.generateRoute(settings);
    if (name === '/pd' || MyContentData.instance.isFromDashboardLink) return dashboardPage();
    return { build: () => <EmptyPage routeName={name} /> };
  },
};
