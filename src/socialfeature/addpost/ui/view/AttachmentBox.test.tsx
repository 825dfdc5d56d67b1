/*
 * Tests the size label of a file tile, the box's title and buttons for photos alone and with
 * documents, and the photo sheet. The box helper renders the component as the only route, with
 * mock handlers, and registers that route's navigator as the root one, because the photo sheet
 * pops through the root navigator. Both the localization and the navigator are shared between
 * tests, so the hooks set or clear them around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderRoutes, settle } from '../../../../../test/support/screens';
import { setRootNavigator } from '../../../../platform/navigation';
import { communityRegistry } from '../../../base/di/CommunityRegistry';
import { LocalizationKey } from '../../../base/di/communityKeys';
import { FileTypeEnum } from '../../../enums/communityEnums';
import type { UploadFileModel } from '../../../feed/data/models/feedRequestRecords';
import { Localization } from '../../../localization/Localization';
import { AttachmentBox, type AttachmentBoxProps } from './AttachmentBox';
import { fileSizeLabel } from './UploadFileStrip';
import { resetApp } from '../../../../../test/support/resetApp';

beforeEach(() => resetApp());

// Runs after the reset above, since hooks of one kind run in the order they are defined by
// default; the other way round the reset could undo the registration.
beforeEach(() => {
  communityRegistry.put(LocalizationKey, new Localization());
});
afterEach(() => setRootNavigator(undefined));

const file = (fileType: string, fileSize: number): UploadFileModel => ({
  filePath: `notes.${fileType}`,
  imagePath: '',
  isUploaded: false,
  fileSize,
  fileType,
});

/**
 * Props are spread last, so a test can replace any default, handlers included; the mocks returned
 * are the ones made here.
 */
function box(props: Partial<AttachmentBoxProps> = {}) {
  const handlers = { onDelete: vi.fn(), onPhoto: vi.fn(), onDocument: vi.fn() };
  const { navigator } = renderRoutes(
    {
      '/': () => (
        <AttachmentBox
          files={[]}
          previewIcon={(type) => `icons/${type}.svg`}
          offersDocuments={false}
          {...handlers}
          {...props}
        />
      ),
    },
    '/',
  );
  setRootNavigator(navigator);
  return { ...handlers, navigator };
}

describe("a file tile's size", () => {
  // The label divides by 1024 × 1024: 1,572,864 / 1,048,576 = 1.50. One byte already counts as a
  // size and rounds to 0.00 MB, while 0 and 0.5 read as uploaded.
  it.each<[number, string]>([
    [0, 'Uploaded'],
    [0.5, 'Uploaded'],
    [1, '0.00 MB'],
    [1_572_864, '1.50 MB'],
    [2_621_440, '2.50 MB'],
  ])('%d bytes read "%s"', (fileSize, label) => {
    expect(fileSizeLabel({ fileSize })).toBe(label);
  });
});

describe('the attachment box', () => {
  // Titles are compared exactly, so the trailing space of the second one matters.
  it.each<[boolean, string, string[]]>([
    [false, 'Add Photos', ['addPhoto']],
    [true, 'Add Photos/PPT/PDF ', ['addPhoto', 'addPpt', 'addPdf']],
  ])('offering documents %s: the title and the buttons', (offersDocuments, title, buttons) => {
    box({ offersDocuments });
    expect(screen.getByTestId('addAPhoto').textContent).toBe(title);
    // Comparing the whole list checks the order too, and that no document button shows when
    // documents are not offered.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('data-testid'))).toEqual(
      buttons,
    );
  });

  it('the document buttons name their kind', () => {
    const { onDocument } = box({ offersDocuments: true });
    fireEvent.click(screen.getByRole('button', { name: 'Add a PPT' }));
    fireEvent.click(screen.getByRole('button', { name: 'Add a PDF' }));
    expect(onDocument.mock.calls).toEqual([[FileTypeEnum.ppt], [FileTypeEnum.pdf]]);
  });

  it('shows no strip without files, and one tile per file in order with its icon', () => {
    const { onDelete } = box({ files: [file('pdf', 2_621_440), file('Image', 0), file('ppt', 1_572_864)] });
    const tiles = screen.getAllByTestId('upload-file-tile');
    expect(
      tiles.map((tile) => [
        within(tile).getByRole('img', { hidden: true }).getAttribute('alt'),
        tile.textContent,
      ]),
    ).toEqual([
      ['pdf', '2.50 MB'],
      ['Image', 'Uploaded'],
      ['ppt', '1.50 MB'],
    ]);
    // The middle tile is used so that the index, 1, differs from that of the first and the last
    // file.
    fireEvent.click(within(tiles[1]!).getByTestId('removeImage'));
    expect(onDelete).toHaveBeenCalledWith(1);
  });

  it.each<[string, 'camera' | 'gallery']>([
    ['openCamera', 'camera'],
    ['getImage', 'gallery'],
  ])('the photo sheet closes before "%s" picks from the %s', async (row, source) => {
    const { onPhoto, navigator } = box();
    expect(screen.queryByTestId('upload-file-strip')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByTestId('addPhoto'));
      await settle();
    });
    // Measured with the sheet open, so it counts the sheet's route.
    const depth = navigator.stack.length;
    // The depth is checked inside the handler, at the moment it is called. A check after the click
    // would pass even if the sheet closed after the picking had started.
    onPhoto.mockImplementation(() => expect(navigator.stack.length).toBe(depth - 1));
    await act(async () => {
      fireEvent.click(screen.getByTestId(row));
      await settle();
    });
    expect(onPhoto.mock.calls).toEqual([[source]]);
    expect(screen.queryByTestId('image-picker')).toBeNull();
  });
});
