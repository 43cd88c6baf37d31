// The clock-in tab's state and operations: the joint load, re-locating and
// the punch.
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { ClockInApi } from '../../../api/clock_in_api';
import { PermissionManage } from '../../../common/permission_manage';
import { DeviceLocation } from '../../../plugins/location';
import { QMapServices } from '../../../plugins/q_map';
import { ClockInRecordRoute } from '../../../navigation/routes';
import { TdDialogActions, TdDialogPlugin } from '../../../td/dialog';
import { Geocoding, type Position } from '../../../utils/geocoding';
import { judge, type ClockInJudgement } from './area_choice';
import {
  kInitialClockInState,
  reduceClockIn,
  type ClockInAction,
  type ClockInState,
} from './clock_in_reducer';
import { isEarlyOffDuty } from './early_off_duty';
import { punchBody } from './punch_body';

type Dispatch = (action: ClockInAction) => void;

const toGcj02 = (position: Position) => Geocoding.wgs84ToGcj02(position);

async function loadPunchData(load: number, dispatch: Dispatch) {
  let data: unknown;
  try {
    data = await ClockInApi.getPunch();
  } catch (error) {
    console.warn('Punch data failed:', error);
  }
  dispatch({ kind: 'punchData', load, data: data ?? undefined });
}

async function requestLocation(load: number, dispatch: Dispatch) {
  const granted = await PermissionManage.requestClockIn();
  dispatch({ kind: 'permission', load, granted });
  if (!granted) return;
  const platform = DeviceLocation.platform;
  const last = await platform.lastKnownPosition();
  // The fresh fix refines the judgement whenever it comes, also after a later re-locate.
  void platform.currentPosition().then((fresh) => {
    if (fresh) dispatch({ kind: 'fresh', position: toGcj02(fresh) });
  });
  dispatch({ kind: 'lastKnown', load, position: last && toGcj02(last) });
}

/** Geocoding that cannot reach its service gives no address; the punch still goes. */
async function addressOf(position: Position): Promise<string | undefined> {
  try {
    return await QMapServices.geocoderToAddress(position.latitude, position.longitude);
  } catch (error) {
    console.warn('Reverse geocoding failed:', error);
    return undefined;
  }
}

function confirmEarlyOffDuty(): Promise<boolean> {
  return new Promise((resolve) => {
    void TdDialogPlugin.open(
      TdDialogActions.confirmAndCancel(
        '取消',
        '确认',
        () => resolve(false),
        () => resolve(true),
      ),
      '确认提交下班打卡？',
      { title: '提示' },
    ).then(() => resolve(false));
  });
}

export interface ClockInMain {
  readonly state: ClockInState;
  readonly judgement: ClockInJudgement;
  renewLocation(): void;
  handleRecord(): void;
  /** `outside` for the field-operation view's punch. */
  handlerSubmitConfirm(remark: string, outside: boolean): Promise<void>;
}

export function useClockInMain(): ClockInMain {
  const [state, dispatch] = useReducer(reduceClockIn, kInitialClockInState);
  const judgement = useMemo(() => judge(state.position, state.response), [state.position, state.response]);
  const latest = useRef({ state, judgement });
  latest.current = { state, judgement };
  const loads = useRef(0);
  const busy = useRef(false);

  const load = useCallback(() => {
    const id = ++loads.current;
    dispatch({ kind: 'start', load: id });
    void loadPunchData(id, dispatch);
    void requestLocation(id, dispatch);
  }, []);

  useEffect(load, [load]);

  const handleSubmit = useCallback(async (remark: string, outside: boolean) => {
    const position = latest.current.state.position;
    if (busy.current || position === undefined) return;
    busy.current = true;
    dispatch({ kind: 'submitting', busy: true });
    try {
      const address = await addressOf(position);
      const body = punchBody({ judgement: latest.current.judgement, position, address, outside, remark });
      const result = await ClockInApi.addPunch(body);
      if (result !== undefined && result !== null) dispatch({ kind: 'done' });
    } finally {
      busy.current = false;
      dispatch({ kind: 'submitting', busy: false });
    }
  }, []);

  const handlerSubmitConfirm = useCallback(
    async (remark: string, outside: boolean) => {
      if (busy.current) return;
      const { state: now, judgement: judged } = latest.current;
      const endTime = now.response?.data.end_time ?? 0;
      if (isEarlyOffDuty(judged.isClockIn, endTime, Date.now()) && !(await confirmEarlyOffDuty())) return;
      await handleSubmit(remark, outside);
    },
    [handleSubmit],
  );

  const handleRecord = useCallback(() => void new ClockInRecordRoute().push(), []);

  return { state, judgement, renewLocation: load, handleRecord, handlerSubmitConfirm };
}
