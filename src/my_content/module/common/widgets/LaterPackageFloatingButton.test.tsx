/*
 * Checks that the floating button fetched later draws nothing at first and then gives the same
 * markup as `packageFloatingButton` called directly. The button takes no props: its input is the
 * state of the AppSingleton instance, which each test sets before rendering. The first test also
 * loads the code that the comparisons need on their first render.
 */
import { cleanup, screen } from '@testing-library/react';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { LOAD_MS } from '../../../../../test/support/waits';
import { AppSingleton } from '../../../app_singleton/AppSingleton';
import { MyContentLocalisation } from '../../../localization';
import { LaterPackageFloatingButton } from './LaterPackageFloatingButton';
import { packageFloatingButton } from './PackageFloatingButton';

beforeAll(() => MyContentLocalisation.updateTranslations('en'));

const cases = [
  { visitor: 'a test-pass owner', isPurchased: true, map: { isFromTestPass: true, communityLink: '' } },
  { visitor: 'a test-pass visitor', isPurchased: false, map: { isFromTestPass: true, communityLink: '' } },
  { visitor: 'a buyer with a community', isPurchased: true, map: { communityLink: 'https://c/7' } },
];

/**
 * A plain helper, not a React hook. It changes the shared singleton and does not restore it, but
 * replaces `packageDataMap` whole, so `isFromTestPass` from one case cannot linger in the buyer's
 * case, which leaves it out.
 */
const useCase = (c: (typeof cases)[number]) =>
  Object.assign(AppSingleton.instance, {
    isPurchased: c.isPurchased,
    packageDataMap: { packageId: 7, packageName: 'Pack', isLiveDoubtEnabled: false, ...c.map },
  });

// First in the file: the button's code has not been fetched yet.
test('it draws nothing until its code is here', async () => {
  useCase(cases[0]);
  const { container } = renderThemed(<LaterPackageFloatingButton />);
  expect(container).toBeEmptyDOMElement();
  await screen.findByTestId('floating-button', {}, { timeout: LOAD_MS });
});

test.each(cases)('for $visitor it draws the button drawn at once', (c) => {
  useCase(c);
  // Both renders read the same singleton state, so a difference can come only from the way the
  // button is loaded.
  const drawn = renderThemed(<>{packageFloatingButton()}</>).container.innerHTML;
  cleanup();
  expect(renderThemed(<LaterPackageFloatingButton />).container.innerHTML).toBe(drawn);
});
