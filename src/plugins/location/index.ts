export {
  DeviceLocation,
  WebLocationPlatform,
  DeviceLocationPlatform,
  type LocationPlatform,
} from './location_platform';
export { FakeLocation } from './fake_location';
