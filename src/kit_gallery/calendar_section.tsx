import { TdCalendar } from '../td/calendar';
import { TdDateTimePicker } from '../td/picker';
import { KitLog, useKitLog } from './gallery_parts';

export function CalendarSection() {
  const [lines, log] = useKitLog();
  return (
    <>
      <TdCalendar
        value={new Date(2024, 2, 15)}
        onChange={(date) => log(`calendar ${TdDateTimePicker.formatDate(date)}`)}
      />
      <KitLog id="calendar-log" lines={lines} />
    </>
  );
}
