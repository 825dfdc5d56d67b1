/*
 * Checks the streaming addresses that VideoConsumptionHelper builds, against a base address set in
 * the module config for each test and cleared afterwards.
 */
import { EnvironmentManagerKelvoCore } from '../../../../kelvo_core/environment';
import { EnvironmentTypeKelvoCore } from '../../../../kelvo_core/environment';
import { setModuleConfig } from '../../../../platform/config/moduleConfig';
import { VideoConsumptionHelper } from './VideoConsumptionHelper';

beforeEach(() => {
  setModuleConfig({ services: { kelvoCore: { production: { videoTest: 'https://video.example/' } } } });
  EnvironmentManagerKelvoCore.environmentType = EnvironmentTypeKelvoCore.production;
});
afterEach(() => setModuleConfig(undefined));

test.each([
  ['a recorded video', false, {}, 'https://video.example/file?id=abc&pkgId=12'],
  ['a class recording', true, {}, 'https://video.example/file?vp=abc&pkgId=12&isOlc=true'],
  ['a store preview', false, { isFromStore: true }, 'https://video.example/demo/file?id=abc&pkgId=12'],
])('%s', (_case, isLiveClass, options, url) => {
  expect(VideoConsumptionHelper.getVideoUrl(isLiveClass, 12, 'abc', options)).toBe(url);
});

test('an address with query characters stays one value', () => {
  // Parsing the address back shows the encoding: the "&", "=", "?" and "#" stay inside `id`, so
  // pkgId is still 12 and no hash appears.
  const url = new URL(VideoConsumptionHelper.getVideoUrl(false, 12, 'a&pkgId=99 b/c?d#e'));
  expect([...url.searchParams]).toEqual([
    ['id', 'a&pkgId=99 b/c?d#e'],
    ['pkgId', '12'],
  ]);
  expect(url.hash).toBe('');
});
