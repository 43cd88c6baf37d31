/*
 * Two routes with their values in the query; a `diskId` of 0 is left out of it.
 */
import { defineRoute, field } from './define_route';

export class DiskShareRoute extends defineRoute()('/disk_share', {
  title: field.text('title'),
  /** 0 is the root folder. */
  diskId: field.intOr('disk-id', 0),
}) {}

export class DiskSharePreviewRoute extends defineRoute()('/disk_share/preview', {
  title: field.text('title'),
  fileUrl: field.text('file-url'),
}) {}
