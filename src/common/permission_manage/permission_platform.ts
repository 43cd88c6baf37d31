// The system side of runtime permissions: what the system says of one
// permission, asking for it, and the app's page in the system settings.
import { Capacitor, type PermissionState } from '@capacitor/core';
import { Camera } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';

export type PermissionKind = 'location' | 'camera' | 'storage';

/** `denied` is "not yet decided": the system may still be asked. */
export type PermissionStatus =
  'granted' | 'limited' | 'provisional' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface PermissionPlatform {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  openAppSettings(): Promise<void>;
}

export function isUsable(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited' || status === 'provisional';
}

// Capacitor: "prompt" (never asked) and "prompt-with-rationale" (refused once)
// may still be asked; "denied" means the system will not ask again.
function fromCapacitor(state: PermissionState | 'limited'): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

export class DevicePermissionPlatform implements PermissionPlatform {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    try {
      switch (kind) {
        case 'location':
          return fromCapacitor((await Geolocation.checkPermissions()).location);
        case 'camera':
          return fromCapacitor((await Camera.checkPermissions()).camera);
        case 'storage':
          return fromCapacitor((await Filesystem.checkPermissions()).publicStorage);
      }
    } catch (error) {
      // The location check fails while the location service is off.
      console.debug('permission status:', error);
      return 'restricted';
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    try {
      switch (kind) {
        case 'location':
          return fromCapacitor(
            (await Geolocation.requestPermissions({ permissions: ['location'] })).location,
          );
        case 'camera':
          return fromCapacitor((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
        case 'storage':
          return fromCapacitor((await Filesystem.requestPermissions()).publicStorage);
      }
    } catch (error) {
      console.debug('permission request:', error);
      return 'restricted';
    }
  }

  async openAppSettings(): Promise<void> {
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}

async function queryBrowser(name: 'geolocation' | 'camera'): Promise<PermissionStatus> {
  try {
    const { state } = await navigator.permissions.query({ name: name as PermissionName });
    return state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    // A browser that cannot tell lets the request decide.
    return 'denied';
  }
}

function askForPosition(): Promise<void> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
      { enableHighAccuracy: true, timeout: 15_000, maximumAge: Infinity },
    );
  });
}

export class WebPermissionPlatform implements PermissionPlatform {
  async status(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case 'location':
        return 'geolocation' in navigator ? queryBrowser('geolocation') : 'restricted';
      case 'camera':
        return typeof navigator.mediaDevices?.getUserMedia === 'function'
          ? queryBrowser('camera')
          : 'restricted';
      case 'storage':
        // Files picked in a browser need no permission.
        return 'granted';
    }
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    switch (kind) {
      case 'location':
        if (!('geolocation' in navigator)) return 'restricted';
        // A position that is merely unavailable still leaves the permission granted.
        await askForPosition();
        return queryBrowser('geolocation');
      case 'camera':
        if (typeof navigator.mediaDevices?.getUserMedia !== 'function') return 'restricted';
        try {
          const stream = await navigator.mediaDevices.getUserMedia({ video: true });
          for (const track of stream.getTracks()) track.stop();
          return 'granted';
        } catch (error) {
          return error instanceof DOMException && error.name === 'NotAllowedError'
            ? 'permanentlyDenied'
            : 'restricted';
        }
      case 'storage':
        return 'granted';
    }
  }

  async openAppSettings(): Promise<void> {
    // A browser has no settings page for the app.
  }
}

export function defaultPermissionPlatform(): PermissionPlatform {
  return Capacitor.isNativePlatform() ? new DevicePermissionPlatform() : new WebPermissionPlatform();
}
