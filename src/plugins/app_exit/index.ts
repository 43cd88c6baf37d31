export { AppExit, DeviceAppExit, WebAppExit, type AppExitPlatform } from './app_exit';
export { FakeAppExit } from './fake_app_exit';
export { onBackButton } from './back_button';
