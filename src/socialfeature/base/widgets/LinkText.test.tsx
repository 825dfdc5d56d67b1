/*
 * Checks how a text is split into words and links, and how a text without links is collapsed, by
 * length or by lines. Link taps are followed through to a recording host, which shows the address
 * that was asked for. The test document does no layout, so the tests by lines replace the size
 * observer and the element heights, then deliver size changes by hand. Each delivery moves a text
 * one step on: from drawn whole, to measuring its captions, to measured.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { useRecordingHost } from '../../../../test/support/platform';
import { settle } from '../../../../test/support/screens';
import { TrimMode } from '../../enums/communityEnums';
import { lightThemeData } from '../../themes/communityThemes';
import { LinkText } from './LinkText';
import { ReadMoreTextView } from './ReadMoreTextView';
import { resetApp } from '../../../../test/support/resetApp';

beforeEach(() => resetApp());

const host = useRecordingHost();

const themed = (ui: React.ReactElement) =>
  render(<ThemeProvider theme={lightThemeData()}>{ui}</ThemeProvider>);

describe('links in text', () => {
  it('one address mid-text: the words, the link, the words; a tap opens exactly the match', async () => {
    themed(<LinkText text="Notes at https://example.org/a?b=1&c=2 for all" />);
    const paragraph = screen.getByTestId('link-text');
    // The full list of child nodes is compared, so a lost space or an extra empty span would fail
    // too.
    expect([...paragraph.childNodes].map((n) => [n.nodeName, n.textContent])).toEqual([
      ['SPAN', 'Notes at '],
      ['A', 'https://example.org/a?b=1&c=2'],
      ['SPAN', ' for all'],
    ]);
    const link = screen.getByRole('link');
    expect(getComputedStyle(link)).toMatchObject({
      textDecoration: 'underline',
      color: 'rgb(55, 123, 181)',
      cursor: 'pointer',
    });
    // The page itself never navigates.
    expect(fireEvent.click(link)).toBe(false);
    // The click handler does not wait for the opening, so the host's calls can be read only after
    // things settle.
    await settle();
    expect(
      host()
        .callsOf('openExternalUrl')
        .map((c) => c.args),
    ).toEqual([{ url: 'https://example.org/a?b=1&c=2' }]);
  });

  it('a link the host cannot open leaves the view as it is', async () => {
    // The host answers that it could not open the address; the link must still be there
    // afterwards.
    host().setReply('openExternalUrl', false);
    themed(<LinkText text="see https://example.org" />);
    fireEvent.click(screen.getByRole('link'));
    await settle();
    expect(screen.getByRole('link').textContent).toBe('https://example.org');
  });

  it('a text that ends with a link ends with the link', () => {
    themed(<LinkText text="go https://example.org" />);
    expect(screen.getByTestId('link-text').lastChild?.nodeName).toBe('A');
  });

  it.each([
    ['markup', '<img src=x onerror=alert(1)> https://example.org <b>bold</b>'],
    ['a script address', 'javascript:alert(1)//https://example.org'],
  ])('%s stays text', (_name, text) => {
    const { container } = themed(<LinkText text={text} />);
    expect(container.querySelector('img, b')).toBeNull();
    expect(screen.getByTestId('link-text').textContent).toBe(text);
    expect(screen.getAllByRole('link').map((a) => a.getAttribute('href'))).toEqual(['https://example.org']);
  });

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<b>x</b>', 'ftp://example.org/file'])(
    '%s is never a link',
    (text) => {
      themed(<LinkText text={text} />);
      expect(screen.queryByRole('link')).toBeNull();
      // The paragraph is the view's first element. The view itself may also hold hidden captions,
      // so its whole text is not compared here.
      expect(screen.getByTestId('read-more').firstElementChild?.textContent).toBe(text);
    },
  );

  it('a text without an address is the collapsible text', () => {
    themed(<LinkText text="plain words only" />);
    expect(screen.getByTestId('read-more')).toBeTruthy();
    expect(screen.queryByTestId('link-text')).toBeNull();
  });
});

describe('read more by length', () => {
  it('toggles between the cut and the whole text', () => {
    // One character more than the 240 the cut keeps. No trimLength is passed, so this pins the
    // view's default as well.
    const text = 'z'.repeat(241);
    themed(<ReadMoreTextView text={text} trimMode={TrimMode.Length} />);
    // A function, because the text has to be read afresh after each tap.
    const paragraph = () => screen.getByTestId('read-more').firstElementChild!.textContent;
    expect(paragraph()).toBe(`${'z'.repeat(240)}… viewMore`);
    fireEvent.click(screen.getByRole('button'));
    // Opened, the text is followed directly by the caption: the "… " belongs to the cut form only.
    expect(paragraph()).toBe(`${text}viewLess`);
    fireEvent.click(screen.getByRole('button'));
    expect(paragraph()).toBe(`${'z'.repeat(240)}… viewMore`);
  });

  it('the delimiter toggles too', () => {
    themed(<ReadMoreTextView text={'q'.repeat(300)} trimMode={TrimMode.Length} />);
    // Taps the "…" and not the caption, which is the one with the button role. exact: false finds
    // it despite the space after it.
    fireEvent.click(screen.getByText('…', { exact: false, selector: 'span' }));
    expect(screen.getByRole('button').textContent).toBe('viewLess');
  });
});

describe('read more by lines', () => {
  afterEach(() => {
    // The stubbed class and the height spies sit on shared objects, so left in place they would
    // reach into later tests.
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** Size observers the test calls itself, as the browser would after a layout. */
  function stubObservers() {
    // `call` delivers an entry for each observed element, or for the elements named.
    const observers: { call: (only?: Element[]) => void; targets: Set<Element> }[] = [];
    // Has to run before the render, so that the view finds this class when it makes its observer.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        entry: { call: (only?: Element[]) => void; targets: Set<Element> };
        constructor(callback: (entries: { target: Element }[]) => void) {
          const targets = new Set<Element>();
          this.entry = {
            targets,
            // An entry carries its target and nothing else, so the view has to read the sizes from
            // the element, where the tests fake them. The spread copies the set, so targets may
            // come and go during the callback.
            call: (only) => callback([...(only ?? targets)].map((target) => ({ target }))),
          };
          observers.push(this.entry);
        }
        observe(target: Element) {
          this.entry.targets.add(target);
        }
        unobserve(target: Element) {
          this.entry.targets.delete(target);
        }
        disconnect() {
          // Taken off the list, so the list's length tells how many observers are still connected.
          observers.splice(observers.indexOf(this.entry), 1);
        }
      },
    );
    // The live list, not a copy: observers made after this call show up in it.
    return observers;
  }

  it('measures the text where it is drawn once it runs past its lines, with no copy of it', () => {
    const observers = stubObservers();
    // The text's full height against the two lines it is kept to.
    let textHeight = 40;
    // The spy reads the variable at each access, so assigning textHeight later changes the height
    // of every element at once.
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(() => textHeight);
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(() => 40);
    const text = 'words '.repeat(30).trim();
    themed(<ReadMoreTextView text={text} trimMode={TrimMode.Line} />);
    const view = screen.getByTestId('read-more');
    const hidden = () => view.querySelector('[aria-hidden]');
    // Loops over a copy, as a callback may add or remove observers. act lets React finish the
    // resulting renders before the next expectation.
    const observe = () => act(() => [...observers].forEach((o) => o.call()));

    // 40 against 40: the text just fits, so nothing is measured.
    observe();
    expect(hidden()).toBeNull();
    expect(view.firstElementChild!.textContent).toBe(text);
    // A narrower screen later: the text now runs past its lines, and only the captions are drawn
    // beside it to measure them.
    textHeight = 60;
    // 60 against 40: the text now overflows, which starts the measuring.
    observe();
    // The caption stands there twice and the delimiter once; the text itself is not among the
    // hidden content.
    expect(hidden()?.textContent).toBe('viewMore… viewMore');
    // While the captions are measured, the reader still sees the whole text.
    expect(view.firstElementChild!.firstChild?.textContent).toBe(text);
    // Only the view is observed, neither the paragraph nor the hidden captions.
    expect(observers.flatMap((o) => [...o.targets])).toEqual([view]);
    // Measured (here without a width, so drawn whole): the captions leave the page.
    observe();
    expect(hidden()).toBeNull();
    expect(view.textContent).toBe(text);
  });

  it.each([
    ['once the fonts are in, the next text of its kind is cut without drawing them', 'loaded', 13, false],
    ['while a font is still coming, each text draws them', 'loading', 14, true],
  ])('the captions are measured once per kind: %s', (_, status, fontSize, drawnAgain) => {
    const observers = stubObservers();
    // The test document has no font set of its own.
    Object.defineProperty(document, 'fonts', { value: { status }, configurable: true });
    // Unstubbing globals does not cover this property, so it is removed by hand. That works
    // because it was defined as configurable.
    onTestFinished(() => void Reflect.deleteProperty(document, 'fonts'));
    // Both texts run past their lines from the start.
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(() => 60);
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(() => 40);
    const observe = () => act(() => [...observers].forEach((o) => o.call()));
    // Both texts of a case share this style, which makes them the same kind. The sizes 13 and 14
    // keep the cases apart, so captions measured in the first cannot serve the second.
    const style = { fontSize };
    const { rerender } = themed(
      <ReadMoreTextView key="a" text={'first '.repeat(30)} trimMode={TrimMode.Line} style={style} />,
    );
    const hidden = () => screen.getByTestId('read-more').querySelector('[aria-hidden]');
    observe();
    expect(hidden()).not.toBeNull();
    observe();
    expect(hidden()).toBeNull();

    // The new key makes React drop the first view and mount a fresh one. Whatever saves the second
    // from measuring must therefore be kept outside the component.
    rerender(
      <ThemeProvider theme={lightThemeData()}>
        <ReadMoreTextView key="b" text={'second '.repeat(30)} trimMode={TrimMode.Line} style={style} />
      </ThemeProvider>,
    );
    observe();
    // With the fonts loaded the first delivery is enough for the second text; with a font still
    // loading it draws the captions again and needs another.
    expect(hidden() !== null).toBe(drawnAgain);
    observe();
    expect(hidden()).toBeNull();
    // Without a width to cut to, both cases end with the whole text, down to its trailing space.
    expect(screen.getByTestId('read-more').textContent).toBe('second '.repeat(30));
  });

  it('one observer serves every text: each reacts to its own sizes only, and an unmounted one is dropped', () => {
    const observers = stubObservers();
    vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(() => 60);
    vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(() => 40);
    const texts = (keys: string[]) => (
      <ThemeProvider theme={lightThemeData()}>
        {keys.map((key) => (
          <ReadMoreTextView key={key} text={`${key} `.repeat(30)} trimMode={TrimMode.Line} />
        ))}
      </ThemeProvider>
    );
    const { rerender, unmount } = render(texts(['a', 'b']));
    const [a, b] = screen.getAllByTestId('read-more');
    // One flag per text, in page order: true while its hidden captions are drawn.
    const measuring = () =>
      screen.getAllByTestId('read-more').map((view) => view.querySelector('[aria-hidden]') !== null);
    // Two texts are mounted, yet only one observer was made, and it watches both.
    expect(observers).toHaveLength(1);
    expect([...observers[0]!.targets]).toEqual([a, b]);

    // Only the second text's size changed: only it starts measuring.
    act(() => observers[0]!.call([b!]));
    // The faked heights overflow for both texts, so only the delivered entry can explain why the
    // first is still idle.
    expect(measuring()).toEqual([false, true]);
    act(() => observers[0]!.call([a!]));
    expect(measuring()).toEqual([true, true]);

    // The kept key "b" leaves the second view mounted and still measuring, while the first is
    // unmounted and must leave the targets.
    rerender(texts(['b']));
    expect([...observers[0]!.targets]).toEqual([b]);
    // A size the browser had gathered for the text before it left changes nothing.
    act(() => observers[0]!.call([a!]));
    // Still measuring: had the late entry counted for the second text, its measuring would have
    // ended here, as it does with the next delivery.
    expect(measuring()).toEqual([true]);
    act(() => observers[0]!.call());
    expect(measuring()).toEqual([false]);
    expect(screen.getByTestId('read-more').textContent).toBe('b '.repeat(30));

    unmount();
    // With the last text gone, the shared observer is disconnected too.
    expect(observers).toHaveLength(0);
  });
});
