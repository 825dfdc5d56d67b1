/*
 * Pairs each tab's label key with the number it filters by; here 0 stands for the unfiltered tab.
 */
import { defineEnum } from './defineEnum';

/** The e-book listing's tabs. */
export const SubTopicEbooksTabEnum = defineEnum('SubTopicEbooksTabEnum', {
  allEbooks: { labelKey: 'all_ebooks', statusFilter: 0 },
  read: { labelKey: 'read', statusFilter: 1 },
  unread: { labelKey: 'un_read', statusFilter: 2 },
});
export type SubTopicEbooksTabEnum = (typeof SubTopicEbooksTabEnum.values)[number];
