/** A point in degrees. */
export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Used by the coordinate shift alone; calcDistance has its own radius, so changing one constant
 * leaves the other calculation as it was.
 */
const kAxis = 6378245.0;
const kEccentricitySquared = 0.006693421622965943;
// kAxis × (1 − kEccentricitySquared)
const kAxisTimesOneMinusEe = 6335552.717000426;
const kEarthRadius = 6378137;

/**
 * Northward shift in metres, for x and y in degrees counted from 105°E, 35°N rather than raw
 * coordinates. At that origin the sines vanish and the result is -100, so the point moves south.
 */
function transformLatitude(x: number, y: number): number {
  let result = -100 + 2 * x + 3 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  result += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  result += ((20 * Math.sin(y * Math.PI) + 40 * Math.sin((y / 3) * Math.PI)) * 2) / 3;
  result += ((160 * Math.sin((y / 12) * Math.PI) + 320 * Math.sin((y / 30) * Math.PI)) * 2) / 3;
  return result;
}

function transformLongitude(x: number, y: number): number {
  // The absolute value keeps the root real west of 105°E, where x is negative. At the origin the
  // result is 300, a move east.
  let result = 300 + x + 2 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  result += ((20 * Math.sin(6 * x * Math.PI) + 20 * Math.sin(2 * x * Math.PI)) * 2) / 3;
  result += ((20 * Math.sin(x * Math.PI) + 40 * Math.sin((x / 3) * Math.PI)) * 2) / 3;
  result += ((150 * Math.sin((x / 12) * Math.PI) + 300 * Math.sin((x / 30) * Math.PI)) * 2) / 3;
  return result;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export const Geocoding = {
  /** WGS-84 to GCJ-02. Every point is shifted, inside mainland China or not. */
  wgs84ToGcj02(position: Position): Position {
    const { latitude, longitude } = position;
    const radLat = toRadians(latitude);
    // Stays between about 0.9933 at the poles and 1 at the equator, so the root and the divisions
    // below are well defined.
    const magic = 1 - kEccentricitySquared * Math.sin(radLat) ** 2;
    const sqrtMagic = Math.sqrt(magic);
    const x = longitude - 105;
    const y = latitude - 35;
    // Divides metres by the length of one degree along the meridian at this latitude.
    const dLat = (transformLatitude(x, y) * 180) / ((kAxisTimesOneMinusEe / (magic * sqrtMagic)) * Math.PI);
    // A degree of longitude shortens with the cosine of the latitude, to about 0.767 of its
    // equatorial length at 39.9°, so the same metres make a larger angle.
    const dLng = (transformLongitude(x, y) * 180) / ((kAxis / sqrtMagic) * Math.cos(radLat) * Math.PI);
    return { latitude: latitude + dLat, longitude: longitude + dLng };
  },

  /** Great-circle distance in metres (haversine). */
  calcDistance(a: Position, b: Position): number {
    const phi1 = toRadians(a.latitude);
    const phi2 = toRadians(b.latitude);
    // Halved here because the haversine formula squares the sine of half the angle.
    const dPhi = (phi1 - phi2) / 2;
    const dLambda = (toRadians(a.longitude) - toRadians(b.longitude)) / 2;
    const h = Math.sin(dPhi) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda) ** 2;
    // The arcsine gives half the central angle, hence the 2; the radius in metres makes the result
    // metres.
    return Math.abs(2 * Math.asin(Math.sqrt(h)) * kEarthRadius);
  },
};
