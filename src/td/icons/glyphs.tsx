import {
  Briefcase,
  Check,
  ChartColumnBig,
  ChevronDown,
  ChevronLeft,
  ChevronRight,
  Circle,
  ClipboardList,
  ClipboardPen,
  Clock,
  GitCommitHorizontal,
  House,
  IdCard,
  Info,
  LayoutGrid,
  LockKeyhole,
  MapPin,
  Network,
  Plus,
  RefreshCw,
  Search,
  ShieldCheck,
  Signature,
  Smartphone,
  SquarePen,
  Trash2,
  Upload,
  User,
  UserRoundPen,
  UserX,
  WifiOff,
  X,
  Eye,
  EyeOff,
  type LucideIcon,
} from 'lucide-react';
import type { ReactElement } from 'react';
import { TdIcons } from './td_icons';

export interface GlyphProps {
  readonly size: number;
  readonly color: string;
}

type Glyph = (props: GlyphProps) => ReactElement;

function line(Icon: LucideIcon): Glyph {
  return function LineGlyph({ size, color }) {
    return <Icon size={size} color={color} strokeWidth={2} aria-hidden />;
  };
}

// Filled circles with a mark cut out: the mark takes the container colour, as a
// font glyph's hole would show the surface beneath.
function filled(mark: ReactElement): Glyph {
  return function FilledGlyph({ size, color }) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
        <circle cx="12" cy="12" r="10" fill={color} />
        <g
          fill="none"
          stroke="var(--td-background-color-container, #fff)"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {mark}
        </g>
      </svg>
    );
  };
}

const kGlyphs: Readonly<Record<number, Glyph>> = {
  [TdIcons.applyForm]: line(ClipboardPen),
  [TdIcons.add]: line(Plus),
  [TdIcons.app]: line(LayoutGrid),
  [TdIcons.refresh]: line(RefreshCw),
  [TdIcons.browseOff]: line(EyeOff),
  [TdIcons.browse]: line(Eye),
  [TdIcons.chartBar]: line(ChartColumnBig),
  [TdIcons.checkCircleFilled]: filled(<path d="m7.5 12.5 3 3 6-6.5" />),
  [TdIcons.check]: line(Check),
  [TdIcons.chevronDown]: line(ChevronDown),
  [TdIcons.chevronLeft]: line(ChevronLeft),
  [TdIcons.chevronRight]: line(ChevronRight),
  [TdIcons.circle]: line(Circle),
  [TdIcons.closeCircleFilled]: filled(<path d="m15 9-6 6M9 9l6 6" />),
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
  [TdIcons.home]: line(House),
  [TdIcons.infoCircleFilled]: filled(<path d="M12 11v6M12 7.5V8" />),
  [TdIcons.infoCircle]: line(Info),
  [TdIcons.location]: line(MapPin),
  [TdIcons.lock]: line(LockKeyhole),
  [TdIcons.mobile]: line(Smartphone),
  [TdIcons.search]: line(Search),
  [TdIcons.secured]: line(ShieldCheck),
  [TdIcons.department]: line(Network),
  [TdIcons.time]: line(Clock),
  [TdIcons.upload]: line(Upload),
  [TdIcons.user]: line(User),
  [TdIcons.identity]: line(IdCard),
  [TdIcons.wifiOff]: line(WifiOff),
};

export function glyphOf(code: number): Glyph | undefined {
  return kGlyphs[code];
}
