import { TdNavigationBar } from '../../components/navigation_bar';
import { TdScaffold } from '../../td/scaffold';
import { tdVar } from '../../td/theme';
import { ClockInMainView } from './main/clock_in_main_view';
import './clock_in_view.css';

/** The attendance page. */
export function ClockInView() {
  return (
    <TdScaffold
      className="qv-clock-in"
      resizeForKeyboard={false}
      titleBar={<TdNavigationBar title="打卡" backgroundColor={tdVar('backgroundColorContainer')} />}
      body={
        <div className="qv-clock-in__tab">
          <ClockInMainView />
        </div>
      }
    />
  );
}
