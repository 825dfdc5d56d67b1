/*
 * Checks which configured address each service resolves to, in every environment, for the main app
 * and for another host package. Before each test a configuration is built in which every address
 * spells out its host and environment, so a mismatch shows directly which pair the resolver
 * picked. The chosen environment is a static value shared by all tests, so it is put back to
 * production after each one.
 */
import { setModuleConfig } from '../../platform/config/moduleConfig';
import type { PreferenceManager } from '../preference/PreferenceManager';
import { ApiHelper } from './ApiHelper';
import { ApiServiceType as S } from './ApiServiceType';
import { EnvironmentManager } from './EnvironmentManager';
import { EnvironmentType as E } from './EnvironmentType';
import { mainAppPackageId, tarvelCoreConfiguredHosts } from './tarvelCoreServiceTable';

const envs = Object.values(E);
const url = (host: string, env: E) => `https://${host}.${env}.test/`;
const each = (f: (env: E) => string) => Object.fromEntries(envs.map((e) => [e, f(e)]));
const own = (host: string) => each((e) => url(host, e));
/**
 * Production keeps its own address and the other five environments share staging's, so
 * pOrS('coupon') expects the staging coupon host for qa.
 */
const pOrS = (host: string) => each((e) => url(host, e === E.production ? E.production : E.staging));
const second = pOrS('secondApi');

beforeEach(() => {
  const services: Record<string, Record<string, string>> = {};
  for (const [host, list] of Object.entries(tarvelCoreConfiguredHosts)) {
    // Only the pairs listed by the service table get an address; the inner map is created when an
    // environment first appears.
    for (const env of list) (services[env] ??= {})[host] = url(host, env);
  }
  setModuleConfig({ services: { tarvelCore: services } });
});
afterEach(() => {
  setModuleConfig(undefined);
  EnvironmentManager.environmentType = E.production;
});

/**
 * Written out by hand instead of computed from the resolvers, so that a changed rule in the table
 * shows up as a difference here.
 */
const mainApp: Record<S, Record<string, string>> = {
  [S.userProfileTarvel]: pOrS('userProfile'),
  [S.mediaUpload]: pOrS('mediaUpload'),
  [S.bookmark]: pOrS('bookmark'),
  [S.store]: each((e) => url('store', e === E.beta ? E.staging : e)),
  [S.search]: each((e) => url('search', e === E.beta ? E.staging : e)),
  [S.coupon]: pOrS('coupon'),
  [S.certification]: {
    [E.production]: url('api', E.production),
    [E.staging]: url('store', E.staging),
    [E.dev]: url('store', E.dev),
    [E.qa]: url('store', E.qa),
    [E.beta]: url('user', E.beta),
    [E.sigmaqa]: url('user', E.sigmaqa),
  },
  [S.performanceDashboard]: {
    [E.production]: url('api', E.production),
    [E.staging]: url('api', E.staging),
    [E.dev]: url('api', E.dev),
    [E.qa]: url('api', E.sigmaqa),
    [E.beta]: url('api', E.production),
    [E.sigmaqa]: url('api', E.sigmaqa),
  },
  [S.testSeries]: each((e) => url('testSeries', e === E.production ? E.staging : E.sigmaqa)),
  [S.user]: own('user'),
  [S.socialLogin]: own('user'),
};

/**
 * The later keys replace the spread ones. What stays shared are the services whose host does not
 * depend on the package: profile, media upload, bookmark, performance dashboard and test series.
 */
const otherApp: Record<S, Record<string, string>> = {
  ...mainApp,
  [S.store]: second,
  [S.search]: second,
  [S.coupon]: second,
  [S.user]: second,
  [S.socialLogin]: second,
  [S.certification]: each((e) =>
    e === E.production ? url('api', E.production) : url('secondApi', E.staging),
  ),
};

test.each([
  ['the main app', mainAppPackageId, mainApp],
  ['another host app', 'com.other.app', otherApp],
])('every service in every environment resolves for %s', (_name, packageId, expected) => {
  // The instance itself is not kept: constructing it records the package id statically, and the
  // preference manager is not touched.
  new EnvironmentManager({} as PreferenceManager, packageId);
  const actual = Object.fromEntries(
    Object.values(S).map((service) => [
      service,
      each((env) => {
        EnvironmentManager.environmentType = env;
        return ApiHelper.getBaseUrl(service);
      }),
    ]),
  );
  expect(actual).toEqual(expected);
});

test.each([
  ['Production', E.production],
  ['production', E.production],
  ['Sigma-QA', E.production],
  ['sigma-qa', E.sigmaqa],
  ['sigmaqa', E.sigmaqa],
  ['staging', E.staging],
  ['Staging', E.production],
  ['', E.production],
])('the name %j selects %s', (name, env) => {
  // No row expects dev, so an update that changed nothing would fail every row.
  EnvironmentManager.environmentType = E.dev;
  EnvironmentManager.updateEnv(name);
  expect(EnvironmentManager.environmentType).toBe(env);
});

test('the stored preference is applied at start-up', async () => {
  await new EnvironmentManager(
    { getEnvironmentType: () => 'qa' } as unknown as PreferenceManager,
    'x',
  ).setEnvType();
  expect(EnvironmentManager.environmentType).toBe(E.qa);
});
