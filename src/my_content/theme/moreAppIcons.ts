/** The glyphs no first screen draws; loaded with the content screens. */
import type { SvgIconComponent } from '@mui/icons-material';
import AssessmentOutlined from '@mui/icons-material/AssessmentOutlined';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Close from '@mui/icons-material/Close';
import DownloadDone from '@mui/icons-material/DownloadDone';
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import EditNote from '@mui/icons-material/EditNote';
import FiberManualRecord from '@mui/icons-material/FiberManualRecord';
import FilterList from '@mui/icons-material/FilterList';
import Groups from '@mui/icons-material/Groups';
import LiveTv from '@mui/icons-material/LiveTv';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import OndemandVideo from '@mui/icons-material/OndemandVideo';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import QuestionAnswerOutlined from '@mui/icons-material/QuestionAnswerOutlined';
import Search from '@mui/icons-material/Search';
import ThumbUp from '@mui/icons-material/ThumbUp';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import ViewInAr from '@mui/icons-material/ViewInAr';
import Widgets from '@mui/icons-material/Widgets';

/**
 * Maps an icon's number to the component that draws it. A number that is not listed reads as
 * undefined although the type promises a component, so a lookup by an unlisted number needs its
 * own fallback. Several numbers may share one glyph: 59652 and 59853 both give DownloadOutlined,
 * 59651 and 59953 both give DownloadDone, and 59927 and 59650 both give QuestionAnswerOutlined, so
 * a glyph does not lead back to one number. The order of the entries has no effect on lookups. The
 * lazy part loads this module by dynamic import; a static import from a start screen would pull
 * these glyphs back into the first load.
 */
export const moreAppIconGlyphs: Readonly<Record<number, SvgIconComponent>> = {
  59649: FilterList,
  59651: DownloadDone,
  59652: DownloadOutlined,
  59656: NotificationsActive,
  59657: NotificationsNone,
  59661: Groups,
  59662: Widgets,
  59670: Search,
  59677: ThumbUpOutlined,
  59678: ThumbUp,
  // A batch bookmarked, and not.
  59680: Bookmark,
  59681: BookmarkBorder,
  59857: PictureAsPdfOutlined,
  59864: Close,
  59895: AssignmentOutlined,
  59898: LiveTv,
  59927: QuestionAnswerOutlined,
  59930: FiberManualRecord,
  59959: OndemandVideo,
  59964: ViewInAr,
  // A test card's result and attempt buttons.
  59850: AssessmentOutlined,
  59846: EditNote,
  // Download states of the test and e-book cards.
  59853: DownloadOutlined,
  59953: DownloadDone,
  // The video screen's comment teaser: the first-comment prompt.
  59650: QuestionAnswerOutlined,
};
