// The device's position in WGS-84: the platform's last known fix at once, and
// a fresh fix with the best accuracy when it comes.
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { Position } from '../../utils/geocoding';
import { withSwappablePlatform } from '../swappable_platform';

export interface LocationPlatform {
  /** The last fix the platform holds, or undefined when it has none. */
  lastKnownPosition(): Promise<Position | undefined>;
  /** A new fix with the best accuracy, or undefined when none can be had. */
  currentPosition(): Promise<Position | undefined>;
}

const kFreshTimeoutMs = 30_000;
// Long enough for the platform to hand over what it holds, too short to wait for a fix.
const kLastKnownTimeoutMs = 300;

const toPosition = (coords: { latitude: number; longitude: number }): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

function browserPosition(options: PositionOptions): Promise<Position | undefined> {
  if (!('geolocation' in navigator)) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      (position) => resolve(toPosition(position.coords)),
      () => resolve(undefined),
      options,
    );
  });
}

/** The first new fix; a passing "unavailable" does not end the wait, a refusal or the time limit does. */
function firstBrowserFix(): Promise<Position | undefined> {
  if (!('geolocation' in navigator)) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    let watch = 0;
    const finish = (position: Position | undefined) => {
      clearTimeout(timer);
      navigator.geolocation.clearWatch(watch);
      resolve(position);
    };
    const timer = setTimeout(() => finish(undefined), kFreshTimeoutMs);
    watch = navigator.geolocation.watchPosition(
      (position) => finish(toPosition(position.coords)),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) finish(undefined);
      },
      { enableHighAccuracy: true, maximumAge: 0, timeout: kFreshTimeoutMs },
    );
  });
}

export class WebLocationPlatform implements LocationPlatform {
  lastKnownPosition(): Promise<Position | undefined> {
    return browserPosition({ maximumAge: Infinity, timeout: kLastKnownTimeoutMs });
  }

  currentPosition(): Promise<Position | undefined> {
    return firstBrowserFix();
  }
}

async function devicePosition(options: PositionOptions): Promise<Position | undefined> {
  try {
    return toPosition((await Geolocation.getCurrentPosition(options)).coords);
  } catch (error) {
    // No fix, or the location service is off: the caller treats it as no position.
    console.debug('position:', error);
    return undefined;
  }
}

export class DeviceLocationPlatform implements LocationPlatform {
  lastKnownPosition(): Promise<Position | undefined> {
    return devicePosition({ enableHighAccuracy: false, maximumAge: Infinity, timeout: kLastKnownTimeoutMs });
  }

  currentPosition(): Promise<Position | undefined> {
    return devicePosition({ enableHighAccuracy: true, maximumAge: 0, timeout: kFreshTimeoutMs });
  }
}

export const DeviceLocation = withSwappablePlatform((): LocationPlatform =>
  Capacitor.isNativePlatform() ? new DeviceLocationPlatform() : new WebLocationPlatform(),
);
