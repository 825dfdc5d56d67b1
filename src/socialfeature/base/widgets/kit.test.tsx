/*
 * Renders the kit's small widgets one at a time and checks what a user or the browser would
 * notice: which parts are there, which element takes a tap and which styles apply. Taps are
 * followed through spies handed in as callbacks. The file picture's test also replaces the
 * browser's object URL functions, so the life of its address can be counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomAppBar } from './CustomAppBar';
import { CustomElevatedImageButton } from './CustomElevatedImageButton';
import { CustomFileImage } from './CustomFileImage';
import { CustomRichText } from './CustomRichText';
import { CustomText } from './CustomText';
import { CustomTextIconImage } from './CustomTextIconImage';
import { HeaderTitleView } from './HeaderTitleView';
import { ImagePickerScreen } from './ImagePickerScreen';

// Without this the replaced URL functions would stay in place for whatever test runs next.
afterEach(() => vi.restoreAllMocks());

describe('the image button', () => {
  // Only the label and the picture vary between the cases; the rest is fixed.
  const button = (text: string, imagePath?: string) =>
    render(
      <CustomElevatedImageButton
        text={text}
        imagePath={imagePath}
        height={40}
        backgroundColor="#000"
        onTap={() => {}}
      />,
    );

  // The rows cover the four pairings of label and picture. The gap goes with the label, not with
  // the picture: "Join" alone still has it.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['Join', 'packages/x/join.svg', true, true],
    ['', 'packages/x/join.svg', true, false],
    ['Join', undefined, false, true],
    ['', undefined, false, false],
  ])('label %j with picture %s: picture %s, gap and label %s', (text, imagePath, picture, labelled) => {
    const { container } = button(text, imagePath);
    expect(screen.queryByTestId('button-image') !== null).toBe(picture);
    expect(screen.queryByTestId('button-gap') !== null).toBe(labelled);
    expect(container.querySelector('button')).not.toBeNull();
  });

  // The ending alone does not decide: svgBadge.png is a .png, yet it is expected without a fixed
  // width, like the real .svg.
  it.each([
    ['packages/x/svgBadge.png', false],
    ['packages/x/badge.svg', false],
    ['packages/x/badge.png', true],
  ])('%s is drawn at a fixed bitmap size: %s', (imagePath, sized) => {
    button('', imagePath);
    expect(screen.getByTestId('button-image').hasAttribute('width')).toBe(sized);
  });
});

// Here "png" somewhere in the name is not enough: follow_png.svg must still be drawn as an SVG.
it.each([
  ['packages/x/follow.png', 'icon-bitmap'],
  ['packages/x/follow_png.svg', 'icon-svg'],
])('the icon with label draws %s as %s', (iconPath, drawn) => {
  const onTap = vi.fn();
  render(
    <CustomTextIconImage
      iconWidth={24}
      iconHeight={24}
      iconColor="#F00"
      iconPath={iconPath}
      text="Follow"
      onTap={onTap}
    />,
  );
  expect(screen.getByTestId(drawn)).toBeTruthy();
  // The tap lands on the label rather than the icon, so the label has to belong to the tappable
  // area.
  fireEvent.click(screen.getByText('Follow'));
  expect(onTap).toHaveBeenCalledOnce();
});

describe('text', () => {
  it('a title kept to one line is cut with an ellipsis', () => {
    render(<CustomText text="A very long title of a group" softWrap={false} maxLines={1} />);
    // The computed style is read, so the check holds whether the rules come from a class or from
    // inline styles.
    const style = getComputedStyle(screen.getByText('A very long title of a group'));
    expect([style.whiteSpace, style.textOverflow]).toEqual(['nowrap', 'ellipsis']);
  });

  it('only a text with a tap callback is a button', () => {
    const onTap = vi.fn();
    const { rerender } = render(<CustomText text="Plain" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The same mounted text gains its callback, so its role has to follow the current props and
    // not the first render.
    rerender(<CustomText text="Tap me" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Tap me' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('only the tail of a rich text is tappable', () => {
    const onTap = vi.fn();
    render(<CustomRichText text="Code sent to 98xxxx1234 " clickableText="Edit" onTap={onTap} />);
    // The query leaves out the trailing space because the library trims an element's text before
    // matching.
    fireEvent.click(screen.getByText('Code sent to 98xxxx1234'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('headers', () => {
  it('the app bar always shows back and colours the system bar', () => {
    render(<CustomAppBar title="Groups" onBack={() => {}} />);
    fireEvent.click(screen.getByTestId('pressedBack'));
    // The meta tag belongs to the document and not to the rendered tree; if it is missing, the
    // value is undefined and the check fails.
    expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe('#FFFFFF');
  });

  it('the topic header goes back from its title and says the topic is optional', () => {
    const onBack = vi.fn();
    render(<HeaderTitleView title="Select topic" onBack={onBack} />);
    expect(screen.getByText('( Optional )')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Select topic' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});

it('the camera-or-gallery sheet hands each row to its caller', () => {
  const onCamera = vi.fn();
  const onGallery = vi.fn();
  render(<ImagePickerScreen onCamera={onCamera} onGallery={onGallery} />);
  fireEvent.click(screen.getByTestId('openCamera'));
  fireEvent.click(screen.getByTestId('getImage'));
  // The counts are compared after both taps, so a row that fired both callbacks would show up as a
  // 2.
  expect([onCamera.mock.calls.length, onGallery.mock.calls.length]).toEqual([1, 1]);
});

it('an attached file is shown from its own address, released when it goes', () => {
  const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
  const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  const onRemove = vi.fn();
  const { container, unmount } = render(<CustomFileImage file={new Blob(['x'])} onRemove={onRemove} />);
  expect(container.querySelector('img[src="blob:picture"]')).not.toBeNull();
  fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
  expect(onRemove).toHaveBeenCalledOnce();
  unmount();
  // One address is made and the same one is revoked once over render, tap and unmount; a leak or a
  // second release would change these lists.
  expect([create.mock.calls.length, revoke.mock.calls]).toEqual([1, [['blob:picture']]]);
});
