import { ProProgressCircle } from '../../../components/progress_circle';
import { TdButton } from '../../../td/button';
import './read_states.css';

/** A centred line in a read page's body. */
export function CentredText({ text }: { text: string }) {
  return <div className="qv-clock-read__centred">{text}</div>;
}

export function CentredSpinner() {
  return (
    <div className="qv-clock-read__centred">
      <ProProgressCircle />
    </div>
  );
}

/** An answer that could not be read, with a way to ask again. */
export function UnreadableAnswer({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="qv-clock-read__centred qv-clock-read__unreadable">
      <span>数据无法读取</span>
      <TdButton size="small" type="primary" shape="rectangle" onPressed={onRetry}>
        重新加载
      </TdButton>
    </div>
  );
}
