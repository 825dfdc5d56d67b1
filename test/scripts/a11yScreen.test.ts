// @vitest-environment jsdom
import { shownScreen, watchShownScreens, type ShownScreen } from '../e2e/a11yScreen';
import { pendingRulesIn } from '../e2e/a11yPending';
import { checkKey, shownOf } from '../e2e/a11ySeen';
import { actsAsHost } from '../e2e/a11yCheck';

/**
 * Replacing the whole body on each call lets one test draw several screens in turn, with no
 * navigator or dialog left over from the one before.
 */
const draw = (html: string) => {
  document.body.innerHTML = html;
  return shownScreen();
};

describe('the screen a frame shows, as the accessibility harness keys it', () => {
  test('no navigator drawn: no screen', () => {
    expect(draw('<div>widgets</div>')).toBeNull();
  });

  test('the shown route of each navigator, outermost first; hidden pages below are left out', () => {
    // The hidden /home stands first in the document, so taking the first navigator found would
    // give the wrong screen. Inside /community the hidden /groups sits beside the shown /allPosts,
    // so hiding has to be checked at the inner level too.
    const screen = draw(`
      <main data-route="/home" hidden></main>
      <main data-route="/community"><div data-route="/allPosts"></div><div data-route="/groups" hidden></div></main>`);
    expect(screen?.routes).toEqual(['/community', '/allPosts']);
  });

  test('a screen that marks its own route inside the frame of that route is named once', () => {
    // Named so before its code has loaded, and after: the moment it waits is the same screen.
    expect(draw('<main data-route="/myStreakPage"></main>')?.routes).toEqual(['/myStreakPage']);
    // An outer and an inner mark of the same name, one directly inside the other, count as one.
    // Kept apart they would give "/myStreakPage > /myStreakPage", and the screen's key would
    // change in the middle of loading.
    const drawn = draw('<main data-route="/myStreakPage"><div data-route="/myStreakPage"></div></main>');
    expect(drawn?.routes).toEqual(['/myStreakPage']);
    // A navigator inside starts on a route of its own name only by chance: an inner route of
    // another name is kept, as is the same name further down.
    const nested = draw(
      '<main data-route="/a"><div data-route="/b"><div data-route="/a"></div></div></main>',
    );
    // Only a repeat directly under its own name is dropped. Removing all duplicates from the list
    // would give /a, /b and lose the innermost page.
    expect(nested?.routes).toEqual(['/a', '/b', '/a']);
  });

  test('open dialogs by their name, label, test id or role; a closed one kept mounted is not open', () => {
    const screen = draw(`
      <main data-route="/pd"></main>
      <div class="MuiModal-root"><div role="dialog" aria-labelledby="t"><h2 id="t">Filter  by</h2></div></div>
      <div role="dialog" aria-label="Share"></div>
      <div role="menu" data-testid="options"></div>
      <div role="alertdialog"></div>
      <div class="MuiModal-root MuiModal-hidden"><div role="dialog" aria-label="Closed"></div></div>`);
    // The names come from four sources, in document order: the heading that aria-labelledby points
    // to, with its double space made one, then aria-label, then data-testid, then the bare role.
    // The Filter dialog and its MuiModal-root wrapper give a single entry, and MuiModal-hidden on
    // the wrapper is what leaves "Closed" out.
    expect(screen?.dialogs).toEqual(['Filter by', 'Share', 'options', 'alertdialog']);
    expect(screen?.busy).toBe(false);
  });

  test('a dialog of a progress bar alone is busy; one with a control, or a bar under it, is not', () => {
    const page = '<main data-route="/profile"><div role="progressbar"></div></main>';
    // This progress bar belongs to the page, not to a dialog, so it does not make the screen busy.
    expect(draw(page)?.busy).toBe(false);
    const waiting = draw(
      `${page}<div role="dialog" aria-label="Please wait..."><div role="progressbar"></div></div>`,
    );
    expect(waiting).toMatchObject({ dialogs: ['Please wait...'], busy: true });
    const loadingSheet = `${page}<div role="dialog"><button>Close</button><div role="progressbar"></div></div>`;
    // The bar is in a dialog this time, but the Close button beside it makes the dialog more than
    // a wait, so busy stays false.
    expect(draw(loadingSheet)?.busy).toBe(false);
  });

  test.each([
    [360, 690, 'phone'],
    [690, 360, 'phone turned'],
    [768, 1024, 'tablet'],
    [1024, 768, 'tablet turned'],
  ])('%i x %i is a %s', (width, height, device) => {
    const shown = shownOf({
      page: 'index.html',
      routes: ['/a', '/b'],
      dialogs: ['Share'],
      width,
      height,
      busy: false,
    });
    // The table gives each size both ways round, so "turned" has to follow from the width being
    // greater than the height: 690 x 360 is still a phone and 1024 x 768 still a tablet.
    expect(shown.device).toBe(device);
    // Routes are joined by " > ", an open dialog follows " + ", and theme and device close the
    // key. The same screen in another theme or size therefore has a key of its own.
    expect(checkKey(shown, 'dark')).toBe(`index.html /a > /b + Share | dark | ${device}`);
    // An allowed contrast pair names a screen by a route, or by a route on one page.
    expect(shown.names).toEqual(['index.html /a > /b + Share', '/a', '/b', 'index.html /a', 'index.html /b']);
  });
});

describe('the rules pending on a screen', () => {
  // A "+ *" entry holds for whichever dialog is open over that screen. Here color-contrast stands
  // under both the bare screen and "+ *", yet the dialog rows below expect it once, so rules
  // gathered from several entries must not repeat.
  const list = {
    'index.html /pd': { 'color-contrast': 'why' },
    'index.html /pd + *': { 'aria-dialog-name': 'why', 'color-contrast': 'why' },
    'index.html /pd + Filter': { label: 'why' },
  };
  test.each([
    ['the screen alone', 'index.html /pd', ['color-contrast']],
    [
      'a dialog listed by name takes its own and any-dialog rules',
      'index.html /pd + Filter',
      ['aria-dialog-name', 'color-contrast', 'label'],
    ],
    [
      'another dialog takes the any-dialog rules',
      'index.html /pd + Share',
      ['aria-dialog-name', 'color-contrast'],
    ],
    ['a route that only starts the same is another screen', 'index.html /pdf', []],
    ['an inner route is another screen', 'index.html /pd > /inner', []],
  ])('%s', (_, label, rules) => {
    // Sorting keeps the order in which entries are gathered out of the comparison, so the expected
    // lists in the table must be written alphabetically.
    expect(pendingRulesIn(list, label).sort()).toEqual(rules);
  });
});

describe('the watch on a frame', () => {
  // Mutation observer callbacks run as microtasks, before a timer fires, so waiting on a zero
  // timer lets the changes made so far be delivered.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  test('tells each new screen once, and reads nothing while a list draws its rows', async () => {
    document.body.innerHTML = '<main data-route="/list"><div id="rows"></div></main>';
    const told: unknown[] = [];
    // The watch is given the name "tell", not the function, so the receiver has to be found on
    // window under that name.
    (window as unknown as Record<string, unknown>).tell = (s: unknown) => told.push(s);
    // The spy still runs the real reader: its calls can be counted while the screens it returns
    // stay genuine.
    const shown = vi.fn(shownScreen);
    const stop = watchShownScreens(shown, 'tell');
    const rows = document.getElementById('rows')!;
    // The rows carry no route, role or dialog class, so none of these fifty changes can alter
    // which screen is shown.
    for (let i = 0; i < 50; i++)
      rows.append(Object.assign(document.createElement('div'), { textContent: `row ${i}` }));
    await settle();
    expect(shown).not.toHaveBeenCalled();
    const page = Object.assign(document.createElement('main'), { hidden: false });
    page.setAttribute('data-route', '/detail');
    // The old page is hidden and the new one added before the next wait, so the watch meets them
    // as one change. A wait between the two would expose a moment with no navigator shown.
    document.querySelector('main')!.hidden = true;
    document.body.append(page);
    await settle();
    document.body.insertAdjacentHTML('beforeend', '<div role="dialog" aria-label="Share"></div>');
    await settle();
    // The /list page, already drawn when the watch began, is not among the told screens. Opening
    // the dialog tells /detail again because its dialogs changed from none to Share.
    expect(told.map((s) => [(s as ShownScreen).routes, (s as ShownScreen).dialogs])).toEqual([
      [['/detail'], []],
      [['/detail'], ['Share']],
    ]);
    // The tests of a file share one document, so the watch is ended before another test draws in
    // it.
    stop();
  });
});

describe('what the host does to the module, which the harness checks the screen before', () => {
  // As the tests write them: the sources arrive compiled, as the page is sent them.
  test.each([
    [
      'the back key',
      () => window.simulatedHost!.send('onBackPressed', null, 'learning_module/platform'),
      true,
    ],
    ['an entry started', () => window.simulatedHost!.start('main', ['/purchased']), true],
    ['the theme turned', () => window.simulatedHost!.setDark(true), true],
    ['a held reply answered', () => window.simulatedHost!.answerHeld('openCamera', null), true],
    ['its log read', () => window.simulatedHost!.calls, false],
    ['a reply set', () => window.simulatedHost!.setReply('openExternalUrl', true), false],
    ['the page read', () => document.title, false],
  ])('%s: %s', (_, act, acts) => {
    // The callback is handed over without being called. Sending, starting, turning the theme and
    // answering a held reply count as acts of the host; reading its calls or setting a reply for
    // later does not, although both go through simulatedHost.
    expect(actsAsHost([act])).toBe(acts);
  });
});
