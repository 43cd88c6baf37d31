import { useState } from 'react';
import { TdAvatar } from '../td/avatar';
import { TdBottomActions } from '../td/bottom_actions';
import { TdButton } from '../td/button';
import { TdDivider } from '../td/divider';
import { TdFloatingActionButton } from '../td/fab';
import { TdIcon, TdIcons } from '../td/icons';
import { TdRawCheckTag, TdRawTag, type TdTagSize } from '../td/tag';
import { tdVar } from '../td/theme';
import { Bleed, Caption, Row } from './controls_parts';
import { KitLog, useKitLog } from './gallery_parts';

const kSampleImage =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="64"><rect width="96" height="64" fill="#366EF4"/><circle cx="48" cy="32" r="18" fill="#FFFFFF"/></svg>',
  );

const kTagSizes: TdTagSize[] = ['small', 'medium', 'large', 'extraLarge'];
const kRanges = ['不限日期', '今天', '本周', '本月', '今年'];

export function AvatarSection() {
  return (
    <Row gap={16}>
      <TdAvatar.icon size="small" icon={<TdIcon code={TdIcons.user} />} />
      <TdAvatar.icon size="medium" shape="circle" icon={<TdIcon code={TdIcons.app} />} />
      <TdAvatar.icon size="large" icon={<TdIcon code={TdIcons.home} />} />
      <TdAvatar.image size="large" image={kSampleImage} alt="示例" />
      <TdAvatar.image size="medium" shape="circle" image="http://127.0.0.1:9/missing.png" />
    </Row>
  );
}

export function TagSection() {
  const [range, setRange] = useState(0);
  return (
    <>
      <Caption>标签尺寸</Caption>
      <Row>
        {kTagSizes.map((size) => (
          <TdRawTag
            key={size}
            size={size}
            textColor={tdVar('brandColor')}
            backgroundColor={tdVar('brandColorLight')}
            borderColor={tdVar('brandColor')}
          >
            {size}
          </TdRawTag>
        ))}
      </Row>
      <Caption>选择标签（light 与其他）</Caption>
      <Row>
        {kRanges.map((label, i) => (
          <span key={label} role="button" onClick={() => setRange(i)} style={{ cursor: 'pointer' }}>
            <TdRawCheckTag checked={i === range} size="large">
              {label}
            </TdRawCheckTag>
          </span>
        ))}
      </Row>
      <div style={{ height: 8 }} />
      <Row>
        <TdRawCheckTag checked size="large" variant="dark">
          选中
        </TdRawCheckTag>
        <TdRawCheckTag checked={false} size="large" variant="dark">
          未选中
        </TdRawCheckTag>
      </Row>
    </>
  );
}

export function FabAndBarSection() {
  const [lines, log] = useKitLog();
  return (
    <>
      <Caption>分隔线：默认缩进 16、无缩进、8 高色带</Caption>
      <Bleed style={{ background: tdVar('backgroundColorContainer') }}>
        <TdDivider />
        <div style={{ height: 8 }} />
        <TdDivider indent={0} />
        <div style={{ height: 8 }} />
        <TdDivider height={8} thickness={8} indent={0} />
      </Bleed>
      <Caption>悬浮按钮</Caption>
      <Bleed style={{ position: 'relative', height: 96 }}>
        <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
          <TdFloatingActionButton
            icon={<TdIcon code={TdIcons.add} />}
            label="添加"
            onPressed={() => log('添加')}
          />
        </div>
      </Bleed>
      <Caption>底部操作栏（一个 / 两个）</Caption>
      <Bleed style={{ padding: 0 }}>
        <TdBottomActions
          actions={[
            <TdButton key="one" block size="large" type="primary" onPressed={() => log('提 交')}>
              提 交
            </TdButton>,
          ]}
        />
        <div style={{ height: 12 }} />
        <TdBottomActions
          actions={[
            <TdButton key="reject" block size="large" type="danger" onPressed={() => log('拒绝')}>
              拒绝
            </TdButton>,
            <TdButton key="ok" block size="large" type="primary" onPressed={() => log('通过')}>
              通过
            </TdButton>,
          ]}
        />
      </Bleed>
      <KitLog id="fab-log" lines={lines} />
    </>
  );
}
