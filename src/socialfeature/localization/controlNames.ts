import { translate } from './translate';

/**
 * What a screen reader says for the community's icon-only controls, by the control's test id: the
 * text key of the language's table, else the English name. The test id finds the control in tests;
 * this is its name. Kept out of the start's English table: only the screens that draw the controls
 * load it.
 */
const names: Readonly<Record<string, readonly [key: string, english: string]>> = {
  pressedBack: ['a11yBack', 'Back'],
  postBack: ['a11yBack', 'Back'],
  openBottomSheet: ['a11yMoreOptions', 'More options'],
  postOptions: ['a11yMoreOptions', 'More options'],
  bookMarked: ['bookmark', 'Bookmark'],
  like: ['like', 'Like'],
  postLike: ['like', 'Like'],
  moveToComment: ['comment', 'Comment'],
  share: ['share', 'Share'],
  shareIcon: ['share', 'Share'],
  sendMessage: ['a11ySend', 'Send'],
  uploadComment: ['a11ySend', 'Send'],
  addPhoto: ['a11yAddPhoto', 'Add a photo'],
  addAPhoto: ['a11yAddPhoto', 'Add a photo'],
  addPpt: ['a11yAddPpt', 'Add a PPT'],
  addPdf: ['a11yAddPdf', 'Add a PDF'],
  removeImage: ['a11yRemove', 'Remove'],
  removeOption: ['a11yRemove', 'Remove'],
  moveToFilterScreen: ['a11yFilter', 'Filter'],
  fullImagePreview: ['a11yPicture', 'Picture'],
  commentPicture: ['a11yPicture', 'Picture'],
  openPost: ['a11yOpenPost', 'Open post'],
  addPostButton: ['a11yAddPost', 'Add a post'],
  pdfDocument: ['a11yDocument', 'Document'],
  updateProfilePageLocator: ['editPersonalInformation', 'Edit Personal Information'],
  userProfileLocator: ['a11yProfile', 'Profile'],
};

export function controlName(testId: string): string {
  const name = names[testId];
  if (name === undefined) return testId;
  const [key, english] = name;
  const text = translate(key);
  return text === key ? english : text;
}
