import { z } from 'zod';

export const QLocationCoordinate2DSchema = z.object({
  latitude: z.number(),
  longitude: z.number(),
});
export type QLocationCoordinate2D = Readonly<z.infer<typeof QLocationCoordinate2DSchema>>;

export const QCircleSchema = z.object({
  coordinate: QLocationCoordinate2DSchema,
  radius: z.number(),
});
export type QCircle = Readonly<z.infer<typeof QCircleSchema>>;

export const QPointAnnotationSchema = z.object({
  coordinate: QLocationCoordinate2DSchema,
  title: z.string().optional(),
  subtitle: z.string().optional(),
});
export type QPointAnnotation = Readonly<z.infer<typeof QPointAnnotationSchema>>;

export function coordinateToJson(value: QLocationCoordinate2D) {
  return { latitude: value.latitude, longitude: value.longitude };
}

export function circleToJson(value: QCircle) {
  return { coordinate: coordinateToJson(value.coordinate), radius: value.radius };
}

export function annotationToJson(value: QPointAnnotation) {
  return { coordinate: coordinateToJson(value.coordinate), title: value.title, subtitle: value.subtitle };
}
