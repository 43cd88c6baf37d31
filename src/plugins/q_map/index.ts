export {
  QMapServices,
  MethodChannelQMapServices,
  kQMapServicesChannel,
  type QMapServicesPlatform,
} from './services/q_map_services';
export {
  QLocationCoordinate2DSchema,
  QCircleSchema,
  QPointAnnotationSchema,
  type QLocationCoordinate2D,
  type QCircle,
  type QPointAnnotation,
} from './services/q_map_models';
export { QMapController, kQMapViewType, qMapViewChannelName } from './view/q_map_controller';
export { QMapView, type QMapViewProps } from './view/q_map_view';
