/*
 * Opens the exam sheet over a product page's view model and follows the sheet's own view model
 * from registration to closing. The sheet finds its use case through the shared registry, so a
 * scripted one is registered after each reset. A separate test calls the goal picker directly,
 * with no rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { resetApp } from '../../../../test/support/resetApp';
import { renderRoutes, settle } from '../../../../test/support/screens';
import { AppDI } from '../../../base_core_dependencies';
import { setRootNavigator } from '../../../platform/navigation';
import { WhatYouGetFreeBsUseCaseToken } from '../../domain/usecases/WhatYouGetFreeBsUseCaseImpl';
import { TestPassLocalisation } from '../../localization/TestPassLocalisation';
import { goal, ScriptedCatalogue } from '../../testing/catalogueFakes';
import { pdpProduct, ScriptedPdp, threePlans } from '../../testing/pdpFixtures';
import { PdpBloc } from '../pdp/PdpBloc';
import { openExamSheet } from './openExamSheet';
import { WhatYouWillGetBloc, WhatYouWillGetBlocToken } from './WhatYouWillGetBloc';

beforeEach(async () => {
  resetApp();
  await TestPassLocalisation.updateTranslations('en');
  AppDI.register(WhatYouGetFreeBsUseCaseToken, new ScriptedCatalogue());
});
afterEach(() => setRootNavigator(undefined));

test('each opening of the exam sheet names its own view model while up and ends it when it closes', async () => {
  const { navigator } = renderRoutes({ '/': () => <p>page</p> }, '/');
  setRootNavigator(navigator);
  const pdp = new PdpBloc(new ScriptedPdp());
  const request = {
    sheetGoalName: 'ssc',
    goals: [goal('ssc', ['cgl'])],
    goalName: 'ssc',
    examName: '',
    product: pdpProduct(threePlans),
    screenHeight: 800,
  };
  const opened: WhatYouWillGetBloc[] = [];
  // Two rounds are needed to show that nothing is reused: `toContain` compares by identity, so the
  // second round fails if it meets the first round's view model.
  for (let opening = 0; opening < 2; opening++) {
    await act(() => openExamSheet(pdp, request));
    await screen.findByTestId('custom-bottom-sheet');
    const sheet = AppDI.get(WhatYouWillGetBlocToken);
    expect(opened).not.toContain(sheet);
    opened.push(sheet);
    fireEvent.click(screen.getByTestId('close_bottom_sheet'));
    await waitFor(() => expect(screen.queryByTestId('custom-bottom-sheet')).toBeNull());
    // The sheet leaving the DOM does not by itself prove its view model has ended, so pending work
    // is let run before the registration and closed state are checked.
    await act(settle);
    expect(AppDI.isRegistered(WhatYouWillGetBlocToken)).toBe(false);
    expect(sheet.isClosed).toBe(true);
  }
});

test("the sheet's goal picker is the page's that opened it, handed the sheet to reload", () => {
  const owner = { showGoalSelectionBottomSheet: vi.fn(async () => undefined) };
  const sheet = new WhatYouWillGetBloc(new ScriptedCatalogue(), undefined, async () => true, owner);
  // No goals are loaded first: the picker request needs just the owner, and passes the sheet
  // itself as second argument.
  sheet.showGoalSelectionBottomSheet('ssc');
  expect(owner.showGoalSelectionBottomSheet).toHaveBeenCalledWith('ssc', sheet);
});
