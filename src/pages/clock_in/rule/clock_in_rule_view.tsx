import { ClockInApi } from '../../../api/clock_in_api';
import { TdNavigationBar } from '../../../components/navigation_bar';
import { TdCell, TdList, TdSection } from '../../../td/cell';
import { TdIcon, TdIcons } from '../../../td/icons';
import { TdScaffold } from '../../../td/scaffold';
import { tdVar } from '../../../td/theme';
import { readAnswer } from '../common/read_answer';
import { CentredSpinner, CentredText, UnreadableAnswer } from '../common/read_states';
import { useLatestQuery } from '../common/use_latest_query';
import { RuleAnswerSchema, ruleTypeText, type RuleAnswer } from './rule_model';

function RuleSections({ rule }: RuleAnswer) {
  return (
    <TdList>
      <TdSection>
        <TdCell title={`规则名称: ${rule.title}`} />
        <TdCell title={`规则类型: ${ruleTypeText(rule.rule_type)}`} />
      </TdSection>
      <TdSection header="打卡时间">
        {rule.work_during_list.map((during, index) => (
          <TdCell
            key={index}
            icon={<TdIcon code={TdIcons.time} />}
            title={`${during.start} - ${during.end}`}
          />
        ))}
      </TdSection>
      <TdSection header="打卡地点">
        {rule.area_list.map((area, index) => (
          <TdCell key={index} icon={<TdIcon code={TdIcons.location} />} title={area.address} />
        ))}
      </TdSection>
    </TdList>
  );
}

/** "打卡规则": the rule that applies on one day (year-month-day, sent unchanged). */
export function ClockInRuleView({ date }: { date: string }) {
  const { loading, answer, query } = useLatestQuery(
    async (day: string) => readAnswer(RuleAnswerSchema, await ClockInApi.getRule(day)),
    date,
  );
  let body;
  if (loading || answer === undefined) body = <CentredSpinner />;
  else if (answer.kind === 'none') body = <CentredText text="加载失败" />;
  else if (answer.kind === 'unreadable') body = <UnreadableAnswer onRetry={() => query(date)} />;
  else body = <RuleSections rule={answer.value.rule} />;
  return (
    <TdScaffold
      className="qv-clock-rule"
      titleBar={<TdNavigationBar title="打卡规则" backgroundColor={tdVar('backgroundColorContainer')} />}
      body={body}
    />
  );
}
