import { act, fireEvent, screen } from '@testing-library/react';
import { useRecordingHost } from '../../../../test/support/platform';
import { renderRoutes, settle } from '../../../../test/support/screens';
import { setModuleConfig } from '../../../platform/config';
import { setRootNavigator } from '../../../platform/navigation';
import { TestPassLocalisation } from '../../localization/TestPassLocalisation';
import { pdpProduct, threePlans } from '../../testing/pdpFixtures';
import { installedTargets } from './ShareBloc';
import { TestPassBanner } from './TestPassBanner';
import { productShareLink } from './productShareLink';
import { resetApp } from '../../../../test/support/resetApp';

const effects = vi.hoisted(() => ({ copies: [] as string[], snacks: [] as string[], copyWorks: true }));
vi.mock('../../../platform/clipboard', () => ({
  copyText: async (text: string) => {
    effects.copies.push(text);
    return effects.copyWorks;
  },
}));
vi.mock('../../../my_content', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../my_content')>()),
  showSnackBar: (text: string) => effects.snacks.push(text),
}));

const host = useRecordingHost();
beforeEach(async () => {
  await TestPassLocalisation.updateTranslations('en');
  resetApp();
  setModuleConfig({ values: { productSiteHost: 'www.example.com' } });
  Object.assign(effects, { copies: [], snacks: [], copyWorks: true });
});
afterEach(() => {
  setRootNavigator(undefined);
  setModuleConfig(undefined);
});

function showBanner(extra: Record<string, unknown> = {}) {
  const product = pdpProduct(threePlans, { title: 'Bank Exams Pack', ...extra });
  const calls: string[] = [];
  const view = renderRoutes(
    {
      '/': () => (
        <TestPassBanner
          subParentList={product.subParentList}
          onExplore={() => calls.push('explore')}
          onBack={() => calls.push('back')}
          packageId="1234"
          product={product}
          examCount="250"
          eventAttributes={() => ({ package_id: 1234 })}
        />
      ),
    },
    '/',
  );
  setRootNavigator(view.navigator);
  return { calls, navigator: view.navigator, product };
}

describe('the banner', () => {
  test.each([
    ['a sub-parent list', { subParentList: ['SSC'] }, '250+ exams covered'],
    ['an empty one', { subParentList: [] }, ''],
    ['none', {}, ''],
  ])('with %s the count reads "%s"; Explore stays', (_name, extra, text) => {
    showBanner(extra);
    expect(screen.getByTestId('exams-covered')).toHaveTextContent(text === '' ? /^$/ : text);
    expect(screen.getByText('Explore')).toBeInTheDocument();
  });

  test('back tells analytics and goes back; a tap elsewhere explores', () => {
    const { calls } = showBanner();
    fireEvent.click(screen.getByTestId('btn_back'));
    fireEvent.click(screen.getByText('All Exams, One Subscription'));
    expect(calls).toEqual(['back', 'explore']);
    const events = host()
      .callsOf('sendMoEngageEvent')
      .map((c) => (c.args as { eventName: string }).eventName);
    expect(events).toEqual(['back_tp_pdp_clicked']);
  });
});

test.each([
  ['Bank Exams Pack', 'https://www.example.com/quorra/1234/Bank-Exams-Pack'],
  ['What? #1/2', 'https://www.example.com/quorra/1234/What%3F-%231%2F2'],
  ['Ünïcode  pass', 'https://www.example.com/quorra/1234/%C3%9Cn%C3%AFcode--pass'],
])('the link of "%s" is %s', (title, link) => {
  expect(productShareLink('1234', title)).toBe(link);
});

test('without a configured site there is no link and no share button', () => {
  setModuleConfig({ values: {} });
  expect(productShareLink('1234', 'x')).toBeUndefined();
  showBanner();
  expect(screen.queryByTestId('btn_share')).toBeNull();
});

test.each([
  ['only SMS', { sms: true }, []],
  ['false values', { whatsapp: false, telegram: true }, ['Telegram']],
  ['the host order', { twitter: true, sms: true, whatsapp: true }, ['Twitter', 'Whatsapp']],
  ['a target no link can go to', { signal: true, facebook: true }, ['Facebook']],
])('installed targets with %s: %j', (_name, answer, names) => {
  expect(installedTargets(answer).map((t) => t.name)).toEqual(names);
});

describe('the share sheet', () => {
  async function openSheet(targets: unknown) {
    host().setReply('getShareTargets', targets);
    const opened = showBanner();
    fireEvent.click(screen.getByTestId('btn_share'));
    await act(settle);
    return opened;
  }
  const rows = () =>
    Array.from(screen.getByTestId('share-sheet').querySelectorAll('button')).map((b) => b.textContent);

  test.each([
    ['only SMS', { sms: true }, ['CopyToClipboard']],
    ['no map', 'nothing', ['CopyToClipboard']],
    ['two installed', { whatsapp: true, telegram: true }, ['CopyToClipboard', 'Whatsapp', 'Telegram']],
  ])('%s gives the rows %j', async (_name, targets, expected) => {
    await openSheet(targets);
    expect(rows()).toEqual(expected);
  });

  test('a target gets the link and the sheet closes', async () => {
    const { navigator } = await openSheet({ whatsapp: true });
    fireEvent.click(screen.getByText('Whatsapp'));
    await act(settle);
    expect(
      host()
        .callsOf('shareToTarget')
        .map((c) => c.args),
    ).toEqual([{ target: 'whatsapp', text: 'https://www.example.com/quorra/1234/Bank-Exams-Pack' }]);
    expect(navigator.stack).toHaveLength(1);
  });

  test("after a plan tap the link carries that plan's title", async () => {
    host().setReply('getShareTargets', { whatsapp: true });
    const { product } = showBanner();
    // A plan tap renames the product in place; nothing draws the banner again.
    product.title = 'Bank Exams Pack Triple';
    fireEvent.click(screen.getByTestId('btn_share'));
    await act(settle);
    fireEvent.click(screen.getByText('Whatsapp'));
    await act(settle);
    expect(host().callsOf('shareToTarget')[0].args).toMatchObject({
      text: 'https://www.example.com/quorra/1234/Bank-Exams-Pack-Triple',
    });
  });

  test.each([
    [true, ['copied']],
    [false, []],
  ])('copy that the clipboard took (%s) says "copied"', async (copyWorks, snacks) => {
    effects.copyWorks = copyWorks;
    await openSheet({});
    fireEvent.click(screen.getByText('CopyToClipboard'));
    await act(settle);
    expect(effects.copies).toEqual(['https://www.example.com/quorra/1234/Bank-Exams-Pack']);
    expect(effects.snacks).toEqual(snacks);
  });
});
