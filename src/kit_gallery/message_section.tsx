/*
 * Shows toast messages through TdMessagePlugin: a button for each type in the table, one for a
 * text long enough to wrap and one with its own duration.
 */
import { TdMessagePlugin, type TdMessageType } from '../td/message';
import { KitButton } from './gallery_parts';

/**
 * The type is also the plugin's method name and part of the button id: 'warning' calls
 * TdMessagePlugin.warning from message-warning.
 */
const kKinds: readonly [TdMessageType, string][] = [
  ['info', '保存成功!'],
  ['success', '提交成功'],
  ['warning', '请先选择日期'],
  ['error', '网络连接失败，请检查网络后重试'],
];

export function MessageSection() {
  // The long text repeats an eight-character phrase eight times, so 64 characters come before its
  // closing words.
  return (
    <div className="kit-buttons">
      {kKinds.map(([type, content]) => (
        <KitButton key={type} id={`message-${type}`} onClick={() => TdMessagePlugin[type]({ content })}>
          {type}
        </KitButton>
      ))}
      <KitButton
        id="message-long"
        onClick={() => TdMessagePlugin.info({ content: '一条很长的消息，'.repeat(8) + '会在框内换行。' })}
      >
        长消息
      </KitButton>
      <KitButton
        id="message-short"
        onClick={() => TdMessagePlugin.error({ content: '两秒后消失', duration: 2000 })}
      >
        2 秒
      </KitButton>
    </div>
  );
}
