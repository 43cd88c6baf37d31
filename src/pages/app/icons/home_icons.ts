import {
  CalendarCheck,
  CircleCheckBig,
  ClipboardCheck,
  FileSignature,
  FolderKanban,
  HardHat,
  Megaphone,
  Star,
} from 'lucide-react';
import { kPalette } from './palette';
import type { VectorPicture } from './vector_icon';

/** The home cells' pictures, by icon name. */
export const kHomeIcons = {
  approval_process: { glyph: ClipboardCheck, color: kPalette.blue },
  processed: { glyph: CircleCheckBig, color: kPalette.green },
  project_tasks: { glyph: FolderKanban, color: kPalette.orange },
  daily_tasks: { glyph: CalendarCheck, color: kPalette.cyan },
  message_notification: { glyph: Megaphone, color: kPalette.red },
  special_attention: { glyph: Star, color: kPalette.gold },
  app_worker_contract: { glyph: FileSignature, color: kPalette.blue },
  app_project_worker_task: { glyph: HardHat, color: kPalette.orange },
} as const satisfies Record<string, VectorPicture>;

export type HomeIconName = keyof typeof kHomeIcons;
