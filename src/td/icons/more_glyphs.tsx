// Every other icon: loaded after the first screen, or as soon as one is asked for.
import Briefcase from 'lucide-react/icons/briefcase';
import ChartColumnBig from 'lucide-react/icons/chart-column-big';
import Check from 'lucide-react/icons/check';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronRight from 'lucide-react/icons/chevron-right';
import ClipboardList from 'lucide-react/icons/clipboard-list';
import ClipboardPen from 'lucide-react/icons/clipboard-pen';
import Clock from 'lucide-react/icons/clock';
import GitCommitHorizontal from 'lucide-react/icons/git-commit-horizontal';
import Info from 'lucide-react/icons/info';
import LayoutGrid from 'lucide-react/icons/layout-grid';
import MapPin from 'lucide-react/icons/map-pin';
import Network from 'lucide-react/icons/network';
import Plus from 'lucide-react/icons/plus';
import RefreshCw from 'lucide-react/icons/refresh-cw';
import Search from 'lucide-react/icons/search';
import ShieldCheck from 'lucide-react/icons/shield-check';
import Signature from 'lucide-react/icons/signature';
import Smartphone from 'lucide-react/icons/smartphone';
import SquarePen from 'lucide-react/icons/square-pen';
import Trash2 from 'lucide-react/icons/trash-2';
import Upload from 'lucide-react/icons/upload';
import UserRoundPen from 'lucide-react/icons/user-round-pen';
import UserX from 'lucide-react/icons/user-x';
import WifiOff from 'lucide-react/icons/wifi-off';
import X from 'lucide-react/icons/x';
import { filled, line, type Glyph } from './glyph';
import { TdIcons } from './td_icons';

/**
 * This table is reached through the dynamic import in loadMoreGlyphs; a static import from code on
 * the first screen would pull these lucide icons into the first load. Until it arrives, glyphOf
 * returns undefined for these codes and TdIcon keeps an empty box while asking for the load. The
 * two filled marks are a stem and a very short stroke: in the error icon the stem runs from y 7 to
 * 13 and the stroke from 16.5 to 17, which round caps at width 2 turn into a dot. A name added to
 * TdIcons needs an entry here or in kFirstGlyphs, or its box stays empty.
 */
export const kMoreGlyphs: Readonly<Record<number, Glyph>> = {
  [TdIcons.applyForm]: line(ClipboardPen),
  [TdIcons.add]: line(Plus),
  [TdIcons.app]: line(LayoutGrid),
  [TdIcons.refresh]: line(RefreshCw),
  [TdIcons.chartBar]: line(ChartColumnBig),
  [TdIcons.check]: line(Check),
  [TdIcons.chevronDown]: line(ChevronDown),
  [TdIcons.chevronRight]: line(ChevronRight),
  [TdIcons.userClear]: line(UserX),
  [TdIcons.close]: line(X),
  [TdIcons.delete]: line(Trash2),
  [TdIcons.userInfo]: line(UserRoundPen),
  [TdIcons.edit]: line(SquarePen),
  [TdIcons.errorCircleFilled]: filled(<path d="M12 7v6M12 16.5v.5" />),
  [TdIcons.position]: line(Briefcase),
  [TdIcons.signature]: line(Signature),
  [TdIcons.commit]: line(GitCommitHorizontal),
  [TdIcons.history]: line(ClipboardList),
  [TdIcons.infoCircleFilled]: filled(<path d="M12 11v6M12 7.5V8" />),
  [TdIcons.infoCircle]: line(Info),
  [TdIcons.location]: line(MapPin),
  [TdIcons.mobile]: line(Smartphone),
  [TdIcons.search]: line(Search),
  [TdIcons.secured]: line(ShieldCheck),
  [TdIcons.department]: line(Network),
  [TdIcons.time]: line(Clock),
  [TdIcons.upload]: line(Upload),
  [TdIcons.wifiOff]: line(WifiOff),
};
