import { useEffect, useRef, useState } from 'react';
import type { BarChartSetup } from './bar_chart_config';
import type { FromChartWorker, ToChartWorker } from './bar_chart_messages';
import { BarChartTooltip, type BarTip } from './bar_chart_tooltip';
import { maxY } from './max_y';
import type { ProBarChartProps } from './pro_bar_chart_props';
import { useBarChartSetup } from './use_bar_chart_setup';

/** Hands a new canvas in `host` to a chart worker; gives the worker's sender and an undo. */
function startChartWorker(
  host: HTMLElement,
  setup: BarChartSetup,
  onMessage: (message: FromChartWorker) => void,
): { send: (message: ToChartWorker) => void; stop: () => void } {
  // A canvas is handed over once: each start draws on a canvas of its own.
  const canvas = document.createElement('canvas');
  canvas.className = 'qv-bar-chart__canvas';
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', '柱状图');
  host.prepend(canvas);
  const offscreen = canvas.transferControlToOffscreen();
  const worker = new Worker(new URL('./bar_chart_worker.ts', import.meta.url), { type: 'module' });
  const send = (message: ToChartWorker) => worker.postMessage(message);
  worker.onmessage = (event: MessageEvent<FromChartWorker>) => onMessage(event.data);
  worker.onerror = (event) => console.warn('The chart could not be drawn:', event.message);
  const size = () => ({ width: canvas.clientWidth, height: canvas.clientHeight });
  worker.postMessage(
    {
      type: 'init',
      canvas: offscreen,
      ...size(),
      pixelRatio: devicePixelRatio,
      setup,
    } satisfies ToChartWorker,
    [offscreen],
  );

  const resize = new ResizeObserver(() => send({ type: 'resize', ...size() }));
  resize.observe(canvas);
  const at = (x: number, y: number) => {
    const box = canvas.getBoundingClientRect();
    send({ type: 'point', x: x - box.left, y: y - box.top });
  };
  const onMouse = (event: MouseEvent) => at(event.clientX, event.clientY);
  const onTouch = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) at(touch.clientX, touch.clientY);
  };
  const onLeave = () => send({ type: 'leave' });
  canvas.addEventListener('mousemove', onMouse, { passive: true });
  canvas.addEventListener('click', onMouse, { passive: true });
  canvas.addEventListener('mouseout', onLeave, { passive: true });
  canvas.addEventListener('touchstart', onTouch, { passive: true });
  canvas.addEventListener('touchmove', onTouch, { passive: true });
  return {
    send,
    stop: () => {
      resize.disconnect();
      worker.terminate();
      canvas.remove();
    },
  };
}

/** The chart drawn by a worker on a canvas handed over by the page: it never holds the page. */
export default function OffscreenBarChart({ titles, values }: ProBarChartProps) {
  const setup = useBarChartSetup(titles, values);
  const [tip, setTip] = useState<BarTip | undefined>(undefined);
  const [drawn, setDrawn] = useState(false);
  const hostRef = useRef<HTMLDivElement>(null);
  const sendRef = useRef<((message: ToChartWorker) => void) | undefined>(undefined);
  const latestSetup = useRef(setup);
  latestSetup.current = setup;

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const chart = startChartWorker(host, latestSetup.current, (message) => {
      if (message.type === 'drawn') setDrawn(true);
      else if (message.index === undefined) setTip(undefined);
      else setTip({ index: message.index, x: message.x, y: message.y });
    });
    sendRef.current = chart.send;
    return () => {
      sendRef.current = undefined;
      chart.stop();
    };
  }, []);

  // Later data animates in; the first is in the worker's start.
  const sentSetup = useRef(setup);
  useEffect(() => {
    if (sentSetup.current === setup) return;
    sentSetup.current = setup;
    sendRef.current?.({ type: 'setup', setup });
  }, [setup]);

  return (
    <div ref={hostRef} className="qv-bar-chart" data-max-y={maxY(values)} data-drawn={drawn || undefined}>
      <BarChartTooltip tip={tip} titles={titles} values={values} />
    </div>
  );
}
