// The Android shell injects its bridge (window.Capacitor) before any of the
// app's scripts run, so the first screen can tell the device from a browser
// without loading the plugin runtime.
interface InjectedBridge {
  isNativePlatform?: () => boolean;
}

/** Whether the app runs inside the device's shell rather than a browser. */
export function isNativePlatform(): boolean {
  const bridge = (globalThis as { Capacitor?: InjectedBridge }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
