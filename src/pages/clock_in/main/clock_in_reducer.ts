// The clock-in tab's held values. Three results meet here in any order: the
// punch data, the last known position and the fresh position; every view is
// derived from what is held at the moment.
import type { Position } from '../../../utils/geocoding';
import { readPunchResponse, type PunchResponse } from './punch_model';

export interface ClockInState {
  /** The location permission was granted at the last request; false until one completes. */
  readonly locationStatus: boolean;
  /** GCJ-02. */
  readonly position?: Position;
  readonly response?: PunchResponse;
  /** The last punch data that arrived did not read. */
  readonly unreadable: boolean;
  /** Which joint load is current; results of older loads still count, their completion does not. */
  readonly load: number;
  readonly pendingData: boolean;
  readonly pendingLocation: boolean;
  /** A fresh fix arrived since the load started; the older last known fix no longer replaces it. */
  readonly freshSinceStart: boolean;
  readonly isSubmitLoading: boolean;
  readonly isDone: boolean;
}

export type ClockInAction =
  | { readonly kind: 'start'; readonly load: number }
  /** `data` undefined: the request failed and the pipeline has reported it. */
  | { readonly kind: 'punchData'; readonly load: number; readonly data: unknown }
  | { readonly kind: 'permission'; readonly load: number; readonly granted: boolean }
  /** Ends the position part of a load, with or without a position. */
  | { readonly kind: 'lastKnown'; readonly load: number; readonly position?: Position }
  | { readonly kind: 'fresh'; readonly position: Position }
  | { readonly kind: 'submitting'; readonly busy: boolean }
  | { readonly kind: 'done' };

export const kInitialClockInState: ClockInState = {
  locationStatus: false,
  unreadable: false,
  load: 0,
  pendingData: true,
  pendingLocation: true,
  freshSinceStart: false,
  isSubmitLoading: false,
  isDone: false,
};

export function isLoading(state: ClockInState): boolean {
  return state.pendingData || state.pendingLocation;
}

export function reduceClockIn(state: ClockInState, action: ClockInAction): ClockInState {
  const current = 'load' in action && action.load === state.load;
  switch (action.kind) {
    case 'start':
      return {
        ...state,
        load: action.load,
        pendingData: true,
        pendingLocation: true,
        freshSinceStart: false,
        isSubmitLoading: false,
        isDone: false,
      };
    case 'punchData': {
      const pendingData = current ? false : state.pendingData;
      if (action.data === undefined) return { ...state, pendingData };
      const response = readPunchResponse(action.data);
      return response
        ? { ...state, pendingData, response, unreadable: false }
        : { ...state, pendingData, unreadable: true };
    }
    case 'permission':
      if (!current) return state;
      return {
        ...state,
        locationStatus: action.granted,
        pendingLocation: action.granted ? state.pendingLocation : false,
      };
    case 'lastKnown':
      return {
        ...state,
        position: (state.freshSinceStart ? undefined : action.position) ?? state.position,
        pendingLocation: current ? false : state.pendingLocation,
      };
    case 'fresh':
      return { ...state, position: action.position, freshSinceStart: true };
    case 'submitting':
      return { ...state, isSubmitLoading: action.busy };
    case 'done':
      return { ...state, isDone: true };
  }
}

export const kLoadingText = '数据加载中...若无响应请检查网络连接状态';
export const kUnreadableText = '打卡数据无法读取，请点击"重新获取定位"重试';
export const kPermissionOffText = '定位权限未开启';

/** The status card's text, or empty when a view can be shown. */
export function statusText(state: ClockInState): string {
  const loading = isLoading(state);
  let text = loading || state.response === undefined ? kLoadingText : '';
  if (!loading && state.unreadable) text = kUnreadableText;
  if (!state.locationStatus) text = kPermissionOffText;
  return text;
}
