/*
 * Checks that a stored name selects an environment and that each service then resolves to the
 * right configured host. The tests fill the deploy-time configuration with made-up hosts, switch
 * the environment through EnvironmentManagerKelvoCore and read URLs back through it or ApiHelper.
 * The expected table is written out by hand instead of being derived from the resolvers, so a
 * changed sharing rule shows up as a difference. Configuration and environment are both shared by
 * the whole module, so they are reset after each test.
 */
import { setModuleConfig } from '../../platform/config/moduleConfig';
import { ApiHelper } from './ApiHelper';
import { ApiServiceType as S } from './ApiServiceType';
import { EnvironmentManagerKelvoCore } from './EnvironmentManagerKelvoCore';
import { EnvironmentTypeKelvoCore as E, environmentTypesKelvoCore } from './EnvironmentTypeKelvoCore';
import { KelvoCoreConfigValues, kelvoCoreConfiguredHosts } from './kelvoCoreServiceTable';

/** Every configured host of every environment gets a value that names both, so sharing is visible. */
function distinctConfig() {
  const services: Record<string, Record<string, string>> = {};
  for (const [host, envs] of Object.entries(kelvoCoreConfiguredHosts)) {
    for (const env of envs) {
      const bare = host === 'gold' || host === 'payment';
      // The live-doubt path starts with its own slash, so a gold host ending in one would give
      // "//app-livedoubt-ws/v1/".
      (services[env] ??= {})[host] = `https://${host}.${env}.test${bare ? '' : '/'}`;
    }
  }
  // The forum key is a plain value outside the services tree, because it is the same in every
  // environment.
  return { services: { kelvoCore: services }, values: { [KelvoCoreConfigValues.forumApiKey]: 'forum-key' } };
}

const P = E.production,
  St = E.staging,
  D = E.dev,
  Q = E.qa,
  B = E.beta,
  SQ = E.sigmaQa;
/**
 * Expects a separate host per environment, with the trailing slash that distinctConfig gives to
 * hosts other than gold and payment.
 */
const own = (host: string) =>
  Object.fromEntries(environmentTypesKelvoCore.map((e) => [e, `https://${host}.${e}.test/`]));
/**
 * The path follows the host's slash directly, so it must not begin with one.
 */
const url = (host: string, env: E, path = '') => `https://${host}.${env}.test/${path}`;
/**
 * For services that share hosts by a rule: f gets the environment asked for and returns the
 * address expected there.
 */
const each = (f: (env: E) => string) => Object.fromEntries(environmentTypesKelvoCore.map((e) => [e, f(e)]));

/**
 * Typed over every service, so a new ApiServiceType member does not compile until its expectation
 * is added. Where environments share, the host names the one really read: storeCdn under beta
 * expects the staging host.
 */
const expected: Record<S, Record<string, string>> = {
  [S.doubt]: own('doubt'),
  [S.doubtRoom]: { ...own('doubtRoom'), [SQ]: url('doubtRoom', St) },
  [S.liveDoubt]: each((e) => `https://gold.${e === St ? St : P}.test/app-livedoubt-ws/v1/`),
  [S.timeline]: {
    [P]: url('videoSearch', P, 'v2/timeline/'),
    [St]: url('timelineAdminUi', St, 'v2/timeline/'),
    [D]: url('videoSearch', D, 'v3/timeline/'),
    [Q]: url('videoSearch', Q, 'v3/timeline/'),
    [B]: url('videoSearch', B, 'v3/timeline/'),
    [SQ]: url('videoSearch', Q, 'v3/timeline/'),
  },
  [S.contentById]: own('contentById'),
  [S.store]: own('store'),
  [S.user]: own('user'),
  [S.storeCdn]: {
    [P]: url('storeCdn', St),
    [St]: url('storeCdn', St),
    [D]: url('storeCdn', D),
    [Q]: url('store', Q),
    [B]: url('storeCdn', St),
    [SQ]: url('store', SQ),
  },
  [S.social]: each((e) => url('social', e === St ? St : P)),
  [S.cdn]: each(() => url('cdn', P)),
  [S.storeCoupon]: own('storeCoupon'),
  [S.api]: own('api'),
  [S.extra]: own('extra'),
  [S.storeSearch]: own('storeSearch'),
  [S.payment]: each((e) => `https://payment.${e === SQ ? St : e}.test`),
  [S.youtube]: own('videoSearch'),
  [S.videoTest]: own('videoTest'),
  [S.youtubeLive]: each((e) => url('youtubeLive', e === St ? St : P)),
  [S.googleApis]: each(() => url('googleApis', P)),
  [S.discourseApi]: each(() => 'forum-key'),
  [S.freeTestPackageId]: each((e) => (e === P ? '2674' : '2233')),
  [S.blank]: each(() => ''),
  [S.testSeries]: own('testSeries'),
  [S.liveClass]: own('liveClass'),
  [S.storeCdnPin]: each(() => url('storeCdnPin', P)),
  [S.website]: own('website'),
  [S.fpm]: each((e) => (e === P || e === B ? url('testSeries', e) : url('website', e))),
  [S.admin]: {
    [P]: url('admin', P),
    [St]: url('admin', St),
    [D]: url('api', D, 'lc-common-ws/'),
    [Q]: url('admin', St),
    [B]: url('admin', B),
    [SQ]: url('admin', St),
  },
  [S.ebooks]: own('ebooks'),
  [S.lcs]: each((e) => url('lcs', e === P ? P : St)),
};

// Both settings outlive a test, so a leftover Dev or QA would change what the next one resolves.
afterEach(() => {
  setModuleConfig(undefined);
  EnvironmentManagerKelvoCore.environmentType = E.production;
});

test('every service resolves in every environment to its configured host', () => {
  setModuleConfig(distinctConfig());
  const actual = Object.fromEntries(
    Object.values(S).map((service) => [
      service,
      each((env) => {
        // The list follows the order of environmentTypesKelvoCore: qa is at position 3, which
        // gives "QA". The switch must come before getBaseUrl, which reads the environment at the
        // time of the call.
        EnvironmentManagerKelvoCore.updateEnv(
          ['Production', 'Staging', 'Dev', 'QA', 'Beta', 'Sigma-QA'][environmentTypesKelvoCore.indexOf(env)],
        );
        return ApiHelper.getBaseUrl(service);
      }),
    ]),
  );
  expect(actual).toEqual(expected);
});

// Dev is chosen because its admin URL is the api host plus "lc-common-ws/"; the gold URL has a
// path in every environment.
test('an unconfigured host stays empty, also where a path would follow', () => {
  setModuleConfig({});
  EnvironmentManagerKelvoCore.updateEnv('Dev');
  expect([
    EnvironmentManagerKelvoCore.getBaseAdminUrl(),
    EnvironmentManagerKelvoCore.getBaseGoldUrl(),
  ]).toEqual(['', '']);
});

// "sigma-qa" shows that case matters. "production" in lower case matches no stored name either and
// reaches production only through the fallback.
test.each([
  ['Sigma-QA', E.sigmaQa],
  ['sigma-qa', E.production],
  ['QA', E.qa],
  ['production', E.production],
  ['Staging', E.staging],
  ['', E.production],
])('the stored name %j selects %s', (name, env) => {
  expect(EnvironmentManagerKelvoCore.getEnvironmentType(name)).toBe(env);
});

test.each([
  [undefined, E.production],
  ['Beta', E.beta],
])('reading the stored name %j applies %s', async (stored, env) => {
  // Starts from an environment that neither case expects, so the check passes only if getEnvType
  // really assigns.
  EnvironmentManagerKelvoCore.environmentType = E.dev;
  const storage = {
    // Answers any key with the case's value, so the test does not check which key is read.
    getString: () => stored,
    getBool: () => undefined,
    getData: () => undefined,
    setData: async () => {},
  };
  await new EnvironmentManagerKelvoCore(storage).getEnvType();
  expect(EnvironmentManagerKelvoCore.environmentType).toBe(env);
});

test('credentials go only to the origins of the current environment', () => {
  setModuleConfig(distinctConfig());
  EnvironmentManagerKelvoCore.updateEnv('QA');
  const origins = ApiHelper.configuredOrigins();
  expect(origins.has('https://api.qa.test')).toBe(true);
  expect(origins.has('https://api.production.test')).toBe(false);
  // Admin under QA is served by the staging host, so that origin belongs to the QA set although
  // the environment differs.
  expect(origins.has('https://admin.staging.test')).toBe(true);
});
