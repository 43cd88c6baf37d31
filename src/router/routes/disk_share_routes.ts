import { buildLocation } from '../location/route_location';
import { TypedRoute, type RouteState } from '../typed_route';

export class DiskShareRoute extends TypedRoute<void> {
  static readonly pattern = '/disk_share';
  static read = (state: RouteState) =>
    new DiskShareRoute({ title: state.text('title'), diskId: state.intOr('disk-id', 0) });
  readonly title: string;
  /** 0 is the root folder. */
  readonly diskId: number;
  constructor({ title, diskId = 0 }: { title: string; diskId?: number }) {
    super();
    this.title = title;
    this.diskId = diskId;
  }
  get location() {
    return buildLocation(DiskShareRoute.pattern, [
      ['title', this.title],
      ['disk-id', this.diskId === 0 ? undefined : String(this.diskId)],
    ]);
  }
}

export class DiskSharePreviewRoute extends TypedRoute<void> {
  static readonly pattern = '/disk_share/preview';
  static read = (state: RouteState) =>
    new DiskSharePreviewRoute({ title: state.text('title'), fileUrl: state.text('file-url') });
  readonly title: string;
  readonly fileUrl: string;
  constructor({ title, fileUrl }: { title: string; fileUrl: string }) {
    super();
    this.title = title;
    this.fileUrl = fileUrl;
  }
  get location() {
    return buildLocation(DiskSharePreviewRoute.pattern, [
      ['title', this.title],
      ['file-url', this.fileUrl],
    ]);
  }
}
