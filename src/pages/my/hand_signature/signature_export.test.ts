import type { PointGroup } from 'signature_pad';
import { exportFrame, exportSignaturePng, previewAngle, previewCanvasSize } from './signature_export';

const group = (points: [number, number][]): PointGroup => ({
  points: points.map(([x, y]) => ({ x, y, pressure: 0.5, time: 0 })),
  dotSize: 2.5,
  minWidth: 2.5,
  maxWidth: 2.5,
  penColor: 'black',
  velocityFilterWeight: 0.7,
  compositeOperation: 'source-over',
});

describe('the signature PNG', () => {
  it('covers the bounding box of every stroke plus 5 on each side', () => {
    const strokes = [
      group([
        [20, 30],
        [60, 35],
      ]),
      group([[40, 80.4]]),
    ];
    expect(exportFrame(strokes)).toEqual({ left: 15, top: 25, width: 50, height: 61 });
  });

  it('draws the strokes moved to the image origin, on a transparent canvas of that size', async () => {
    const render = vi.fn(async () => new Blob(['png'], { type: 'image/png' }));
    const png = await exportSignaturePng(
      [
        group([
          [20, 30],
          [60, 35],
        ]),
      ],
      render,
    );
    expect(png?.type).toBe('image/png');
    expect(render).toHaveBeenCalledTimes(1);
    const [groups, width, height] = render.mock.calls[0] as unknown as [PointGroup[], number, number];
    expect([width, height]).toEqual([50, 15]);
    expect(groups[0].points.map(({ x, y }) => [x, y])).toEqual([
      [5, 5],
      [45, 10],
    ]);
  });

  it.each([
    ['no strokes', []],
    ['strokes without points', [group([])]],
  ])('is nothing for an empty pad (%s)', async (_name, strokes) => {
    const render = vi.fn();
    expect(await exportSignaturePng(strokes, render)).toBeUndefined();
    expect(render).not.toHaveBeenCalled();
  });
});

describe('the preview canvas', () => {
  it.each([
    ['portrait: turned, sides swapped', 'portrait', 200, 51, -90, { width: 56, height: 220 }],
    ['landscape: unturned', 'landscape', 200, 51, 0, { width: 220, height: 56 }],
  ] as const)('%s', (_name, orientation, width, height, angle, size) => {
    expect(previewAngle(orientation)).toBe(angle);
    expect(previewCanvasSize(width, height, angle)).toEqual(size);
  });
});
