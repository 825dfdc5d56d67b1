/*
 * Checks when the not-in-this-build view fetches its panel, on a stack where "/" lies hidden under
 * "/top". While a start waits for its first screen the covered page must hold its load back until
 * that wait ends, in success or in failure. With no such wait, or once uncovered, it must load
 * straight away. openStack builds the stack and returns probes on the lower page, which the tests
 * read around settling or popping.
 */
import { act, within } from '@testing-library/react';
import { renderThemed } from '../../../test/support/uiFlags';

type Lazy = typeof import('../../platform/lazy');

/** A fresh copy of the view and its lazy panel, as a page "/" beneath a page "/top". */
async function openStack(startWaits: boolean) {
  // The lazy panel lives in a module constant, so a stack reusing the module could find it already
  // loaded; the imports must follow the reset.
  vi.resetModules();
  const lazy = await import('../../platform/lazy');
  const { Navigator, NavigatorView } = await import('../../platform/navigation');
  const { NotInThisBuildScreen } = await import('./NotInThisBuildScreen');
  const navigator = new Navigator({
    onGenerateRoute: (settings) => ({
      build: () =>
        settings.name === '/' ? <NotInThisBuildScreen screenName="EmptyPage" routeName="/" /> : <p>top</p>,
    }),
  });
  void navigator.pushNamed('/');
  void navigator.pushNamed('/top');
  if (startWaits) lazy.awaitFirstScreen(() => undefined);
  const { container } = renderThemed(<NavigatorView navigator={navigator} />);
  const below = () => container.querySelector<HTMLElement>('[data-route="/"]')!;
  return {
    lazy,
    navigator,
    below,
    panel: () => within(below()).queryByTestId('not-in-this-build-panel'),
    // Once this import is in, the view's own would have been too, had it asked.
    panelArrived: () => act(async () => void (await import('./NotInThisBuildPanel'))),
  };
}

describe('the not-in-this-build view of a page beneath another', () => {
  test.each([
    ['shows', (lazy: Lazy) => lazy.firstScreenShown()],
    ['fails', (lazy: Lazy) => void lazy.failFirstScreen(new Error('offline'))],
  ])('fetches its panel once the first screen a start waits for %s, not before', async (_, settle) => {
    const { lazy, below, panel, panelArrived } = await openStack(true);
    expect(below().hidden).toBe(true);
    await panelArrived();
    expect(panel()).toBeNull();
    act(() => settle(lazy));
    await within(below()).findByTestId('not-in-this-build-panel');
  });

  test.each([
    ['no start waits', false, false],
    ['it is uncovered while a start waits', true, true],
  ])('fetches it at once when %s', async (_, startWaits, uncover) => {
    const { navigator, below } = await openStack(startWaits);
    // Popping "/top" makes "/" current, so the view drops its deferral although the start still
    // waits.
    if (uncover) act(() => navigator.pop());
    await within(below()).findByTestId('not-in-this-build-panel');
    expect(below().hidden).toBe(!uncover);
  });
});
