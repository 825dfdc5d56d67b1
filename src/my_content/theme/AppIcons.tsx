/**
 * The glyphs of the module's icon font, drawn with MUI icons of the same meaning. Screens name a
 * glyph by its code point; this is the one place that says which picture stands for it.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import AssignmentOutlined from '@mui/icons-material/AssignmentOutlined';
import AssessmentOutlined from '@mui/icons-material/AssessmentOutlined';
import EditNote from '@mui/icons-material/EditNote';
import Bookmark from '@mui/icons-material/Bookmark';
import BookmarkBorder from '@mui/icons-material/BookmarkBorder';
import Close from '@mui/icons-material/Close';
import DownloadDone from '@mui/icons-material/DownloadDone';
import DownloadOutlined from '@mui/icons-material/DownloadOutlined';
import FiberManualRecord from '@mui/icons-material/FiberManualRecord';
import FilterList from '@mui/icons-material/FilterList';
import Groups from '@mui/icons-material/Groups';
import LiveTv from '@mui/icons-material/LiveTv';
import MenuBook from '@mui/icons-material/MenuBook';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import OndemandVideo from '@mui/icons-material/OndemandVideo';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import PlayArrow from '@mui/icons-material/PlayArrow';
import QuestionAnswerOutlined from '@mui/icons-material/QuestionAnswerOutlined';
import Search from '@mui/icons-material/Search';
import ThumbUp from '@mui/icons-material/ThumbUp';
import ThumbUpOutlined from '@mui/icons-material/ThumbUpOutlined';
import ViewInAr from '@mui/icons-material/ViewInAr';
import Widgets from '@mui/icons-material/Widgets';
import HelpOutline from '@mui/icons-material/HelpOutlineOutlined';
import Autorenew from '@mui/icons-material/Autorenew';
import ChevronRight from '@mui/icons-material/ChevronRight';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import SupportAgent from '@mui/icons-material/SupportAgent';
import Upgrade from '@mui/icons-material/Upgrade';

export const appIconGlyphs: Readonly<Record<number, SvgIconComponent>> = {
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
  59899: MenuBook,
  59927: QuestionAnswerOutlined,
  59930: FiberManualRecord,
  59955: PlayArrow,
  59959: OndemandVideo,
  59964: ViewInAr,
  59967: PlayArrow,
  // Purchased page: help, view-all arrow, re-purchase, upgrade, picture placeholders.
  59663: SupportAgent,
  59666: ChevronRight,
  59667: Autorenew,
  59672: Upgrade,
  59848: ImageOutlined,
  // Download states of the test and e-book cards.
  // A test card's result and attempt buttons.
  59850: AssessmentOutlined,
  59846: EditNote,
  59853: DownloadOutlined,
  59953: DownloadDone,
  59876: ImageOutlined,
  // The video screen's comment teaser: the first-comment prompt and the row's arrow.
  59650: QuestionAnswerOutlined,
  59849: ChevronRight,
};

export interface AppIconProps {
  codePoint: number;
  size?: number;
  color?: string;
  'aria-label'?: string;
}

/** A glyph by code point; an unknown code point shows a neutral question mark, never nothing. */
export function AppIcon({ codePoint, size = 24, color, ...rest }: AppIconProps) {
  const Glyph = appIconGlyphs[codePoint] ?? HelpOutline;
  return (
    <Glyph
      data-code-point={codePoint}
      aria-hidden={rest['aria-label'] ? undefined : true}
      aria-label={rest['aria-label']}
      sx={{ fontSize: size, color: color ?? 'inherit', display: 'block' }}
    />
  );
}
