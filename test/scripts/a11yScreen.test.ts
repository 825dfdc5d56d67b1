// @vitest-environment jsdom
import { shownScreen } from '../e2e/a11yScreen';
import { checkKey, shownOf } from '../e2e/a11ySeen';

const draw = (html: string) => {
  document.body.innerHTML = html;
  return shownScreen();
};

describe('the screen a frame shows, as the accessibility harness keys it', () => {
  test('no navigator drawn: no screen', () => {
    expect(draw('<div>widgets</div>')).toBeNull();
  });

  test('the shown route of each navigator, outermost first; hidden pages below are left out', () => {
    const screen = draw(`
      <main data-route="/home" hidden></main>
      <main data-route="/community"><div data-route="/allPosts"></div><div data-route="/groups" hidden></div></main>`);
    expect(screen?.routes).toEqual(['/community', '/allPosts']);
  });

  test('open dialogs by their name, label, test id or role; a closed one kept mounted is not open', () => {
    const screen = draw(`
      <main data-route="/pd"></main>
      <div class="MuiModal-root"><div role="dialog" aria-labelledby="t"><h2 id="t">Filter  by</h2></div></div>
      <div role="dialog" aria-label="Share"></div>
      <div role="menu" data-testid="options"></div>
      <div role="alertdialog"></div>
      <div class="MuiModal-root MuiModal-hidden"><div role="dialog" aria-label="Closed"></div></div>`);
    expect(screen?.dialogs).toEqual(['Filter by', 'Share', 'options', 'alertdialog']);
  });

  test.each([
    [360, 690, 'phone'],
    [690, 360, 'phone turned'],
    [768, 1024, 'tablet'],
    [1024, 768, 'tablet turned'],
  ])('%i x %i is a %s', (width, height, device) => {
    const shown = shownOf({ page: 'index.html', routes: ['/a', '/b'], dialogs: ['Share'], width, height });
    expect(shown.device).toBe(device);
    expect(checkKey(shown, 'dark')).toBe(`index.html /a > /b + Share | dark | ${device}`);
    // An allowed contrast pair names a screen by a route, or by a route on one page.
    expect(shown.names).toEqual(['index.html /a > /b + Share', '/a', '/b', 'index.html /a', 'index.html /b']);
  });
});
