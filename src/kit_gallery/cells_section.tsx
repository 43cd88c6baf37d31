import { TdCell, TdCellButton, TdCellNavigation, TdList, TdSection } from '../td/cell';
import { TdIcon, TdIcons } from '../td/icons';
import { Bleed } from './controls_parts';
import { KitLog, useKitLog } from './gallery_parts';

export function CellsSection() {
  const [lines, log] = useKitLog();
  return (
    <>
      <Bleed>
        <TdList padding={{ top: 0, right: 0, bottom: 0, left: 0 }}>
          <TdSection header="带图标（分隔线缩进 56）">
            <TdCellNavigation
              icon={<TdIcon code={TdIcons.secured} />}
              title="账号安全"
              onTap={() => log('账号安全')}
            />
            <TdCellNavigation
              icon={<TdIcon code={TdIcons.signature} />}
              title="手写签名"
              note="已签名"
              onTap={() => log('手写签名')}
            />
            <TdCellNavigation
              icon={<TdIcon code={TdIcons.infoCircle} />}
              title="关于"
              onTap={() => log('关于')}
            />
          </TdSection>
          <TdSection header="无图标（缩进 16）" footer="上一行决定缩进：第一条分隔线为 16。">
            <TdCell title="姓名" note="张三" />
            <TdCell title="手机号" icon={<TdIcon code={TdIcons.mobile} />} note="138****0000" />
            <TdCell
              title="地址"
              note="一段很长的备注文字会在标题之后剩余的宽度里换行并且右对齐显示"
              onTap={() => log('地址')}
            />
          </TdSection>
          <TdSection>
            <TdCellButton onTap={() => log('退出登录')}>退出登录</TdCellButton>
          </TdSection>
        </TdList>
      </Bleed>
      <KitLog id="cells-log" lines={lines} />
    </>
  );
}
