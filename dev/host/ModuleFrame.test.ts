/*
 * Checks which page names in the host address may replace the module page, and that a screen link
 * keeps its helper and arguments from preset to framed URL.
 */
import { MODULE_PAGE, modulePageOf } from './ModuleFrame';
import { screenPresetHref, screenPresets } from './presets';

// The page value is decoded once before it is matched, so %3F becomes the framed page's own "?",
// while %23 becomes a "#" and falls back to MODULE_PAGE.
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

test('each screen link frames the content-routes page with its helper and arguments', () => {
  for (const preset of screenPresets) {
    // The base only makes the relative result parseable: from /dev/host/ the leading "../../"
    // climbs to the root, giving /test/pages/content-routes.html.
    const framed = new URL(modulePageOf(screenPresetHref(preset, true)), 'http://host.test/dev/host/');
    expect(framed.searchParams.get('theme')).toBe('dark');
    expect(framed.pathname).toBe('/test/pages/content-routes.html');
    expect(framed.searchParams.get('call')).toBe(preset.call);
    expect(JSON.parse(framed.searchParams.get('callArgs')!)).toEqual(preset.args ?? {});
  }
});
