/*
 * Opens the search sheet in a popup with a text, a radio and a date range field, and logs each
 * step of its use. The fields start from the initial values and hand their input over through
 * onSaved, which collects it in a plain object. Submitting logs that object, and the popup's own
 * result is logged when it closes.
 */
import {
  ProSearchDateTimeRange,
  ProSearchRadio,
  ProSearchSheetView,
  ProSearchTextField,
} from '../components/search_view';
import type { SearchDateRange } from '../components/search_view';
import { TdPopupPlugin } from '../td/popup';
import { KitButton, KitLog, show, useKitLog } from './gallery_parts';

/**
 * Every field is optional, so an empty object stands for a search without conditions.
 */
interface Values {
  name?: string;
  status?: number;
  date?: SearchDateRange;
}

// The search sheet as a list page opens it: the page keeps the values, the fields only hand them over.
export function SearchSheetSection() {
  const [lines, log] = useKitLog();

  const openSheet = (initial: Values) => {
    // A copy, so saving does not change the object the fields take their initial values from. It
    // need not be state, since nothing is drawn from it.
    const values: Values = { ...initial };
    // onSubmit reads values at the moment it runs, so the fields have to be saved before it for
    // the log to show the new input.
    void TdPopupPlugin.open<boolean>(() => (
      <ProSearchSheetView
        title="搜索"
        onSubmit={() => log(`submit ${show(values)}`)}
        onReset={() => log('reset')}
        fields={[
          <ProSearchTextField
            key="name"
            label="项目名称"
            initialValue={initial.name}
            onSaved={(value) => {
              log(`saved name ${show(value)}`);
              values.name = value;
            }}
          />,
          <ProSearchRadio
            key="status"
            label="审核状态"
            initialValue={initial.status}
            options={[
              { value: 1, label: '审核中' },
              { value: 2, label: '已通过' },
              { value: 3, label: '已驳回' },
              { value: 4, label: '已撤回' },
            ]}
            onSaved={(value) => {
              log(`saved status ${show(value)}`);
              values.status = value;
            }}
          />,
          <ProSearchDateTimeRange
            key="date"
            label="申请日期"
            initialValue={initial.date}
            onSaved={(value) => {
              log(`saved date ${show(value)}`);
              values.date = value;
            }}
          />,
        ]}
      />
    )).then((result) => log(`sheet ${show(result)}`));
  };

  // Each opening starts from the literal its button passes, so nothing carries over from the last
  // sheet. The filled one has status 2, the option '已通过'.
  return (
    <>
      <div className="kit-buttons">
        <KitButton id="search-sheet-open" onClick={() => openSheet({})}>
          搜索面板
        </KitButton>
        <KitButton
          id="search-sheet-open-filled"
          onClick={() => openSheet({ name: '基站', status: 2, date: ['2024-03-05', '2024-03-20'] })}
        >
          搜索面板（已有条件）
        </KitButton>
      </div>
      <KitLog id="search-sheet-log" lines={lines} />
    </>
  );
}
