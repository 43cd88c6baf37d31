// The type codes of the bridge's envelope. The hex digits group them: 0x1 and
// 0x2 requests and uploads, 0x10nn navigation, 0x20nn messages, 0x2000nnnn
// pickers (0x1000 per kind), 0x3000nnnn the host and its action bar.
export const JsBridgeType = {
  request: 0x1,
  upload: 0x2,
  routerPush: 0x1001,
  routerPop: 0x1002,
  message: 0x2002,
  openDateTimePicker: 0x20000001,
  openAddressPicker: 0x20001001,
  formatAddressPicker: 0x20001002,
  openRemoteSearchPicker: 0x20002001,
  getRemoteSearchList: 0x20002002,
  openPicker: 0x20003001,
  openSearchPicker: 0x20004001,
  getFileHost: 0x30001002,
  updateActionsBar: 0x30002001,
} as const;

export type JsBridgeType = (typeof JsBridgeType)[keyof typeof JsBridgeType];

/** The name of the app's handler that every page message goes to. */
export const kJsBridgeHandlerName = 'JsBridge';
