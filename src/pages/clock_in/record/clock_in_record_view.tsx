import { useState } from 'react';
import { ClockInApi } from '../../../api/clock_in_api';
import { TdNavigationBar } from '../../../components/navigation_bar';
import { ClockInRoute, ClockInRuleRoute } from '../../../navigation/routes';
import { TdCalendar } from '../../../td/calendar';
import { TdCellView } from '../../../td/cell';
import { formatDate } from '../../../td/picker';
import { TdScaffold } from '../../../td/scaffold';
import { tdVar } from '../../../td/theme';
import { readAnswer } from '../common/read_answer';
import { CentredSpinner, CentredText, UnreadableAnswer } from '../common/read_states';
import { useLatestQuery, type LatestQuery } from '../common/use_latest_query';
import { ClockInRecordCell } from './record_card';
import { RecordAnswerSchema, type RecordAnswer } from './record_model';
import './clock_in_record_view.css';

async function request(date: Date) {
  return readAnswer(RecordAnswerSchema, await ClockInApi.getRecord(formatDate(date)));
}

interface RecordBodyProps {
  records: LatestQuery<RecordAnswer, Date>;
  date: Date;
}

function RecordBody({ records, date }: RecordBodyProps) {
  const { loading, answer, query } = records;
  if (loading || answer === undefined) return <CentredSpinner />;
  if (answer.kind === 'none') return <CentredText text="数据获取失败" />;
  if (answer.kind === 'unreadable') return <UnreadableAnswer onRetry={() => query(date)} />;
  const { during_list: shifts, rule } = answer.value;
  if (shifts.length === 0) return <CentredText text="暂无数据" />;
  const openRule = () => void new ClockInRuleRoute({ date: formatDate(date) }).push();
  // The record stays as it is when the attendance page comes back.
  const apply = () => void new ClockInRoute({ index: 1 }).push();
  return (
    <div className="qv-record__cards">
      {shifts.map((during, index) => (
        <ClockInRecordCell
          key={index}
          during={during}
          ruleTitle={rule?.title}
          onOpenRule={openRule}
          onApply={apply}
        />
      ))}
    </div>
  );
}

/** "打卡明细": a day's shifts with their punches; today first. */
export function ClockInRecordView() {
  const [today] = useState(() => new Date());
  const [date, setDate] = useState(today);
  const records = useLatestQuery(request, today);
  const choose = (day: Date) => {
    setDate(day);
    records.query(day);
  };
  return (
    <TdScaffold
      className="qv-record"
      titleBar={<TdNavigationBar title="打卡明细" backgroundColor={tdVar('backgroundColorContainer')} />}
      body={
        <div className="qv-record__frame">
          <TdCellView>
            <TdCalendar value={today} onChange={choose} />
          </TdCellView>
          <div className="qv-record__scroll" data-date={formatDate(date)}>
            <RecordBody records={records} date={date} />
          </div>
        </div>
      }
    />
  );
}
