/*
 * Covers which tabs a product yields and in what order, how a description is put into its HTML
 * page, and how the open-all switch follows the questions. The tab and switch tests run on a real
 * bloc that has already handled its first fetch, while the page tests call the page function
 * directly.
 */
import { TestPassLocalisation } from '../../localization/TestPassLocalisation';
import { pdpProduct, threePlans } from '../../testing/pdpFixtures';
import {
  ChangeTabEvent,
  DARK_BODY,
  descriptionPage,
  FetchTabDetails,
  TabDetailBloc,
  TabDetailStatus,
} from './TabDetailBloc';

// The expected tab labels are English, so the translations have to be in place before a bloc
// builds its tabs.
beforeEach(async () => {
  await TestPassLocalisation.updateTranslations('en');
});

// The frame's markup is laid out on lines of its own.
const tight = (html: string) => html.replace(/>\s+</g, '><');

const faqJson = [
  { qN: 'First?', aN: 'One' },
  { qN: 'Second?', aN: 'Two' },
];
const testimonialJson = [{ name: 'Asha', rating: 4, description: 'Good' }];

/**
 * Returns a bloc whose tabs are ready. Until the fetch is handled the tab list is empty and the
 * status is loading, so the awaited promise gives the event its turn before a test reads either.
 */
async function built(extra: Record<string, unknown>, dark = false): Promise<TabDetailBloc> {
  const bloc = new TabDetailBloc(pdpProduct(threePlans, extra), () => dark);
  bloc.add(new FetchTabDetails());
  await Promise.resolve();
  return bloc;
}

describe('the tabs', () => {
  // In the second case the entry with an empty description gets no tab, while the one without a
  // title keeps its tab under an empty label.
  test.each([
    ['nothing but the overview', {}, ['Overview']],
    [
      'questions, descriptions and testimonials',
      {
        faqJson,
        additionalDesc: [
          { title: 'Pattern', desc: '<p>x</p>' },
          { title: 'Blank', desc: '' },
          { desc: '<p>untitled</p>' },
        ],
        testimonialJson,
      },
      ['About course', 'Overview', 'Pattern', '', 'Testimonials'],
    ],
    ['testimonials without questions', { testimonialJson }, ['Overview', 'Testimonials']],
  ])('%s', async (_name, extra, labels) => {
    const bloc = await built(extra);
    expect(bloc.tabs.map((t) => t.label)).toEqual(labels);
    expect(bloc.state).toMatchObject({ index: 0, status: TabDetailStatus.success });
  });

  test('a tab switch keeps the tabs and selects the index', async () => {
    const bloc = await built({ faqJson });
    const tabs = bloc.tabs;
    bloc.add(new ChangeTabEvent(1));
    await Promise.resolve();
    expect(bloc.state).toMatchObject({ index: 1, status: TabDetailStatus.reload });
    // Identity is compared on purpose: switching only emits a new state and must not rebuild the
    // list.
    expect(bloc.tabs).toBe(tabs);
  });

  test('an empty overview shows the bare frame', async () => {
    const [overview] = (await built({})).tabs;
    expect(overview).toMatchObject({ kind: 'html', html: descriptionPage('', false) });
    expect(tight(descriptionPage('', false))).toContain('<body></body>');
  });
});

describe('the description page', () => {
  test('12 px text is set at 14 px', () => {
    // The count of two covers both tags, and also holds only as long as the frame itself brings no
    // 14 px size of its own.
    const page = descriptionPage(
      '<p style="font-size:12px">a</p><span style="font-size:12px">b</span>',
      false,
    );
    expect(page).not.toContain('font-size:12px');
    expect(page.match(/font-size:14px/g)).toHaveLength(2);
  });

  test.each([
    [false, '<body>'],
    [true, DARK_BODY],
  ])('dark %s gives the body %s', (dark, body) => {
    expect(tight(descriptionPage('<p>x</p>', dark))).toContain(`${body}<p>x</p></body>`);
  });

  test('the dark colours are the page background #202126 and the text #BABABA', () => {
    expect(DARK_BODY).toBe('<body style="background-color: #202126; color: #BABABA;">');
  });

  // In a replacement string "$&" would insert the matched marker and "$'" the text after it.
  // Passing the HTML through a function switches that expansion off.
  test('a "$" sequence of the server text is kept as written', () => {
    expect(descriptionPage("<p>$& and $'</p>", false)).toContain("<p>$& and $'</p>");
  });
});

describe('the questions switch', () => {
  // The switch has a memory: with three questions, two open ones leave it at false, and once it is
  // true, one that is still open keeps it there. Only all open or all closed turns it.
  test('it turns to collapse-all once every question is open and back only when the last closes', async () => {
    const bloc = await built({ faqJson: [...faqJson, { qN: 'Third?' }] });
    bloc.markExpandedFaq(0, true);
    bloc.markExpandedFaq(1, true);
    expect(bloc.allExpanded.value).toBe(false);
    bloc.markExpandedFaq(2, true);
    expect(bloc.allExpanded.value).toBe(true);
    bloc.markExpandedFaq(0, false);
    bloc.markExpandedFaq(1, false);
    expect(bloc.allExpanded.value).toBe(true);
    bloc.markExpandedFaq(2, false);
    expect(bloc.allExpanded.value).toBe(false);
  });

  test('expand all opens every question; closing one then leaves the switch at collapse all', async () => {
    const bloc = await built({ faqJson });
    bloc.toggleAll();
    expect(bloc.product.faq.map((f) => f.isExpanded)).toEqual([true, true]);
    expect(bloc.allExpanded.value).toBe(true);
    // One question is still open, so the switch stays true and the next toggle closes everything
    // instead of reopening the first.
    bloc.markExpandedFaq(0, false);
    expect(bloc.allExpanded.value).toBe(true);
    bloc.toggleAll();
    expect(bloc.product.faq.map((f) => f.isExpanded)).toEqual([false, false]);
    expect(bloc.allExpanded.value).toBe(false);
  });
});
