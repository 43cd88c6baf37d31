// @vitest-environment node
import { Geocoding } from './geocoding';

describe('Geocoding.wgs84ToGcj02', () => {
  it('shifts a point in Beijing some 150 m north and 530 m east', () => {
    const shifted = Geocoding.wgs84ToGcj02({ latitude: 39.9, longitude: 116.4 });
    // Four decimals allow a difference of 0.00005 degrees, about 5 m of latitude.
    expect(shifted.latitude).toBeCloseTo(39.9014, 4);
    expect(shifted.longitude).toBeCloseTo(116.40624, 4);
    // Moving one coordinate at a time splits the shift into its parts: 0.0014 degrees of latitude
    // is about 156 m north.
    const north = Geocoding.calcDistance(
      { latitude: 39.9, longitude: 116.4 },
      { latitude: shifted.latitude, longitude: 116.4 },
    );
    const east = Geocoding.calcDistance(
      { latitude: 39.9, longitude: 116.4 },
      { latitude: 39.9, longitude: shifted.longitude },
    );
    expect(north).toBeGreaterThan(140);
    expect(north).toBeLessThan(170);
    expect(east).toBeGreaterThan(510);
    expect(east).toBeLessThan(550);
  });

  it('shifts a point outside China too', () => {
    const shifted = Geocoding.wgs84ToGcj02({ latitude: 0, longitude: 0 });
    // The conversion has no boundary test, so even a point far from China must move.
    expect(shifted.latitude).not.toBe(0);
    expect(shifted.longitude).not.toBe(0);
  });
});

describe('Geocoding.calcDistance', () => {
  const a = { latitude: 39.9, longitude: 116.4 };
  const b = { latitude: 31.2304, longitude: 121.4737 };

  it('is zero from a point to itself and the same both ways', () => {
    expect(Geocoding.calcDistance(a, a)).toBe(0);
    // Swapping the points only flips the signs of the differences, which are squared.
    expect(Geocoding.calcDistance(a, b)).toBe(Geocoding.calcDistance(b, a));
  });

  it('measures Beijing to Shanghai at about 1,068 km', () => {
    // A precision of -1 accepts anything less than 5 km away from 1,068 km.
    expect(Geocoding.calcDistance(a, b) / 1000).toBeCloseTo(1068, -1);
  });
});
