import { useState } from 'react';
import { ClockInApi } from '../../../api/clock_in_api';
import { TdList, TdSection } from '../../../td/cell';
import { TdFormDateTimePicker } from '../../../td/form';
import { readAnswer } from '../common/read_answer';
import { CentredSpinner, UnreadableAnswer } from '../common/read_states';
import { useLatestQuery } from '../common/use_latest_query';
import { StatisticsContent, StatisticsHeader } from './statistics_sections';
import { reportQuery, StatisticsAnswerSchema, type ReportType } from './statistics_model';

/** One report; it starts again with today whenever it comes into view. */
export function ClockStatisticsContainer({ type }: { type: ReportType }) {
  const [date, setDate] = useState(() => new Date());
  const report = useLatestQuery(
    async (day: Date) =>
      readAnswer(StatisticsAnswerSchema, await ClockInApi.reportMonth(reportQuery(type, day))),
    date,
  );
  if (report.loading || report.answer === undefined) return <CentredSpinner />;
  const answer = report.answer;
  const choose = (day: Date) => {
    setDate(day);
    report.query(day);
  };
  return (
    <TdList className="qv-statistics" padding={{ top: 8, right: 0, bottom: 16, left: 0 }}>
      <TdSection>
        <TdFormDateTimePicker label="查询日期" initialValue={date} onChanged={choose} />
      </TdSection>
      {answer.kind === 'unreadable' && <UnreadableAnswer onRetry={() => report.query(date)} />}
      {answer.kind === 'ok' && (
        <>
          <StatisticsHeader data={answer.value.data} />
          <StatisticsContent type={type} data={answer.value.data} />
        </>
      )}
    </TdList>
  );
}
