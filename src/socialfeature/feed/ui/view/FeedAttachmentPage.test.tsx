/*
 * Renders the attachment block as the only route of a small app and checks what a reader sees:
 * where the dots lie, what replaces a broken picture, and how the preview opens, zooms and closes.
 * The show helper builds the page from a number of pictures and makes its navigator the root one,
 * which the preview is pushed on. Calls to the host are recorded and read back by method name
 * through hostCalls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { useMemoryStores, useRecordingHost } from '../../../../../test/support/platform';
import { renderRoutes } from '../../../../../test/support/screens';
import { setRootNavigator } from '../../../../platform/navigation';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../../base/di/communityKeys';
import type { AttachmentResponse } from '../../../base/models/AttachmentResponse';
import { Localization } from '../../../localization/Localization';
import { FeedAttachmentPage } from './FeedAttachmentPage';
import { clampScale } from './FullImagePreview';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

const host = useRecordingHost();
useMemoryStores();

/**
 * Numbers start at 1 in the tests, so picture(1) links to p1.png, the address the failure test
 * looks up.
 */
const picture = (n: number): AttachmentResponse => ({
  attachmentId: `a${n}`,
  attachmentLink: `https://cdn.kelvo.in/p${n}.png`,
  attachmentType: 'png',
});
const pdf: AttachmentResponse = {
  attachmentId: 'd1',
  attachmentLink: 'https://cdn.kelvo.in/n.pdf',
  attachmentType: 'pdf',
};

function show(
  pictures: number,
  files: AttachmentResponse[] = [],
  { isFromFeed = false, isRespostFeed = false } = {},
) {
  const view = renderRoutes(
    {
      '/': () => (
        <FeedAttachmentPage
          attachmentList={Array.from({ length: pictures }, (_, i) => picture(i + 1))}
          fileAttachmentList={files}
          isFromFeed={isFromFeed}
          isRespostFeed={isRespostFeed}
        />
      ),
    },
    '/',
  );
  // openImagePreview pushes on the root navigator, so this view's navigator must be registered for
  // the preview to land in the rendered tree.
  setRootNavigator(view.navigator);
  return view;
}

const hostCalls = (method: string) =>
  host()
    .calls.filter((c) => c.method === method)
    .map((c) => c.args);

beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
});

describe('the pager', () => {
  it('takes no room without pictures or documents', () => {
    show(0);
    expect(screen.queryByTestId('attachments')).toBeNull();
  });

  it.each([
    ['one picture: no dots', 1, false, null],
    ['two pictures: dots below', 2, false, 'below'],
    ['two pictures of a re-post: dots over them', 2, true, 'over'],
  ])('%s', (_, count, isRespostFeed, dots) => {
    show(count, [], { isRespostFeed });
    const indicator = screen.queryByTestId('page-indicator');
    // With a single picture the indicator is null and && passes that null on, which is the value
    // the first row expects.
    const place =
      indicator && (getComputedStyle(indicator.parentElement!).position === 'absolute' ? 'over' : 'below');
    expect(place).toBe(dots);
    // The box holds its ratio before any picture arrives.
    expect(getComputedStyle(screen.getByTestId('picture-pager')).aspectRatio).toMatch(/^1\.75( \/ 1)?$/);
  });

  it('a picture that fails, or is no web address, is a grey box', () => {
    // The first picture starts out loading and fails only through the error event below. The
    // second has a file: link, which is refused from the start, so two grey boxes are expected
    // after one event.
    renderRoutes(
      {
        '/': () => (
          <FeedAttachmentPage
            attachmentList={[picture(1), { attachmentId: 'x', attachmentLink: 'file:///x.png' }]}
            fileAttachmentList={[]}
          />
        ),
      },
      '/',
    );
    // The picture's alt text is empty, which takes away its img role, so it is found by its
    // address.
    fireEvent.error(document.querySelector('img[src="https://cdn.kelvo.in/p1.png"]')!);
    expect(screen.getAllByTestId('picture-failed')).toHaveLength(2);
  });
});

describe('the preview', () => {
  // The last column lists the hideShow arguments in call order: true on opening, then false on
  // closing. Outside the main feed no such call may be recorded.
  it.each([
    ['from the main feed: hidden bars come back on close', true, [true, false]],
    ['from any other list: it only closes', false, []],
  ])('%s', async (_, isFromFeed, bars) => {
    const { navigator } = show(1, [pdf], { isFromFeed });
    fireEvent.click(screen.getByTestId('fullImagePreview'));
    // The preview's code is imported on the first tap, so the test has to wait for it to appear.
    const preview = await screen.findByTestId('image-preview');
    // Named as the control that opened it, since the picture has no title.
    expect(within(preview).getByRole('heading', { level: 1 }).textContent).toBe(
      screen.getByTestId('fullImagePreview').getAttribute('aria-label'),
    );
    const area = screen.getByTestId('zoom-area');
    // Both wheel turns go far past the limits, so the scale read afterwards is the bound itself, 2
    // at the top and 0.5 at the bottom.
    act(() => void fireEvent.wheel(area, { deltaY: -2000 }));
    expect(area.dataset.scale).toBe('2.00');
    act(() => void fireEvent.wheel(area, { deltaY: 5000 }));
    expect(area.dataset.scale).toBe('0.50');
    fireEvent.click(screen.getAllByTestId('pressedBack')[0]);
    await waitFor(() => expect(navigator.stack).toHaveLength(1));
    expect(hostCalls('hideShow')).toEqual(bars);
  });

  // The allowed range is 0.5 to 2: 0.1 is raised to 0.5, 7 is lowered to 2, and 1.3 lies inside
  // and stays as it is.
  it.each([
    [0.1, 0.5],
    [1.3, 1.3],
    [7, 2],
  ])('a zoom of %s is held at %s', (asked, held) => {
    expect(clampScale(asked)).toBe(held);
  });
});
