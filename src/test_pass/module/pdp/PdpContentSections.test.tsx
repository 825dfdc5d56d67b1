/*
 * Renders the content sections of a product page in a one-route app and checks what they show for
 * given product data. Each test calls show, which builds a product from threePlans plus the fields
 * under test, mounts it at '/' and lets pending work settle. Assertions then read the DOM, the
 * navigator's stack or the calls the host recorded. English texts are loaded before each test
 * because the assertions match English labels, and a host reply is set before the tap that needs
 * it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useRecordingHost } from '../../../../test/support/platform';
import { renderRoutes, settle } from '../../../../test/support/screens';
import { setRootNavigator } from '../../../platform/navigation';
import { TestPassLocalisation } from '../../localization/TestPassLocalisation';
import { pdpProduct, ScriptedPdp, threePlans } from '../../testing/pdpFixtures';
import { TOOLTIP_MS } from '../salient_features/SalientFeatureView';
import { PdpBloc } from './PdpBloc';
import { PdpContentSections } from './PdpContentSections';

const host = useRecordingHost();
beforeEach(async () => {
  await TestPassLocalisation.updateTranslations('en');
});
// show registers its navigator outside the rendered tree, so unmounting alone would leave it set
// for the next test.
afterEach(() => setRootNavigator(undefined));

const highlights = (n: number) => Array.from({ length: n }, (_, i) => ({ hlsJson: `Line ${i + 1}` }));

async function show(extra: Record<string, unknown>, supportNumber?: string) {
  const product = pdpProduct(threePlans, extra);
  const bloc = new PdpBloc(new ScriptedPdp());
  bloc.supportNumber = supportNumber;
  const view = renderRoutes(
    {
      '/': () => (
        <PdpContentSections
          bloc={bloc}
          product={product}
          packageId={501}
          onBack={() => undefined}
          coverageRef={{ current: null }}
        />
      ),
    },
    '/',
  );
  // The navigator exists only once the routes are rendered, so it is registered here, before the
  // pending work settles and before a test taps anything that navigates.
  setRootNavigator(view.navigator);
  await act(settle);
  return view;
}

const rows = () => screen.queryAllByTestId('highlight-row').map((r) => r.textContent);
const showMore = () => screen.queryByRole('button', { name: /SHOW MORE/ });

describe('highlights', () => {
  // Five is the edge: its five rows are all present and the overlay still appears, while four rows
  // have none. Seven show five rows until the tap, then all seven in order.
  test.each([
    [4, 4, false],
    [5, 5, true],
    [7, 5, true],
  ])('%i highlights show %i rows, overlay %s, then every row', async (count, folded, overlay) => {
    await show({ hlsJson: highlights(count) });
    expect(rows()).toHaveLength(folded);
    expect(showMore() !== null).toBe(overlay);
    if (overlay) fireEvent.click(showMore()!);
    expect(rows()).toEqual(highlights(count).map((h) => h.hlsJson));
    expect(showMore()).toBeNull();
  });

  test('a product without highlights keeps the title over an empty box', async () => {
    await show({});
    expect(screen.getByText('Product Highlights')).toBeInTheDocument();
    expect(rows()).toEqual([]);
  });
});

describe('salient features', () => {
  test('no features, no section', async () => {
    await show({ salientFeatures: [] });
    expect(screen.queryByTestId('salient-features')).toBeNull();
  });

  test('a tapped tile shows its description for five seconds', async () => {
    // The fake clock must be in place before the tap, or the tooltip's timer would run on real
    // time. The finally block restores the real clock even when an assertion fails.
    vi.useFakeTimers();
    try {
      await show({ salientFeatures: [{ id: 1, name: 'Live doubts', description: 'Ask a teacher.' }] });
      fireEvent.click(screen.getByRole('button', { name: 'Live doubts' }));
      expect(screen.getByRole('tooltip')).toHaveTextContent('Ask a teacher.');
      // Stops one millisecond short of the limit, where the tooltip must still be open; the single
      // millisecond after it must close it. Together the two steps pin the duration exactly.
      act(() => vi.advanceTimersByTime(TOOLTIP_MS - 1));
      expect(screen.getByRole('tooltip')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('tooltip')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('certificate', () => {
  // Type 1 alone reads as participation here; 0, 2 and a missing type all fall back to completion.
  test.each([
    [1, 'Participation Certificate'],
    [0, 'Completion Certificate'],
    [2, 'Completion Certificate'],
    [undefined, 'Completion Certificate'],
  ])('type %s reads %s', async (certificationType, label) => {
    await show({
      certificationIncluded: true,
      certificationType,
      certificateSampleLink: 'https://x.test/c.pdf',
    });
    const row = screen.getByTestId('certificate_view');
    expect(row).toHaveTextContent(label);
    expect(row).toHaveTextContent('PREVIEW');
  });

  test('without a sample link the row has no preview and does nothing', async () => {
    const { navigator } = await show({ certificationIncluded: true, certificationType: 1 });
    const row = screen.getByTestId('certificate_view');
    expect(row).not.toHaveTextContent('PREVIEW');
    fireEvent.click(row);
    // The stack still holds just the '/' route, so the tap pushed no page.
    expect(navigator.stack).toHaveLength(1);
  });

  test('a product without a certificate shows no row', async () => {
    await show({ certificationIncluded: false, certificationType: 1 });
    expect(screen.queryByTestId('certificate_view')).toBeNull();
  });
});

describe('help and doubt solving', () => {
  test.each([
    ['the support number', '+910000000001', '+910000000001'],
    ['no number', undefined, ''],
  ])('both calls hand %s to the dialler', async (_name, supportNumber, dialled) => {
    host().setReply('openDialer', true);
    await show({ liveDoubtEnabled: true }, supportNumber);
    fireEvent.click(screen.getByTestId('call_now_view'));
    // getByRole throws unless the strip holds exactly one button, so this also fixes how many it
    // offers.
    fireEvent.click(within(screen.getByTestId('doubt-solving')).getByRole('button'));
    await act(settle);
    // Comparing the whole list shows that both taps passed the same number and that no further
    // call was made.
    expect(
      host()
        .callsOf('openDialer')
        .map((c) => c.args),
    ).toEqual([{ number: dialled }, { number: dialled }]);
  });

  test('without live doubts there is no doubt strip, and help stays', async () => {
    await show({ liveDoubtEnabled: false });
    expect(screen.queryByTestId('doubt-solving')).toBeNull();
    expect(screen.getByTestId('need-help')).toBeInTheDocument();
  });

  test('the chat card opens the support page over the page; back shows the page again', async () => {
    const { navigator } = await show({});
    fireEvent.click(screen.getByTestId('contact_us_view'));
    await act(settle);
    const frame = (await screen.findByTitle('Help & Support')) as HTMLIFrameElement;
    // With no allow-same-origin the browser gives the framed page an opaque origin: its scripts
    // and forms work, but it cannot reach this page's DOM or storage.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    // void drops the result of pop, so act gets undefined and treats the callback as synchronous.
    act(() => void navigator.pop());
    expect(screen.getByTestId('need-help')).toBeVisible();
  });
});

describe('detail tabs', () => {
  // Each script route would write its own number to window.__ran, so a leftover value tells which
  // one ran. The last link is an ordinary one that must keep working.
  const hostile =
    '<p>Kept text</p><script>window.__ran = 1</script><img src="https://x.test/a.png" onerror="window.__ran = 2">' +
    '<a href="javascript:window.__ran=3">bad</a><a href="https://x.test/guide.pdf">Guide</a>';

  // Queries on screen do not look inside a shadow root. It is looked up on every call, so after a
  // tab switch it belongs to the tab now shown.
  const shadow = () => screen.getByTestId('detail-html').shadowRoot!;

  test('server HTML shows its text only, in a shadow root, and its links open outside', async () => {
    host().setReply('openExternalUrl', true);
    await show({ overview: hostile });
    const root = shadow();
    expect(root.textContent).toContain('Kept text');
    expect(root.querySelector('script')).toBeNull();
    expect(root.querySelector('img')!.getAttribute('onerror')).toBeNull();
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    // Both links must survive in the markup, as clicking a missing one would throw; of the two,
    // only the https address may reach the host.
    const [bad, guide] = Array.from(root.querySelectorAll('a'));
    fireEvent.click(bad);
    fireEvent.click(guide);
    await act(settle);
    expect(
      host()
        .callsOf('openExternalUrl')
        .map((c) => c.args),
    ).toEqual([{ url: 'https://x.test/guide.pdf' }]);
  });

  test("a tab switch shows that tab's page", async () => {
    await show({
      faqJson: [{ qN: 'What is in it?', aN: 'Every test.' }],
      additionalDesc: [{ title: 'Pattern', desc: '<p>Two tiers</p>' }],
    });
    expect(screen.getByTestId('faq-page')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Pattern' }));
    await act(settle);
    expect(shadow().textContent).toContain('Two tiers');
    fireEvent.click(screen.getByRole('tab', { name: 'Overview' }));
    await act(settle);
    // shadow() throws when no detail HTML is on the page, so this needs the Overview page itself,
    // not merely the absence of the other text.
    expect(shadow().textContent).not.toContain('Two tiers');
  });

  test('the questions open one by one and all at once', async () => {
    await show({
      faqJson: [
        { qN: 'A?', aN: 'a' },
        { qN: 'B?', aN: 'b' },
      ],
    });
    const [first, second] = screen.getAllByRole('button', { expanded: false });
    fireEvent.click(first);
    // With one of two questions open the button still offers to expand; it turns to COLLAPSE ALL
    // once the second is open too.
    expect(screen.getByRole('button', { name: 'EXPAND ALL' })).toBeInTheDocument();
    fireEvent.click(second);
    fireEvent.click(screen.getByRole('button', { name: 'COLLAPSE ALL' }));
    expect(screen.getAllByRole('button', { expanded: false })).toHaveLength(2);
  });

  // A single card gets no indicator at all, while two cards get one segment each.
  test.each([
    [1, 0],
    [2, 2],
  ])('%i testimonials give an indicator of %i segments', async (count, segments) => {
    await show({
      testimonialJson: Array.from({ length: count }, (_, i) => ({
        name: `R${i}`,
        rating: 4,
        description: 'ok',
      })),
    });
    fireEvent.click(screen.getByRole('tab', { name: 'Testimonials' }));
    await act(settle);
    expect(screen.getAllByTestId('testimonial-card')).toHaveLength(count);
    expect(screen.queryAllByTestId('testimonial-segment')).toHaveLength(segments);
  });
});
