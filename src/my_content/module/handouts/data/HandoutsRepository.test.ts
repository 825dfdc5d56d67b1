// @vitest-environment node
import { Subject } from 'rxjs';
// Not a React hook: it installs the file's start and stop of the sample service.
import { useSampleService } from '../../../../../test/support/sampleService';
import { AppDI } from '../../../../base_core_dependencies';
import {
  CommunicationManagerKelvoCore,
  KelvoStorageManagerToken,
  NetworkManagerKelvoCore,
  type KelvoStorageManager,
} from '../../../../kelvo_core';
import { getModuleConfig, setModuleConfig } from '../../../../platform/config/moduleConfig';
import type { ConnectivityResult } from '../../../../platform/connectivity';
import { HandoutsUseCase } from '../domain/HandoutsUseCase';
import { HandoutRemoteDataSource } from './HandoutRemoteDataSource';
import { HandoutsRepository } from './HandoutsRepository';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

const service = useSampleService();
const LIST = '/kelvo/admin/api/v1/app/handout/scheduled/sch-8011';
let useCase: HandoutsUseCase;

beforeEach(() => {
  // A storage without any stored value: the three reads give undefined and the write does nothing.
  // The cast covers the members this stub leaves out, so code that calls another one would fail
  // here.
  AppDI.register(KelvoStorageManagerToken, {
    getString: () => undefined,
    getBool: () => undefined,
    getData: () => undefined,
    setData: async () => undefined,
  } as KelvoStorageManager);
  // Connectivity is fixed at wifi and its stream never emits, so requests are not held back as
  // offline.
  const connectivity = {
    checkConnectivity: async (): Promise<ConnectivityResult[]> => ['wifi'],
    onConnectivityChanged: new Subject<ConnectivityResult[]>(),
  };
  // The classes from the network manager up to the use case are the real ones, so these tests
  // cover the whole way to the sample service.
  const manager = new CommunicationManagerKelvoCore(new NetworkManagerKelvoCore(connectivity));
  useCase = new HandoutsUseCase(new HandoutsRepository(new HandoutRemoteDataSource(manager)));
});

test('the documents of a class, in order, with any document mark in the link; the token only in its header', async () => {
  const { errorCode, handouts } = await useCase.getHandoutsList('sch-8011');
  expect(errorCode).toBeUndefined();
  // The greedy pattern strips everything up to the last "/handouts/", which keeps the service's
  // address out of the expectation. "worked.pdf.zip" stays because a mark may stand anywhere in
  // the link, and "Formulae.PDF" because the link is lower-cased for the comparison.
  expect(
    handouts!.map((h) => [h.handoutLink.replace(/^.*\/handouts\//, ''), h.comment, h.updatedAt]),
  ).toEqual([
    ['8011/Formulae.PDF', 'Notes', '2025-12-01T10:05:00.000Z'],
    ['8011/worked.pdf.zip', '', ''],
    ['8011/slides.pptx', ' UNTITLED ', ''],
    ['8011/practice.pdf?version=3', 'Practice set', ''],
    ['8011/summary.docx', '', '2025-12-01T10:41:00.000Z'],
  ]);
  const [request] = service().requests.filter((r) => r.path === LIST);
  // Taken from the configuration in use, so the expected header follows whatever value is set
  // there.
  const token = getModuleConfig().values!.handoutServiceToken;
  expect(token.split('.').map((part) => part.length)).toEqual([36, 150, 43]);
  expect(request.headers['x-liveclass-authorization']).toBe(`bearer ${token}`);
  expect(JSON.stringify(request.query)).not.toContain(token);
});

test.each([
  ['a refused token', 'wrong', undefined],
  [
    'an answer that is no list',
    undefined,
    { status: 200, body: { success: true, message: '', data: { a: 1 } } },
  ],
])('%s is an error code, never a throw', async (_name, token, fault) => {
  const config = getModuleConfig();
  // Builds a copy with the token replaced; the original object stays unchanged for the finally
  // block to put back.
  if (token) setModuleConfig({ ...config, values: { ...config.values, handoutServiceToken: token } });
  if (fault) service().setFault(`GET ${LIST}`, fault);
  try {
    const result = await useCase.getHandoutsList('sch-8011');
    // In the second case the request itself succeeds, but its data is a map, which the repository
    // turns into the code "404".
    expect(result.errorCode).toMatch(/^\d+$/);
    expect(result.handouts).toBeUndefined();
  } finally {
    // Runs even when an expectation fails, so the replaced token does not outlive this case.
    setModuleConfig(config);
  }
});
