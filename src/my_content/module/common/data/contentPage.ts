import { membersOf, v } from '../../../../base_core_dependencies';
import { contentInt, contentList } from '../../../constants/jsonMembers';

const ContentPageSchema = membersOf({ content: contentList, contentCount: contentInt });

/**
 * A content list's page as sent: its items (anything but a list reads as none; the caller reads each)
 * and the server's count of the whole list. Any payload reads.
 */
export function readContentPage(data: unknown): v.InferOutput<typeof ContentPageSchema> {
  return v.parse(ContentPageSchema, data);
}
