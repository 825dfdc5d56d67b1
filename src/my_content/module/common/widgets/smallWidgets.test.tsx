/*
 * Renders the small shared widgets through `renderThemed` and judges them by what a learner meets:
 * visible text, accessible names, computed styles and the taps that reach the callback. The two
 * download icons are checked state by state, mainly on whether their progress ring is there and
 * whether it carries a value. Where a test replaces something shared, such as the translation
 * function or the timers, it puts the real one back so that the next test starts from the normal
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DownloadStatusEnum } from '../../../constants/DownloadStatusEnum';
import { FileDownloadStatus } from '../../../download_manager';
import { MyContentLocalisation } from '../../../localization/MyContentLocalisation';
import { renderThemed } from '../../../../../test/support/uiFlags';
import { AppCustomChip } from './AppCustomChip';
import { BuyNowBottomStrip } from './BuyNowBottomStrip';
import { CustomDivider } from './CustomDivider';
import { DownloadStatusIcon } from './DownloadStatusIcon';
import { EbookDownloadStatusIcon } from './EbookDownloadStatusIcon';
import { ImageWithTwoText } from './ImageWithTwoText';
import { VideosOptionButton } from './VideosOptionButton';

/**
 * `getByLabelText` throws when nothing matches, so each use of this helper also proves that the
 * ring is drawn. Checks for its absence need `queryByLabelText`, which returns null instead.
 */
const progress = () => screen.getByLabelText('Download progress');

describe('DownloadStatusIcon', () => {
  test('offers the download with its caption in capitals', () => {
    renderThemed(<DownloadStatusIcon status={DownloadStatusEnum.download} />);
    expect(screen.getByText('DOWNLOAD')).toBeInTheDocument();
    expect(screen.queryByLabelText('Download progress')).toBeNull();
  });

  test('shows a spinning ring without a caption while downloading', () => {
    renderThemed(<DownloadStatusIcon status={DownloadStatusEnum.downloading} />);
    expect(screen.queryByText('DOWNLOAD')).toBeNull();
    // In ARIA a progress bar without `aria-valuenow` is indeterminate, which is how a spinning
    // ring differs from one that shows a share.
    expect(progress()).not.toHaveAttribute('aria-valuenow');
  });

  test('the caption follows the learner language', () => {
    // The stub adds a prefix in small letters, and the test expects `HI:` back. That shows the
    // capitals are applied to the translated text and are part of the text itself, since
    // `getByText` doesn't see capitals made by CSS.
    const spy = vi.spyOn(MyContentLocalisation, 'translate').mockImplementation((k) => `hi:${k}`);
    renderThemed(<DownloadStatusIcon status={DownloadStatusEnum.download} />);
    expect(screen.getByText('HI:DOWNLOAD')).toBeInTheDocument();
    // The spy sits on the shared `MyContentLocalisation`, so captions drawn after this test would
    // carry the prefix if it stayed.
    spy.mockRestore();
  });
});

describe('EbookDownloadStatusIcon', () => {
  // A progress counts only while running: the queued case passes 40 and still expects no value.
  // Attributes are read as text, hence `'40'`, and a missing attribute reads as null.
  test.each([
    { name: 'queued, even with a progress', status: FileDownloadStatus.enqueued, progress: 40, value: null },
    {
      name: 'running without a progress',
      status: FileDownloadStatus.running,
      progress: undefined,
      value: null,
    },
    { name: 'running at 40 %', status: FileDownloadStatus.running, progress: 40, value: '40' },
  ])('$name', ({ status, progress: given, value }) => {
    renderThemed(<EbookDownloadStatusIcon status={status} progress={given} onTap={() => undefined} />);
    expect(progress().getAttribute('aria-valuenow')).toBe(value);
  });

  // Failed, canceled and undefined downloads all go back to offering the download, and only a
  // complete one shows the other icon. The button keeps one accessible name in all four states.
  test.each([
    { status: FileDownloadStatus.failed, testId: 'ebook-download' },
    { status: FileDownloadStatus.canceled, testId: 'ebook-download' },
    { status: FileDownloadStatus.undefined, testId: 'ebook-download' },
    { status: FileDownloadStatus.complete, testId: 'ebook-downloaded' },
  ])('state $status shows $testId and still takes the tap', ({ status, testId }) => {
    const onTap = vi.fn();
    renderThemed(<EbookDownloadStatusIcon status={status} onTap={onTap} />);
    expect(screen.getByTestId(testId)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'E-book download' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('VideosOptionButton', () => {
  // The fake clock must be in place before the button is rendered and tapped, so that the test
  // decides how much time passes between taps.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test('two taps within 1.5 s run the action once; a later tap runs it again', () => {
    const onTap = vi.fn();
    renderThemed(<VideosOptionButton onTap={onTap} iconPath="x.svg" label="options" />);
    const button = screen.getByRole('button', { name: 'options' });
    fireEvent.click(button);
    // `act` lets React apply the state changes that a timer sets off before the next step looks at
    // the page.
    act(() => vi.advanceTimersByTime(700));
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(100));
    expect(onTap).toHaveBeenCalledTimes(1);
    // On the fake clock the taps fall at 0, 700 and 2300 ms. The last one is 2300 ms after the
    // first and 1600 ms after the second, so it lies outside the 1.5 s window whichever of the two
    // the window is counted from.
    act(() => vi.advanceTimersByTime(1500));
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(100));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

test('the buy-now strip runs its action from anywhere on it', () => {
  const onTap = vi.fn();
  renderThemed(<BuyNowBottomStrip onTap={onTap} />);
  // The click is sent to the caption, and click events bubble, so a handler on an enclosing
  // element receives it too.
  fireEvent.click(screen.getByText('BUY NOW'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test.each([
  { iconPath: '', pictures: 0 },
  { iconPath: 'packages/my_content/assets/images/ic_clock.svg', pictures: 1 },
])('the tag with icon "$iconPath" shows $pictures picture', ({ iconPath, pictures }) => {
  const { container } = renderThemed(<ImageWithTwoText iconPath={iconPath} text="60 Mins" />);
  expect(screen.getByText('60 Mins')).toBeInTheDocument();
  // Pictures are counted by tag, because an image with an empty alternative text has no `img` role
  // to be found by.
  expect(container.querySelectorAll('img')).toHaveLength(pictures);
});

test('the divider takes the size it is given', () => {
  renderThemed(<CustomDivider height={20} width={1} />);
  expect(screen.getByRole('separator')).toHaveStyle({ height: '20px', width: '1px' });
});

describe('AppCustomChip', () => {
  // Chips of two colour pairs side by side: each keeps its own colours.
  test.each([
    ['green on white', 'rgb(255, 255, 255)', 'rgb(0, 128, 0)'],
    ['white on red', 'rgb(252, 58, 82)', 'rgb(255, 255, 255)'],
  ])('a text chip, %s: its colours, one line cut with an ellipsis', (_name, background, colour) => {
    renderThemed(
      <>
        <AppCustomChip text="Downloaded" backgroundColor={background} textColor={colour} />
        <AppCustomChip text="Other" backgroundColor="rgb(1, 2, 3)" textColor="rgb(4, 5, 6)" />
      </>,
    );
    const text = screen.getByText('Downloaded');
    // The text needs all of these together: the ellipsis appears only when the line can't wrap and
    // its overflow is hidden.
    const style = getComputedStyle(text);
    expect([style.color, style.whiteSpace, style.textOverflow, style.overflow, style.margin]).toEqual([
      colour,
      'nowrap',
      'ellipsis',
      'hidden',
      '0px',
    ]);
    // The background is read from the direct parent of the text, while the colour is read from the
    // text itself. An element added between the two would break this check even if the chip looked
    // the same.
    expect(getComputedStyle(text.parentElement!).backgroundColor).toBe(background);
    expect(getComputedStyle(screen.getByText('Other')).color).toBe('rgb(4, 5, 6)');
  });

  test('a chip without a text draws its child; a text wins over a child', () => {
    renderThemed(
      <>
        <AppCustomChip backgroundColor="red" textColor="white" child={<span>Live</span>} />
        <AppCustomChip text="Shown" backgroundColor="red" textColor="white" child={<span>Hidden</span>} />
      </>,
    );
    // `getByText` returns the element that holds the text itself, so `SPAN` shows that the given
    // child was drawn as it is.
    expect(screen.getByText('Live').tagName).toBe('SPAN');
    expect(screen.getByText('Shown')).toBeInTheDocument();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
