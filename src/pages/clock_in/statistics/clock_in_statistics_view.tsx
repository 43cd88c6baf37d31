import { useEffect, useState } from 'react';
import { TdTabController, TdTabPageInView, TdTabPanel, TdTabs, TdTabsView } from '../../../td/tabs';
import { ClockStatisticsContainer } from './clock_statistics_container';
import type { ReportType } from './statistics_model';
import './clock_in_statistics_view.css';

const kReports: readonly { label: string; type: ReportType }[] = [
  { label: '个人月报', type: 1 },
  { label: '部门月报', type: 2 },
  { label: '部门日报', type: 3 },
];

/** The "统计" tab: the user's month, the department's month and the department's day. */
export function ClockInStatisticsView() {
  const [controller] = useState(() => new TdTabController(0));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div className="qv-clock-statistics">
      <div className="qv-clock-statistics__tabs">
        <TdTabs
          controller={controller}
          isScrollable={false}
          tabs={kReports.map((report) => (
            <TdTabPanel key={report.type}>{report.label}</TdTabPanel>
          ))}
        />
      </div>
      <div className="qv-clock-statistics__pages">
        <TdTabsView controller={controller}>
          {kReports.map((report, index) => (
            <div key={report.type} className="qv-clock-statistics__page" data-report={report.type}>
              <TdTabPageInView controller={controller} index={index}>
                <ClockStatisticsContainer type={report.type} />
              </TdTabPageInView>
            </div>
          ))}
        </TdTabsView>
      </div>
    </div>
  );
}
