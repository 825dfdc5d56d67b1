import { translate } from './translate';

/**
 * What a screen reader says for the community's icon-only controls, by the control's test id. The
 * test id finds the control in tests; this is its name.
 */
const nameKeys: Readonly<Record<string, string>> = {
  pressedBack: 'a11yBack',
  postBack: 'a11yBack',
  openBottomSheet: 'a11yMoreOptions',
  postOptions: 'a11yMoreOptions',
  bookMarked: 'bookmark',
  like: 'like',
  postLike: 'like',
  moveToComment: 'comment',
  share: 'share',
  shareIcon: 'share',
  sendMessage: 'a11ySend',
  uploadComment: 'a11ySend',
  addPhoto: 'a11yAddPhoto',
  addAPhoto: 'a11yAddPhoto',
  removeImage: 'a11yRemove',
  removeOption: 'a11yRemove',
  moveToFilterScreen: 'a11yFilter',
  fullImagePreview: 'a11yPicture',
  commentPicture: 'a11yPicture',
};

export function controlName(testId: string): string {
  const key = nameKeys[testId];
  return key === undefined ? testId : translate(key);
}
