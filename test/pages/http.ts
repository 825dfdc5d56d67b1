// Test page of the two HTTP stacks: one call of each from a real page to the sample service.
import { Subject } from 'rxjs';
import { AppDI } from '../../src/base_core_dependencies';
import {
  ApiServiceType as ContentService,
  CommunicationManagerKelvoCore,
  NetworkManagerKelvoCore,
  RequestType,
  type ResultState,
  KelvoStorageManagerToken,
} from '../../src/kelvo_core';
import {
  ApiServiceType as ProductService,
  EnvironmentManager,
  mainAppPackageId,
  CommunicationManager,
  PreferenceManagerToken,
  type PreferenceManager,
} from '../../src/tarvelCore';

AppDI.register(KelvoStorageManagerToken, {
  getString: (key) => ({ JWT_TOKEN: 'content-token', selected_language_id: 'hi' })[key],
  getBool: () => undefined,
  getData: () => undefined,
  setData: async () => {},
});
const preferences = {
  getApiToken: () => 'product-token',
  isLoggedIn: () => true,
  getLGI: () => '3',
  getDiscourseUserName: () => 'learner',
  getCSRFToken: () => '',
  getCSRFTokenTime: () => '',
} as unknown as PreferenceManager;
AppDI.register(PreferenceManagerToken, preferences);
// The page plays the main host app, whose own hosts the product stack then uses.
new EnvironmentManager(preferences, mainAppPackageId);

const online = {
  checkConnectivity: async () => ['wifi' as const],
  onConnectivityChanged: new Subject<never>(),
};
const content = new CommunicationManagerKelvoCore(new NetworkManagerKelvoCore(online));
const product = new CommunicationManager(preferences);

const plain = (result: ResultState<unknown>) => JSON.parse(JSON.stringify(result));

async function run() {
  const results = {
    content: plain(
      await content.callApiInterface('echo/browser', ContentService.store, { queryParams: { q: 'a b' } }),
    ),
    product: plain(
      await product.callApiInterface('echo/browser', ProductService.user, { queryParams: { q: 'a b' } }),
    ),
    // The browser follows the 307 itself and keeps the method: the module sees the final answer.
    redirected: plain(
      await content.callApiInterface('redirect', ContentService.api, {
        requestType: RequestType.post,
        params: { a: 1 },
        queryParams: { to: '/kelvo/api/echo/after-redirect' },
      }),
    ),
  };
  document.getElementById('out')!.textContent = JSON.stringify(results);
  document.body.dataset.ready = 'true';
}

void run();
