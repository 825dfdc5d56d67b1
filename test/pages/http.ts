// Test page of the two HTTP stacks: one call of each from a real page to the sample service.
import { Subject } from 'rxjs';
import { hasNetworkTime } from '../../src/platform/time';
import { AppDI } from '../../src/base_core_dependencies';
import {
  ApiHelper,
  ApiServiceType as ContentService,
  CommunicationManagerKelvoCore,
  NetworkManagerKelvoCore,
  RequestType,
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

const plain = (result: object) => JSON.parse(JSON.stringify(result));

/** The same sample service under another origin: a host outside the configured ones. */
const outside = new URL(ApiHelper.getBaseUrl(ContentService.api)).origin.replace('127.0.0.1', 'localhost');

/** Each stack's get and post, redirected outside the configured hosts and within them. */
async function redirects() {
  const contentCall = (requestType: RequestType, to: string) =>
    content.callApiInterface('redirect', ContentService.api, {
      requestType,
      params: { a: 1 },
      queryParams: { to },
    });
  const productCall = (requestType: RequestType, to: string, service = ProductService.user) =>
    product.callApiInterface('redirect', service, {
      requestType,
      params: { a: 1 },
      queryParams: { to },
    });
  return {
    contentGetOut: plain(await contentCall(RequestType.get, `${outside}/kelvo/api/echo/away-content-get`)),
    contentPostOut: plain(await contentCall(RequestType.post, `${outside}/kelvo/api/echo/away-content-post`)),
    productGetOut: plain(
      await productCall(
        RequestType.get,
        `${outside}/tarvel/store/echo/away-product-get`,
        ProductService.store,
      ),
    ),
    productPostOut: plain(
      await productCall(RequestType.post, `${outside}/tarvel/user/echo/away-product-post`),
    ),
    contentGetIn: plain(await contentCall(RequestType.get, '/kelvo/api/echo/within-content-get')),
    productGetIn: plain(
      await productCall(RequestType.get, '/tarvel/store/echo/within-product-get', ProductService.store),
    ),
    // The user service carries passwords, codes and tokens: a redirect fails even within the hosts.
    userGetIn: plain(await productCall(RequestType.get, '/tarvel/user/echo/within-user-get')),
  };
}

/** A form upload: the page cannot stream a body over HTTP/1.1, so it goes whole, reported once. */
async function upload() {
  const form = new FormData();
  form.append('file', new Blob(['x'.repeat(1000)], { type: 'text/plain' }), 'notes.txt');
  const progress: [number, number | undefined][] = [];
  const result = await product.callApiInterfaceTarvel(
    'v1/media/upload',
    RequestType.post,
    ProductService.mediaUpload,
    {
      isFormData: true,
      params: form,
      forMedia: true,
      onSendProgress: (sent, total) => progress.push([sent, total]),
    },
  );
  return { result: plain(result), progress };
}

async function run() {
  const results = {
    content: plain(
      await content.callApiInterface('echo/browser', ContentService.store, { queryParams: { q: 'a b' } }),
    ),
    product: plain(
      await product.callApiInterface('echo/browser', ProductService.user, { queryParams: { q: 'a b' } }),
    ),
    // A 307 of a post to a configured host is posted once more there, with the same body.
    redirected: plain(
      await content.callApiInterface('redirect', ContentService.api, {
        requestType: RequestType.post,
        params: { a: 1 },
        queryParams: { to: '/kelvo/api/echo/after-redirect' },
      }),
    ),
    redirects: await redirects(),
    upload: await upload(),
    // Read from the answers' Date header, the one header the services expose to the page.
    networkTime: hasNetworkTime(),
  };
  document.getElementById('out')!.textContent = JSON.stringify(results);
  document.body.dataset.ready = 'true';
}

void run();
