import { FieldOperationView } from '../field_operation/field_operation_view';
import { DoneStatusView, StatusCard } from './clock_in_card';
import { statusText } from './clock_in_reducer';
import { InHouseView } from './in_house_view';
import { NotRuleView } from './not_rule_view';
import { PunchDataContext } from './punch_data_context';
import { useClockInMain } from './use_clock_in_main';
import './clock_in_main_view.css';

/** The "打卡" tab: today's punch data and the position, judged against the rule's areas. */
export function ClockInMainView() {
  const { state, judgement, renewLocation, handleRecord, handlerSubmitConfirm } = useClockInMain();
  const links = { onRenew: renewLocation, onRecord: handleRecord };
  const status = statusText(state);
  const busy = state.isSubmitLoading;

  let view = null;
  if (status !== '') view = <StatusCard text={status} {...links} />;
  else if (state.isDone) view = <DoneStatusView />;
  else if (judgement.type === 'notRule') {
    view = (
      <NotRuleView
        {...links}
        onSubmit={() => void handlerSubmitConfirm('', false)}
        hasAddress={judgement.hasAddress}
        busy={busy}
      />
    );
  } else if (judgement.type === 'inHouse') {
    view = (
      <InHouseView
        {...links}
        onSubmit={() => void handlerSubmitConfirm('', false)}
        address={judgement.address}
        isClockIn={judgement.isClockIn}
        distanceDesc={judgement.distanceDesc}
        inRange={judgement.inRange}
        allowOutside={judgement.allowOutside}
        busy={busy}
      />
    );
  } else if (state.position !== undefined) {
    view = (
      <FieldOperationView
        {...links}
        onSubmit={(remark) => void handlerSubmitConfirm(remark, true)}
        position={state.position}
        locationList={judgement.locationList}
        address={judgement.address}
        isClockIn={judgement.isClockIn}
        distanceDesc={judgement.distanceDesc}
        outsideNeedRemark={judgement.outsideNeedRemark}
        outsideNeedPicture={judgement.outsideNeedPicture}
        dirname={judgement.dirname}
        busy={busy}
      />
    );
  }

  return (
    <div
      className="qv-clock-main"
      data-view={status !== '' ? 'status' : state.isDone ? 'done' : judgement.type}
    >
      <PunchDataContext.Provider value={state.response}>{view}</PunchDataContext.Provider>
    </div>
  );
}
