import { Clipboard } from '@capacitor/clipboard';
import { TdPopupAppbar, TdPopupPlugin } from '../../../td/popup';
import { TdScaffold } from '../../../td/scaffold';
import { TdButton, TdButtonShape, TdButtonSize, TdButtonType } from '../../../td/button';
import { TdBottomActions } from '../../../td/bottom_actions';
import { tdVar } from '../../../td/theme';
import { CodeHighlight } from './code_highlight';
import './request_error_detail_view.css';

/** The failed request and its answer, highlighted, with a button that copies them. */
export function RequestErrorDetailView({ json }: { json: string }) {
  const copy = () => {
    Clipboard.write({ string: json }).catch((error: unknown) => console.warn('copy failed', error));
  };
  return (
    <div className="request-error-detail">
      <TdScaffold
        backgroundColor={tdVar('backgroundColorContainer')}
        resizeForKeyboard={false}
        titleBar={<TdPopupAppbar style="close" title="错误详情" onClose={() => TdPopupPlugin.pop()} />}
        body={<CodeHighlight code={json} language="json" />}
        bottomBar={
          <TdBottomActions
            actions={[
              <TdButton
                key="copy"
                block
                size={TdButtonSize.large}
                shape={TdButtonShape.rectangle}
                type={TdButtonType.light}
                onPressed={copy}
              >
                复制 JSON 数据
              </TdButton>,
            ]}
          />
        }
      />
    </div>
  );
}
