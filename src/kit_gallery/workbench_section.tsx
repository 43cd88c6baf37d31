/*
 * Shows the workbench list with a filled group, an empty group and a navigation cell, followed by
 * the verification code button. Every tap and every send ends as a line in the log.
 */
import { ProWorkbenchGrid, ProWorkbenchGridItem, ProWorkbenchList } from '../components/workbench_list';
import { VerificationCode } from '../components/verification_code';
import { TdCellNavigation, TdSection } from '../td/cell';
import { TdIcon, TdIcons } from '../td/icons';
import { Bleed, Caption } from './controls_parts';
import { KitLog, useKitLog } from './gallery_parts';

/**
 * Each label serves as key, caption and log line, so the labels must differ.
 */
const kTiles = ['请假', '出差', '外出', '加班', '补卡'];

export function WorkbenchSection() {
  const [lines, log] = useKitLog();
  // The button text follows the count: -1 gives '获取验证码', 42 gives '重新发送(42)' and 0 gives '重新发送'.
  // The duration is in milliseconds, 60,000 for the 60 seconds in the caption.
  return (
    <>
      <Bleed style={{ padding: 0 }}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <ProWorkbenchList>
            <ProWorkbenchGrid title="申请">
              {kTiles.map((label) => (
                <ProWorkbenchGridItem
                  key={label}
                  icon={<TdIcon code={TdIcons.applyForm} size={40} />}
                  label={label}
                  onTap={() => log(label)}
                />
              ))}
              <ProWorkbenchGridItem
                icon={<TdIcon code={TdIcons.app} size={40} />}
                label="一个名字特别特别特别长的模块"
                onTap={() => log('长名称')}
              />
            </ProWorkbenchGrid>
            <ProWorkbenchGrid title="空分组" />
            <TdSection>
              <TdCellNavigation title="申请记录" onTap={() => log('申请记录')} />
            </TdSection>
          </ProWorkbenchList>
        </div>
      </Bleed>
      <Caption>发送验证码（60 秒倒计时）</Caption>
      <VerificationCode
        duration={60_000}
        onSend={() => {
          // No request is made here; the handler logs the press and reports success at once.
          log('send');
          return true;
        }}
        builder={(count) => (count === -1 ? '获取验证码' : count > 0 ? `重新发送(${count})` : '重新发送')}
      />
      <KitLog id="workbench-log" lines={lines} />
    </>
  );
}
