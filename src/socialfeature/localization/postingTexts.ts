/**
 * Texts of sharing a post, kept with the code that shows them rather than in the start's table,
 * which every community start loads. English only, as the community's tables are.
 */
export const postingTexts = {
  previousPostSharing: 'Your previous post is still being shared',
  selectGroupForPost: 'Please select a group to post your doubt.',
  fileKindRefused:
    'This file cannot be attached here: choose a picture, a PDF or slides of the kind asked for.',
  allGroups: 'All Groups',
} as const;
