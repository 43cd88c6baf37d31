import { useEffect, useRef, type CSSProperties } from 'react';
import { settings } from '../../../config';
import { setWebMethodHandler } from '../../method_channel/method_channel';
import { QMapController, qMapViewChannelName } from './q_map_controller';
import './q_map_view.css';

export interface QMapViewProps {
  /** Called once the view exists, with the controller of its own channel. */
  onMapCreated?: (controller: QMapController) => void;
  className?: string;
  style?: CSSProperties;
}

let nextViewId = 0;

/** A map view; each one gets its own id and so its own channel. */
export function QMapView({ onMapCreated, className, style }: QMapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const onCreated = useRef(onMapCreated);
  useEffect(() => {
    onCreated.current = onMapCreated;
  }, [onMapCreated]);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const viewId = nextViewId++;
    const channel = qMapViewChannelName(viewId);
    let disposed = false;
    let dispose: (() => void) | undefined;
    element.dataset.viewId = String(viewId);
    void import('./leaflet_map_engine').then(({ createMapEngine }) => {
      if (disposed) return;
      const engine = createMapEngine(element, { tileUrl: settings.mapTileUrl });
      setWebMethodHandler(channel, engine.handle);
      dispose = () => {
        setWebMethodHandler(channel, undefined);
        engine.dispose();
      };
      onCreated.current?.(QMapController.withId(viewId));
    });
    return () => {
      disposed = true;
      dispose?.();
    };
  }, []);

  return (
    <div ref={container} className={['q-map-view', className].filter(Boolean).join(' ')} style={style} />
  );
}
