/**
 * Reporting posts and the feed filter's topics under "/community/<environment>/": the post and
 * profile report reasons, the report (the post id picks how the answer is shaped) and the topics of
 * an exam ("SLOW-TOPICS" answers after a second; "NO-TOPICS" has none).
 */
import { pattern, type RouteAnswer, type SampleServiceRoutes } from '../routeKit';

const at = (host: string, path: string) => new RegExp(`^/community/[^/]+/${host}/${path}$`);

const postReasons = [
  { reasonId: 'r-spam', reason: 'Spam or advertising' },
  { reasonId: 'r-abuse', reason: 'Abusive or <b>hateful</b> content' },
  { reasonId: 'r-off', reason: 'Not related to the exam' },
];

// "Other" stands in the middle, as the service lists it; the dialog moves it last.
const profileReasons = [
  { reasonId: 'pr-fake', reason: 'Fake profile' },
  { reasonId: 'Other', reason: 'Something else' },
  { reasonId: 'pr-abuse', reason: 'Abusive behaviour' },
];

/** How the service words a report's answer: each post id gets one of its shapes. */
const reportAnswers: Record<string, RouteAnswer> = {
  'p-message': { body: { status: 200, response: { message: 'Thanks, we will review this post' } } },
  'p-capital': { body: { status: 400, response: { Message: 'You already reported this post' } } },
  'p-error': { body: { status: 400, error: 'Post not found' } },
  'p-detail': { body: { status: 200, response: {}, detail: 'Report received' } },
  'p-both': { body: { status: 200, response: { displayText: 'Reported', Message: 'ignored' } } },
  'p-broken': { status: 500, body: { message: 'Report failed' } },
};

const topics = [
  { subCategoryId: 'BANKING', topicId: 't-algebra', topicName: 'Algebra', isSelected: false },
  { subCategoryId: 'BANKING', topicId: 't-puzzles', topicName: 'Seating Puzzles', isSelected: true },
  { subCategoryId: 'BANKING', topicId: 't-english', topicName: 'Reading Comprehension', isSelected: false },
];

export const communityReportsService: SampleServiceRoutes = {
  name: 'community reports and topics',
  routes: [
    pattern('GET', at('discussion', 'v1/post/reportReasons'), () => ({
      body: { status: 200, response: { reportReasons: postReasons } },
    })),
    // The token "jwt-no-reasons" gets an empty list, "jwt-reasons-fail" a failure.
    pattern('GET', at('userProfiling', 'v1/user/fetch/report-reasons'), (req) => {
      const token = req.headers['jwt-token'] ?? '';
      if (token === 'jwt-reasons-fail') return { status: 500, body: { message: 'Reasons failed' } };
      const reportReasons = token === 'jwt-no-reasons' ? [] : profileReasons;
      return { body: { status: 200, response: { reportReasons } } };
    }),
    pattern('POST', at('discussion', 'v1/post/report'), (req) => {
      const { postId, reasonId } = JSON.parse(req.body || '{}') as {
        postId?: string;
        reasonId?: string | null;
      };
      if (typeof postId !== 'string' || typeof reasonId !== 'string')
        return { status: 400, body: { message: 'postId and reasonId are required' } };
      return reportAnswers[postId] ?? { body: { status: 200, response: { displayText: 'Post reported' } } };
    }),
    pattern('GET', at('discussion', 'v1/getTopicList'), async (req) => {
      const exam = req.query['subcategoryId'] ?? '';
      if (exam === 'SLOW-TOPICS') await new Promise((resolve) => setTimeout(resolve, 1000));
      return { body: { status: 200, response: { topicList: exam === 'NO-TOPICS' ? [] : topics } } };
    }),
  ],
};
