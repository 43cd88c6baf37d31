import { TdButton, TdIconButton, TdTextButton, type TdButtonSize, type TdButtonType } from '../td/button';
import { TdIcon, TdIcons } from '../td/icons';
import { Caption, Row } from './controls_parts';
import { KitLog, useKitLog } from './gallery_parts';

const kTypes: TdButtonType[] = ['normal', 'primary', 'danger', 'light'];
const kSizes: TdButtonSize[] = ['extraSmal', 'small', 'medium', 'large'];

export function ButtonsSection() {
  const [lines, log] = useKitLog();
  return (
    <>
      <Caption>填充按钮：类型 × 尺寸</Caption>
      {kSizes.map((size) => (
        <div key={size} style={{ marginBottom: 8 }}>
          <Row>
            {kTypes.map((type) => (
              <TdButton key={type} size={size} type={type} onPressed={() => log(`button ${type} ${size}`)}>
                {type}
              </TdButton>
            ))}
          </Row>
        </div>
      ))}
      <Caption>禁用</Caption>
      <Row>
        {kTypes.map((type) => (
          <TdButton key={type} size="medium" type={type} disabled onPressed={() => log(`disabled ${type}`)}>
            {type}
          </TdButton>
        ))}
      </Row>
      <Caption>块级按钮与超长文字</Caption>
      <div id="button-block" style={{ display: 'grid', gap: 8 }}>
        <TdButton block size="large" type="primary" onPressed={() => log('登 录')}>
          登 录
        </TdButton>
        <TdButton block size="large" type="light" onPressed={() => log('复制 JSON 数据')}>
          复制 JSON 数据
        </TdButton>
        <div style={{ width: 160 }}>
          <TdButton block size="medium" type="normal">
            一个很长很长很长很长的按钮文字
          </TdButton>
        </div>
      </div>
      <Caption>文字按钮</Caption>
      <Row>
        {kTypes.map((type) => (
          <TdTextButton key={type} size="medium" type={type} onPressed={() => log(`text ${type}`)}>
            {type}
          </TdTextButton>
        ))}
      </Row>
      <Row>
        {kTypes.map((type) => (
          <TdTextButton key={type} size="medium" type={type} disabled>
            {type}
          </TdTextButton>
        ))}
      </Row>
      <Row>
        <TdTextButton size="extraSmal" type="normal" onPressed={() => log('忘记密码')}>
          忘记密码
        </TdTextButton>
        <TdTextButton size="small" type="primary" icon={<TdIcon code={TdIcons.refresh} />}>
          处理异常
        </TdTextButton>
        <TdTextButton size="large" type="danger" icon={<TdIcon code={TdIcons.delete} />}>
          删除
        </TdTextButton>
        <TdTextButton size="large" type="normal" disabled icon={<TdIcon code={TdIcons.edit} />}>
          修改
        </TdTextButton>
      </Row>
      <Caption>图标按钮</Caption>
      <TdIconButton label="搜索" icon={<TdIcon code={TdIcons.search} />} onPressed={() => log('search')} />
      <KitLog id="buttons-log" lines={lines} />
    </>
  );
}
