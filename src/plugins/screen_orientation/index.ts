export {
  ScreenOrientationLayer,
  DeviceScreenOrientation,
  WebScreenOrientation,
  type PreferredOrientation,
  type ScreenOrientationPlatform,
} from './screen_orientation';
