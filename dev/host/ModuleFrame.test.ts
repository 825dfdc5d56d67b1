import { MODULE_PAGE, modulePageOf } from './ModuleFrame';

test.each([
  ['', MODULE_PAGE],
  ['?page=test/pages/platform.html', '../../test/pages/platform.html'],
  [
    '?page=test/pages/content-routes.html%3Fopen%3D%2Fplanner%26theme%3Ddark',
    '../../test/pages/content-routes.html?open=/planner&theme=dark',
  ],
  ['?page=test/pages/a.html%23x', MODULE_PAGE],
  ['?page=https://elsewhere.test/page.html', MODULE_PAGE],
  ['?page=//elsewhere.test/test/pages/a.html', MODULE_PAGE],
  ['?page=test/pages/../../secret.html', MODULE_PAGE],
  ['?page=javascript:alert(1)', MODULE_PAGE],
])('the frame for %j loads %s', (search, page) => {
  expect(modulePageOf(search)).toBe(page);
});
