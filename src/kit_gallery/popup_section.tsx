/*
 * Opens three popups and logs the value each one closes with. The content is passed as a function,
 * and whatever is inside ends the popup by calling TdPopupPlugin.pop, with or without a value. The
 * promise from open carries that value back to the section, so the content needs no callback from
 * its opener.
 */
import { TdPopupAppbar, TdPopupPlugin } from '../td/popup';
import { KitButton, KitLog, show, useKitLog } from './gallery_parts';

/**
 * Each fruit is caption, React key and popup result at once, so the names must differ.
 */
const kFruit = ['苹果', '香蕉', '橙子', '葡萄'];

/**
 * Choosing a fruit closes the popup at once, without the confirm button. The list knows nothing of
 * its opener, which lets two popups share it.
 */
function FruitList() {
  return (
    <div style={{ padding: '0 16px 16px' }}>
      {kFruit.map((fruit) => (
        <button
          key={fruit}
          type="button"
          className="kit-button"
          style={{ display: 'block', width: '100%', marginTop: 8 }}
          onClick={() => TdPopupPlugin.pop(fruit)}
        >
          {fruit}
        </button>
      ))}
    </div>
  );
}

/**
 * The 80 rows scroll inside this box. minHeight 0 lets it shrink below the height of its content
 * in a flex column; with the default the rows would push it past the popup's edge.
 */
function TallContent() {
  return (
    <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: '0 16px 16px' }}>
      {Array.from({ length: 80 }, (_, i) => (
        <p key={i} style={{ margin: '0 0 8px', color: 'var(--td-text-color-secondary)' }}>
          第 {i + 1} 行：请求与响应的详细内容
        </p>
      ))}
    </div>
  );
}

export function PopupSection() {
  const [lines, log] = useKitLog();
  // Takes the promise of a popup that is already opening and only waits for its result. The name
  // is a log label, not the button id: popup-confirm-cancel logs as 'picker'.
  const open = (name: string, result: Promise<unknown>) =>
    void result.then((v) => log(`${name} result ${show(v)}`));

  // The confirm buttons pop a value of their own, '确定' or 1, so the log tells them from a fruit.
  // Cancel and close pop without a value.
  return (
    <>
      <div className="kit-buttons">
        <KitButton
          id="popup-confirm-cancel"
          onClick={() =>
            open(
              'picker',
              TdPopupPlugin.open<string>(() => (
                <>
                  <TdPopupAppbar
                    style="confirmAndCancel"
                    title="选择水果"
                    cancelText="取消"
                    onCancel={() => TdPopupPlugin.pop()}
                    confirmText="确定"
                    onConfirm={() => TdPopupPlugin.pop('确定')}
                  />
                  <FruitList />
                </>
              )),
            )
          }
        >
          确定和取消
        </KitButton>
        <KitButton
          id="popup-close"
          onClick={() =>
            open(
              'close',
              TdPopupPlugin.open(() => (
                <>
                  <TdPopupAppbar style="close" title="错误详情" onClose={() => TdPopupPlugin.pop()} />
                  <TallContent />
                </>
              )),
            )
          }
        >
          关闭按钮（长内容）
        </KitButton>
        <KitButton
          id="popup-no-drag"
          onClick={() =>
            open(
              'noDrag',
              TdPopupPlugin.open(
                () => (
                  <>
                    <TdPopupAppbar
                      style="confirmAndCancel"
                      title="不可拖动"
                      confirmText="确认"
                      onConfirm={() => TdPopupPlugin.pop(1)}
                    />
                    <FruitList />
                  </>
                ),
                { enableDrag: false },
              ),
            )
          }
        >
          不可拖动
        </KitButton>
      </div>
      <KitLog id="popup-log" lines={lines} />
    </>
  );
}
