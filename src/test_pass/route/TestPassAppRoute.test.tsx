/*
 * Builds routes by name and checks what each one sets up: the language of both translation tables,
 * the product page's registered dependencies, the fallback page and the price details. Preferences
 * come from a fake registered before each test, after the app reset, so routes read known values.
 * The navigation helpers run against a real navigator installed as the root, and the tests inspect
 * its stack or the calls reaching the host.
 */
import { screen } from '@testing-library/react';
import { AppDI } from '../../base_core_dependencies';
import { MyContentLocalisation } from '../../my_content';
import { Navigator, NavigatorView, setRootNavigator } from '../../platform/navigation';
import {
  CommunicationManagerToken,
  PreferenceManagerToken,
  type CommunicationManager,
  type PreferenceManager,
} from '../../tarvelCore';
import { useContentBridge } from '../../../test/support/contentBridge';
import { renderRoutes, settle } from '../../../test/support/screens';
import { renderThemed } from '../../../test/support/uiFlags';
import { PdpRepositoryToken } from '../data/repository/PdpRepositoryImpl';
import type { ProductDetailsInfoData } from '../domain/models/productDetailsInfoData';
import { PdpUseCaseToken } from '../domain/usecases/PdpUseCaseImpl';
import { TestPassLocalisation } from '../localization/TestPassLocalisation';
import { PdpBlocToken } from '../module/pdp/PdpBloc';
import { TestPassAppRoute } from './TestPassAppRoute';
import { TestPassScreenRoutes } from './TestPassScreenRoutes';
import { goToMySelectedExamScreen, goToPriceDetailsScreen } from './testPassNavigation';
import { LOAD_MS } from '../../../test/support/waits';
import { resetApp } from '../../../test/support/resetApp';

beforeEach(() => resetApp());

const bridge = useContentBridge();
/**
 * The fake preferences read this variable at call time, so a test can change the stored language
 * without registering them again.
 */
let language = 'hi';

beforeEach(() => {
  language = 'hi';
  AppDI.register(CommunicationManagerToken, {} as CommunicationManager);
  AppDI.register(PreferenceManagerToken, {
    getLanguage: () => language,
    getTestPassPackageId: () => 501,
    getTestPassTitle: () => 'Quorra Pro',
    getTestPassCourseName: () => 'SSC',
    getTestPassExamName: () => 'null',
    getSelectedAppLanguage: () => '',
  } as unknown as PreferenceManager);
});

/**
 * Registers a single route under the given name and starts on it; `generateRoute` runs when that
 * route is built, so its side effects happen during rendering.
 */
const open = (name: string, argument?: unknown) =>
  renderRoutes({ [name]: () => TestPassAppRoute.generateRoute({ name, arguments: argument }).build() }, name);

describe('the stored language', () => {
  test.each([
    ['hi', 'hi'],
    ['', 'en'],
  ])('"%s" is the language of both tables on every route', (stored, code) => {
    // Both tables are first moved to 'mr', which neither row expects, so a value left from the
    // previous route cannot pass. The languages are read straight after `generateRoute`, which
    // therefore has to switch them without being awaited. An empty stored language falls back to
    // 'en'.
    for (const name of ['/certificate', '/onPriceDetails', '/performance_dashboard_content']) {
      void TestPassLocalisation.updateTranslations('mr');
      void MyContentLocalisation.updateTranslations('mr');
      language = stored;
      TestPassAppRoute.generateRoute({ name });
      expect([name, TestPassLocalisation.currentLanguage, MyContentLocalisation.languageCode]).toEqual([
        name,
        code,
        code,
      ]);
    }
  });
});

describe('the product page', () => {
  test('registers its data road once and loads the stored package', async () => {
    open('/');
    // No connectivity probe is configured here, so the page's load ends offline.
    await screen.findByTestId('no-internet-view', {}, { timeout: LOAD_MS });
    // The package id 501 comes from the fake preferences, as the route was opened without an
    // argument.
    const bloc = AppDI.get(PdpBlocToken);
    expect([bloc.packageId, bloc.source]).toEqual([501, 'search']);
    const [repository, useCase] = [AppDI.get(PdpRepositoryToken), AppDI.get(PdpUseCaseToken)];
    // The first page is still rendered, so the offline view may appear more than once and
    // `findAllByTestId` is used. Comparing with `toBe` shows that the second opening kept the same
    // repository and use case objects.
    open('/onTestPass');
    await screen.findAllByTestId('no-internet-view');
    expect(AppDI.get(PdpRepositoryToken)).toBe(repository);
    expect(AppDI.get(PdpUseCaseToken)).toBe(useCase);
  });

  // Relies on the reset before each test, since a registration left by the product page would make
  // this check fail.
  test('the dashboard routes never reach its registration', () => {
    TestPassAppRoute.generateRoute({ name: '/performance_dashboard_content', arguments: [] });
    expect(AppDI.isRegistered(PdpRepositoryToken)).toBe(false);
  });
});

// Names are matched exactly: different capitals or an added query string lead to the no-route
// page, and the repository stays unregistered.
test.each(['/certificate', '/OnTestPass', '/onTestPass?x=1', '/nowhere'])(
  '"%s" gives the no-route page',
  (name) => {
    open(name);
    expect(screen.getByTestId('no-route-page')).toHaveTextContent('No Referral route');
    expect(AppDI.isRegistered(PdpRepositoryToken)).toBe(false);
  },
);

describe('the navigation helpers', () => {
  const product = { packageId: 501, multiValidityData: [] } as unknown as ProductDetailsInfoData;

  // `onGenerateRoute` returns null for each name, so the routes pushed here are resolved by
  // `onUnknownRoute`. The initial names are pushed in order, which puts the last one on top.
  function application(...initial: string[]) {
    const navigator = new Navigator({
      onGenerateRoute: () => null,
      onUnknownRoute: TestPassScreenRoutes.generateRoute,
    });
    for (const name of initial) void navigator.pushNamed(name);
    setRootNavigator(navigator);
    renderThemed(<NavigatorView navigator={navigator} />);
    return navigator;
  }

  // Starting with two routes shows that the whole stack is replaced, not just its top. With
  // '/selectedExam' alone on the stack there is nothing to go back to, so the host's back press
  // asks once for the module to close.
  test('the selected-exam home replaces every route, so back from it closes the module', async () => {
    const navigator = application('/', '/examSelection');
    void goToMySelectedExamScreen(product, [{ examName: '12', id: 12, title: 'SSC CGL' }] as never, [12]);
    expect(navigator.stack.map((r) => r.settings.name)).toEqual(['/selectedExam']);
    await bridge.host().invoke('learning_module/platform', 'onBackPressed');
    await settle();
    expect(bridge.host().callsOf('closeModule')).toHaveLength(1);
  });

  test('the price details open over the page with the product', () => {
    const navigator = application('/');
    void goToPriceDetailsScreen(product);
    // Read without awaiting, so the route has to be on top as soon as the helper returns, with the
    // product as its argument.
    expect(navigator.top?.settings).toEqual({ name: '/onPriceDetails', arguments: product });
  });
});

describe('the price details of the test-pass application', () => {
  // Goes through `TestPassScreenRoutes` directly, so the preferences-driven setup of
  // `TestPassAppRoute` plays no part.
  const openDetails = (argument: unknown) =>
    renderRoutes(
      {
        '/onPriceDetails': () =>
          TestPassScreenRoutes.generateRoute({ name: '/onPriceDetails', arguments: argument }).build(),
      },
      '/onPriceDetails',
    );

  test('load with their route and show the breakdown of the pushed product', async () => {
    openDetails({ packageId: 501, categories: 'TEST_SERIES', multiValidityData: [] });
    await screen.findByTestId('price-details-page', {}, { timeout: LOAD_MS });
    expect(screen.getByTestId('row-subtotal')).toBeInTheDocument();
  });

  // The object without a `packageId` shows that having the right general shape is not enough; like
  // a missing argument or a plain string, it leads to the error page.
  test.each([
    ['no argument', undefined],
    ['a product without its package', { multiValidityData: [] }],
    ['something else', 'ref'],
  ])('%s: the page says why it cannot open', async (_, argument) => {
    openDetails(argument);
    await screen.findByTestId('test-pass-bad-argument', {}, { timeout: LOAD_MS });
  });
});
