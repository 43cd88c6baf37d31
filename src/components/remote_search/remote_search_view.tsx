import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { TdDivider } from '../../td/divider';
import { useTapGesture } from '../../td/text_field';
import {
  optionKeys,
  PickerScrollView,
  PickerSearchBox,
  PickerSheetConfirmBar,
  PickerSheetFrame,
  sameValue,
  usePickerSearch,
} from '../search_picker';
import { RemoteSearchResponseModelSchema, type RemoteSearchDataModel } from './remote_search_model';
import { requestRemoteSearch, type RemoteSearchQuerys } from '../../api/remote_search_api';
import './remote_search.css';

export interface RemoteSearchViewProps {
  initialValue?: unknown;
  /** The part of the API path after "/api/v1/". */
  path: string;
  querys?: RemoteSearchQuerys;
  title?: ReactNode;
  /** Runs with the marked value on "确认". */
  onConfirm: (value: unknown) => void;
  onCancel: () => void;
}

interface RowProps {
  row: RemoteSearchDataModel;
  marked: boolean;
  onTap: (value: unknown) => void;
}

// Memoised so that a new mark redraws only the rows whose marked state changed.
const RemoteSearchRow = memo(function RemoteSearchRow({ row, marked, onTap }: RowProps) {
  const [pressed, setPressed] = useState(false);
  const tap = useTapGesture({
    onTapDown: () => setPressed(true),
    onTapUp: () => setPressed(false),
    onTapCancel: () => setPressed(false),
    onTap: () => onTap(row.value),
  });
  return (
    <div
      {...tap}
      role="option"
      aria-selected={marked}
      className="qv-remote-search-row"
      data-marked={marked ? '' : undefined}
      data-pressed={pressed && !marked ? '' : undefined}
    >
      <span className="qv-remote-search-row__label">{row.label}</span>
    </div>
  );
});

/**
 * The rows the server finds for the box's text. Only the answer of the latest
 * request is shown: an older one that arrives late is dropped.
 */
function useRemoteRows(path: string, querys: RemoteSearchQuerys | undefined, initialValue: unknown) {
  const [rows, setRows] = useState<readonly RemoteSearchDataModel[]>([]);
  const latest = useRef(0);
  const request = useRef({ path, querys, initialValue });
  request.current = { path, querys, initialValue };

  const refresh = (keyword: string) => {
    const id = ++latest.current;
    const { path: current, querys: extra, initialValue: value } = request.current;
    void requestRemoteSearch({ path: current, keyword, querys: extra, value }).then((answer) => {
      if (id !== latest.current) return;
      if (answer === undefined) {
        setRows([]);
        return;
      }
      const read = RemoteSearchResponseModelSchema.safeParse(answer);
      // An answer that does not read keeps what the rows showed.
      if (read.success) setRows(read.data.list);
    });
  };

  useEffect(() => {
    // The first request starts once, when the sheet opens; a closed sheet takes no more answers.
    const counter = latest;
    refresh('');
    return () => {
      counter.current++;
    };
  }, []);

  return { rows, refresh };
}

export function RemoteSearchView({
  initialValue,
  path,
  querys,
  title,
  onConfirm,
  onCancel,
}: RemoteSearchViewProps) {
  const [selected, setSelected] = useState<unknown>(initialValue);
  const { rows, refresh } = useRemoteRows(path, querys, initialValue);
  const controller = usePickerSearch(refresh);
  const keys = optionKeys(rows.map((row) => row.value));
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  const [onTap] = useState(() => (value: unknown) => setSelected(value));

  return (
    <PickerSheetFrame
      titleBar={
        <PickerSheetConfirmBar
          title={title ?? '选择选项'}
          onCancel={onCancel}
          onConfirm={() => onConfirm(selectedRef.current)}
        />
      }
      body={
        <PickerScrollView scrollBar={false}>
          <PickerSearchBox controller={controller} />
          <div className="qv-picker-rows" role="listbox">
            {rows.map((row, index) => (
              <div key={keys[index]}>
                {index > 0 && <TdDivider />}
                <RemoteSearchRow row={row} marked={sameValue(selected, row.value)} onTap={onTap} />
              </div>
            ))}
          </div>
        </PickerScrollView>
      }
    />
  );
}
