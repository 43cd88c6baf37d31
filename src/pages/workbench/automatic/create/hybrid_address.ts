import { encodeQueryComponent } from '../../../../navigation/location/uri_component';

/**
 * The address of a hybrid form: the web-view base's origin, "/web-h5/" and the
 * form's path, then "name", "dataUrl" and "querys" form-encoded in this
 * order; an absent or empty value leaves its key bare.
 */
export function hybridAddress(
  base: URL,
  path: string,
  { name, dataUrl, querys }: { name: string; dataUrl: string; querys?: string },
): string {
  const segments = path.split('/').map((segment) => encodeURIComponent(segment));
  const query = (
    [
      ['name', name],
      ['dataUrl', dataUrl],
      ['querys', querys],
    ] as const
  )
    .map(([key, value]) =>
      value === undefined || value === '' ? key : `${key}=${encodeQueryComponent(value)}`,
    )
    .join('&');
  return `${base.origin}/web-h5/${segments.join('/')}?${query}`;
}
