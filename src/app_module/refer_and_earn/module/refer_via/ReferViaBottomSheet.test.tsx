import { act, fireEvent, screen } from '@testing-library/react';
import { renderAppNavigator } from '../../../../../test/support/appNavigator';
import { TarvelCoreApp } from '../../../../tarvelCore';
import type { ShareEffects } from './ReferViaBloc';
import { ReferViaBottomSheet } from './ReferViaBottomSheet';

/**
 * One list for all the effects, so a test can check their order as well as their arguments. It is
 * filled anew before each test.
 */
let log: unknown[][];

/**
 * `targets` is the host's answer, which may reject; `copies` is what the clipboard write reports.
 */
function effects(targets: () => Promise<unknown>, copies = true): ShareEffects {
  return {
    getShareTargets: targets,
    shareToTarget: (share) => log.push(['share', share]),
    copy: async (text) => {
      log.push(['copy', text]);
      return copies;
    },
    showSnackBar: (message) => log.push(['snack', message]),
  };
}

beforeEach(() => {
  log = [];
});

async function openSheet(shareEffects: ShareEffects) {
  const navigator = renderAppNavigator();
  await act(
    async () =>
      void TarvelCoreApp.showBottomSheet(<ReferViaBottomSheet shareText="Join me" effects={shareEffects} />),
  );
  // The host answers through promises, so this second pass lets them settle and the rows render
  // before a test looks at them.
  await act(async () => {});
  return navigator;
}

const rows = () => screen.getAllByTestId('refer-via-row').map((row) => row.textContent);
const icons = () =>
  screen.getAllByTestId('refer-via-row').map((row) => row.querySelector('img')?.getAttribute('data-asset'));

describe('the "Refer via" sheet', () => {
  test.each([
    ['no targets', () => Promise.resolve({}), []],
    ['only "sms"', () => Promise.resolve({ sms: true }), []],
    ['one not installed', () => Promise.resolve({ whatsapp: false, telegram: true }), ['Telegram']],
    ['an unknown key', () => Promise.resolve({ signal: true, whatsapp: true }), ['Signal', 'Whatsapp']],
    [
      'a key that is no plain name',
      () => Promise.resolve({ '../x': true, 'a b': true, twitter: true }),
      ['Twitter'],
    ],
    ['no map', () => Promise.resolve(['whatsapp']), []],
    ['a failed question', () => Promise.reject(new Error('no host')), []],
  ])('%s: the copy row, then the installed targets in order', async (_name, targets, names) => {
    await openSheet(effects(targets));
    expect(rows()).toEqual(['Copy to clipboard', ...names]);
  });

  // Signal passes the key check and gets a row, but it is not among the known targets, so its
  // picture is the shared one.
  test('a known target shows the picture named by its key, an unknown one the plain share picture', async () => {
    await openSheet(effects(() => Promise.resolve({ telegram: true, signal: true })));
    expect(icons()).toEqual([
      'assets/images/svg/ic_copy_icon.svg',
      'packages/socialfeature/assets/images/svg/ic_telegram_icon.svg',
      'packages/socialfeature/assets/images/svg/ic_share_icon.svg',
    ]);
  });

  test('a target row hands the text over and the sheet stays; an unknown one does nothing', async () => {
    const navigator = await openSheet(effects(() => Promise.resolve({ twitter: true, signal: true })));
    fireEvent.click(screen.getByText('Twitter'));
    fireEvent.click(screen.getByText('Signal'));
    await act(async () => {});
    // Only Twitter is recorded: `shareOnSocial` finds no target for the name "Signal" and returns
    // false without calling an effect.
    expect(log).toEqual([['share', { target: 'twitter', text: 'Join me' }]]);
    expect(navigator.stack).toHaveLength(2);
  });

  // A failed write returns false, so neither the message nor the close follows and both routes
  // stay on the stack.
  test.each([
    [
      true,
      [
        ['copy', 'Join me'],
        ['snack', 'Copied'],
      ],
      1,
    ],
    [false, [['copy', 'Join me']], 2],
  ])(
    'copy that succeeds (%s): "Copied" only after the write, then the sheet closes',
    async (copies, expected, left) => {
      const navigator = await openSheet(effects(() => Promise.resolve({}), copies));
      fireEvent.click(screen.getByText('Copy to clipboard'));
      await act(async () => {});
      expect(log).toEqual(expected);
      expect(navigator.stack).toHaveLength(left);
    },
  );

  test('the cross closes the sheet', async () => {
    const navigator = await openSheet(effects(() => Promise.resolve({})));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(navigator.stack).toHaveLength(1);
  });
});
