import type { PointGroup } from 'signature_pad';

/** Room left around the strokes in the exported image, on every side. */
export const kExportMargin = 5;

export interface ExportFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The exported image's place on the pad: the bounding box of the drawn points
 * grown by the margin, in whole pad pixels; undefined when nothing is drawn.
 */
export function exportFrame(groups: readonly PointGroup[]): ExportFrame | undefined {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const group of groups) {
    for (const point of group.points) {
      minX = Math.min(minX, point.x);
      minY = Math.min(minY, point.y);
      maxX = Math.max(maxX, point.x);
      maxY = Math.max(maxY, point.y);
    }
  }
  if (minX === Infinity) return undefined;
  const left = Math.floor(minX - kExportMargin);
  const top = Math.floor(minY - kExportMargin);
  return {
    left,
    top,
    width: Math.ceil(maxX + kExportMargin) - left,
    height: Math.ceil(maxY + kExportMargin) - top,
  };
}

/** The strokes moved so that the frame's corner is the image's origin. */
export function shiftedGroups(groups: readonly PointGroup[], frame: ExportFrame): PointGroup[] {
  return groups.map((group) => ({
    ...group,
    points: group.points.map((point) => ({ ...point, x: point.x - frame.left, y: point.y - frame.top })),
  }));
}

/** Draws shifted strokes onto a transparent canvas of the given size and encodes it as PNG. */
export type StrokeRenderer = (groups: PointGroup[], width: number, height: number) => Promise<Blob>;

/** The pad's strokes as a PNG of one pixel per pad pixel, cropped to them; undefined for an empty pad. */
export async function exportSignaturePng(
  groups: readonly PointGroup[],
  render: StrokeRenderer,
): Promise<Blob | undefined> {
  const frame = exportFrame(groups);
  if (frame === undefined) return undefined;
  return render(shiftedGroups(groups, frame), frame.width, frame.height);
}

/**
 * The preview canvas: the image with 5% room on each side, its sides swapped
 * when it is turned a quarter; cut to whole pixels.
 */
export function previewCanvasSize(width: number, height: number, angle: number) {
  const turned = angle !== 0;
  return {
    width: Math.trunc(1.1 * (turned ? height : width)),
    height: Math.trunc(1.1 * (turned ? width : height)),
  };
}

/** Upright screens see the signature turned a quarter counter-clockwise. */
export function previewAngle(orientation: 'portrait' | 'landscape'): number {
  return orientation === 'portrait' ? -90 : 0;
}
