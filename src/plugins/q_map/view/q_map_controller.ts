import { methodChannel, type MethodChannel } from '../../method_channel/method_channel';
import {
  annotationToJson,
  circleToJson,
  coordinateToJson,
  type QCircle,
  type QLocationCoordinate2D,
  type QPointAnnotation,
} from '../services/q_map_models';

export const kQMapViewType = 'q_map_view';

export function qMapViewChannelName(viewId: number): string {
  return `q_map_view_${viewId}`;
}

/** Talks to one created map view over its own channel. */
export class QMapController {
  private constructor(readonly channel: MethodChannel) {}

  static withId(viewId: number): QMapController {
    return new QMapController(methodChannel(qMapViewChannelName(viewId)));
  }

  setCenter(coordinate: QLocationCoordinate2D): Promise<void> {
    return this.channel.invokeMethod('setCenter', {
      coordinate: coordinateToJson(coordinate),
      animated: true,
    });
  }

  showsUserLocation(): Promise<void> {
    return this.channel.invokeMethod('showsUserLocation', true);
  }

  setUserTrackingMode(): Promise<void> {
    return this.channel.invokeMethod('setUserTrackingMode', { mode: 1, animated: true });
  }

  addOverlay(circle: QCircle): Promise<void> {
    return this.channel.invokeMethod('addOverlay', circleToJson(circle));
  }

  addAnnotation(annotation: QPointAnnotation): Promise<void> {
    return this.channel.invokeMethod('addAnnotation', annotationToJson(annotation));
  }
}
