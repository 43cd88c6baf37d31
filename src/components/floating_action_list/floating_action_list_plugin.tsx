import type { ReactNode } from 'react';
import { TdAvatar } from '../../td/avatar';
import { TdConfig } from '../../td/config/td_config';
import { TdIcon, TdIcons } from '../../td/icons';
import { tdVar } from '../../td/theme';
import { FloatingActionButton } from './floating_action_button';
import { FloatingActionList, FloatingActionListRouteView } from './floating_action_list';
import { kFloatingActionListTransitionMs } from './route_progress';

/** One entry of the menu. */
export interface FloatingActionItem<T> {
  readonly value: T;
  readonly label: ReactNode;
  readonly icon: ReactNode;
}

export const FloatingActionListPlugin = {
  /**
   * Opens the menu over the current page. Completes with the value of the
   * first entry tapped, or with nothing on the close button, a tap elsewhere
   * or a back navigation.
   */
  open<T>(items: readonly FloatingActionItem<T>[], label = '菜单'): Promise<T | undefined> {
    let closing = false;
    const handleClosing = (result?: T) => {
      if (closing) return;
      closing = true;
      FloatingActionListPlugin.close(result);
    };
    const buttons: ReactNode[] = [
      <FloatingActionButton
        key="close"
        onTap={() => handleClosing()}
        avatar={
          <TdAvatar.icon
            shape="circle"
            size="medium"
            icon={<TdIcon code={TdIcons.close} size={24} />}
            color={tdVar('textColorPrimary')}
            backgroundColor={tdVar('backgroundColorComponent')}
          />
        }
      />,
      ...items
        .map((item, index) => (
          <FloatingActionButton
            key={index}
            label={item.label}
            onTap={() => handleClosing(item.value)}
            avatar={<TdAvatar.icon shape="circle" size="medium" icon={item.icon} />}
          />
        ))
        .reverse(),
    ];
    return TdConfig.navigatorKey.pushModal<T>({
      exitDurationMs: kFloatingActionListTransitionMs,
      render: (handle) => (
        <FloatingActionListRouteView
          handle={handle}
          close={() => FloatingActionListPlugin.close()}
          label={label}
        >
          <FloatingActionList buttons={buttons} />
        </FloatingActionListRouteView>
      ),
    });
  },

  /** Pops the top route of the root navigator with the result, when it can pop. */
  close<T>(result?: T): void {
    const navigator = TdConfig.navigatorKey;
    if (navigator.canPop()) navigator.pop(result);
  },
};
