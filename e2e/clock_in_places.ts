// Points around the simulator's clock-in areas, for the browser's position.
import { kAreas } from '../sim/fixtures/clock_in';
import { Geocoding, type Position } from '../src/utils/geocoding';

/** The WGS-84 point that the app's conversion turns into the given GCJ-02 point. */
export function toWgs84(target: Position): Position {
  let guess = target;
  for (let i = 0; i < 30; i++) {
    const shifted = Geocoding.wgs84ToGcj02(guess);
    guess = {
      latitude: guess.latitude + target.latitude - shifted.latitude,
      longitude: guess.longitude + target.longitude - shifted.longitude,
    };
  }
  return guess;
}

const centre = (index: number): Position => ({
  latitude: Number(kAreas[index].latitude),
  longitude: Number(kAreas[index].longitude),
});

/** A GCJ-02 point due east of the first area's centre, at the given distance from it. */
export function eastOfFirstArea(metres: number): Position {
  const start = centre(0);
  const probe = { latitude: start.latitude, longitude: start.longitude + 0.01 };
  const perDegree = Geocoding.calcDistance(start, probe) / 0.01;
  return { latitude: start.latitude, longitude: start.longitude + metres / perDegree };
}
