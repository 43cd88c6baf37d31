// The browser side of one map view: answers its channel's calls with leaflet.
// Loaded lazily with the first map on screen.
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { z } from 'zod';
import { Geocoding } from '../../../utils/geocoding';
import { QCircleSchema, QLocationCoordinate2DSchema, QPointAnnotationSchema } from '../services/q_map_models';
import type { MethodCallHandler } from '../../method_channel/method_channel';

export interface MapEngine {
  readonly handle: MethodCallHandler;
  dispose(): void;
}

export interface MapEngineOptions {
  /** Tile address template; empty draws the overlays on a plain ground. */
  tileUrl: string;
}

const SetCenterSchema = z.object({
  coordinate: QLocationCoordinate2DSchema,
  animated: z.boolean().optional(),
});
const TrackingSchema = z.object({ mode: z.number(), animated: z.boolean().optional() });

// Beijing, as the provider's SDK starts.
const kStartCenter: L.LatLngTuple = [39.908823, 116.39747];
const kStartZoom = 15;

function annotationIcon(title: string | undefined, subtitle: string | undefined): L.DivIcon {
  // Built from nodes, never from markup: titles come from the server.
  const root = document.createElement('div');
  const pin = document.createElement('div');
  pin.className = 'q-map-pin';
  root.append(pin);
  if (title || subtitle) {
    const label = document.createElement('div');
    label.className = 'q-map-label';
    label.textContent = title ?? '';
    if (subtitle) {
      const small = document.createElement('small');
      small.textContent = subtitle;
      label.append(small);
    }
    root.append(label);
  }
  return L.divIcon({ className: 'q-map-annotation', html: root, iconSize: [0, 0], iconAnchor: [0, 0] });
}

export function createMapEngine(container: HTMLElement, options: MapEngineOptions): MapEngine {
  const map = L.map(container, { zoomControl: false, attributionControl: false }).setView(
    kStartCenter,
    kStartZoom,
  );
  if (options.tileUrl !== '') L.tileLayer(options.tileUrl, { maxZoom: 19 }).addTo(map);

  let userMarker: L.CircleMarker | undefined;
  let watchId: number | undefined;
  let following = false;

  function onPosition(position: GeolocationPosition) {
    // The browser reports WGS-84; the areas and the provider's map are in GCJ-02.
    const { latitude, longitude } = Geocoding.wgs84ToGcj02(position.coords);
    const here: L.LatLngTuple = [latitude, longitude];
    if (userMarker) userMarker.setLatLng(here);
    else userMarker = L.circleMarker(here, { radius: 7, className: 'q-map-user' }).addTo(map);
    if (following) map.panTo(here);
  }

  function showUser() {
    if (watchId !== undefined || !('geolocation' in navigator)) return;
    // A refused or missing position leaves the map without the user's dot.
    watchId = navigator.geolocation.watchPosition(onPosition, () => undefined, { enableHighAccuracy: true });
  }

  const handle: MethodCallHandler = (method, argument) => {
    switch (method) {
      case 'setCenter': {
        const { coordinate, animated } = SetCenterSchema.parse(argument);
        map.setView([coordinate.latitude, coordinate.longitude], map.getZoom(), {
          animate: animated ?? false,
        });
        return undefined;
      }
      case 'showsUserLocation':
        if (argument === true) showUser();
        return undefined;
      case 'setUserTrackingMode':
        following = TrackingSchema.parse(argument).mode !== 0;
        if (following) showUser();
        return undefined;
      case 'addOverlay': {
        const circle = QCircleSchema.parse(argument);
        L.circle([circle.coordinate.latitude, circle.coordinate.longitude], {
          radius: circle.radius,
          className: 'q-map-circle',
        }).addTo(map);
        return undefined;
      }
      case 'addAnnotation': {
        const annotation = QPointAnnotationSchema.parse(argument);
        L.marker([annotation.coordinate.latitude, annotation.coordinate.longitude], {
          icon: annotationIcon(annotation.title, annotation.subtitle),
          keyboard: false,
        }).addTo(map);
        return undefined;
      }
      default:
        throw new Error(`q_map_view: unknown method ${method}`);
    }
  };

  return {
    handle,
    dispose() {
      if (watchId !== undefined) navigator.geolocation.clearWatch(watchId);
      map.remove();
    },
  };
}
