import { act, fireEvent, screen } from '@testing-library/react';
import { useRecordingHost } from '../../../test/support/platform';
import { renderThemed } from '../../../test/support/uiFlags';
import { Navigator, NavigatorView } from '../../platform/navigation';
import { purchasedRoutes } from '../module/purchased/routes';
import { AppRoutes, declareFirstRoutes } from './AppRoutes';
import { ContentRouteNames as Names } from './routeNames';
import { LOAD_MS } from '../../../test/support/waits';

// The declarations' chunk answers when the test lets it, and is refused while `refuse` is set.
const gate = vi.hoisted(() => {
  let open!: () => void;
  return {
    opened: new Promise<void>((resolve) => (open = resolve)),
    open: () => open(),
    refuse: true,
    asked: 0,
  };
});

vi.mock('./contentRoutes', async (importOriginal) => {
  gate.asked += 1;
  await gate.opened;
  if (gate.refuse) throw new TypeError('Failed to fetch dynamically imported module');
  return importOriginal();
});

useRecordingHost();

function start(initialRoute: string, args?: unknown): Navigator {
  const navigator = new Navigator({
    onGenerateRoute: (settings) =>
      settings.name === initialRoute && args !== undefined
        ? AppRoutes.generateRoute({ ...settings, arguments: args })
        : AppRoutes.generateRoute(settings),
    initialRoute,
  });
  renderThemed(<NavigatorView navigator={navigator} />);
  return navigator;
}

test("before the declarations arrive: names outside the table are left to others, a start's first route builds from its own declaration, another waits behind the loading view and Retry", async () => {
  // Another table's names (the dashboard's, a test pass's) are not answered, loaded or not.
  expect(AppRoutes.generateRoute({ name: Names.performanceDashboard })).toBeNull();
  expect(AppRoutes.generateRoute({ name: '/onTestPass' })).toBeNull();
  expect(gate.asked).toBe(0);

  declareFirstRoutes(purchasedRoutes);
  const first = AppRoutes.generateRoute({ name: Names.purchased });
  expect(first).not.toBeNull();
  expect(gate.asked).toBe(0);

  // A chapter pushed with a bad map: the build error shows once the declarations are in.
  start(Names.chapter, { packageId: 'seven' });
  expect(screen.getByTestId('screen-chunk-loading')).toBeInTheDocument();
  await vi.waitFor(() => expect(gate.asked).toBe(1), { timeout: LOAD_MS });
  await act(async () => gate.open());
  expect(await screen.findByTestId('screen-chunk-error')).toBeInTheDocument();

  gate.refuse = false;
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByTestId('route-build-error')).toHaveTextContent('"courseContentEnum" is missing');

  // Once in, the table answers every route at once, and holds exactly the names it is asked by.
  const table = await AppRoutes.loadRoutes();
  expect(new Set(table.keys())).toEqual(
    new Set(Object.values(Names).filter((name) => name !== Names.performanceDashboard)),
  );
});
