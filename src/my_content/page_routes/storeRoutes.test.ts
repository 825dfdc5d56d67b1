/*
 * Checks which code declareStoreRoutes asks for at once, with the route table replaced by spies
 * that the mocks and the assertions share.
 */
import { subjectTabRoutes } from '../module/subject_screen/routes';
import { declareStoreRoutes } from './storeRoutes';

const routes = vi.hoisted(() => ({ declared: vi.fn(), preloaded: vi.fn() }));
vi.mock('./AppRoutes', () => ({
  declareFirstRoutes: routes.declared,
  preloadDeclaredRoute: routes.preloaded,
}));
vi.mock('./firstRoutes', () => ({ preloadContentRoutes: () => undefined }));

beforeEach(() => {
  // The spies outlive a case: uncleared, the second row would still see the first row's preloads.
  routes.declared.mockClear();
  routes.preloaded.mockClear();
});

test.each([
  ['opens the tabs: their code is asked for at once', true, subjectTabRoutes.map((route) => [route])],
  ['opens something else: only the declaration', false, []],
])('a store link that %s', (_case, opensTabs, preloaded) => {
  declareStoreRoutes(opensTabs);
  expect(routes.declared).toHaveBeenCalledWith(subjectTabRoutes);
  // Each call is recorded as its argument list, hence the one-element arrays.
  expect(routes.preloaded.mock.calls).toEqual(preloaded);
});
