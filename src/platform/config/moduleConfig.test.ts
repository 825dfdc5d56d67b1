// @vitest-environment jsdom
import { getModuleConfig, setModuleConfig } from './moduleConfig';

test('a configuration set by a test wins over the page configuration', () => {
  window.__LEARNING_MODULE_CONFIG__ = { values: { a: 'page' } };
  expect(getModuleConfig().values?.a).toBe('page');
  setModuleConfig({ values: { a: 'test' } });
  expect(getModuleConfig().values?.a).toBe('test');
  // The override is module state and is read before the page's configuration, so leaving it set
  // would affect later tests.
  setModuleConfig(undefined);
});
