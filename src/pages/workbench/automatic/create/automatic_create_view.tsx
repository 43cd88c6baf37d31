// The page on which a server-driven module's records are created and read:
// the platform's web form, with the native action bar it asks for beneath.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { DeveloperConfig } from '../../../../device/developer_config';
import { TdNavigationBar } from '../../../../components/navigation_bar';
import {
  AuditActionsBar,
  FormActionsBar,
  JsActionsBarController,
  ProWebView,
} from '../../../../components/web_view';
import { TdScaffold } from '../../../../td/scaffold';
import { hybridAddress } from './hybrid_address';

export interface AutomaticCreateViewProps {
  name: string;
  title: string;
  /** The form's path below "/web-h5/": the name followed by "/create" or "/read". */
  path: string;
  dataUrl: string;
  querys?: string;
}

function ActionsBar({ controller }: { controller: JsActionsBarController }) {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  if (!controller.visible) return null;
  if (controller.type === 'form') return <FormActionsBar controller={controller} />;
  if (controller.type === 'audit') return <AuditActionsBar controller={controller} />;
  return null;
}

export function AutomaticCreateView({ name, title, path, dataUrl, querys }: AutomaticCreateViewProps) {
  const [controller] = useState(() => new JsActionsBarController());
  // Made once: a change of the developer settings applies to pages opened later.
  const [address] = useState(() =>
    hybridAddress(DeveloperConfig.instance.webviewUri, path, { name, dataUrl, querys }),
  );
  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <TdScaffold
      titleBar={<TdNavigationBar title={title} />}
      body={<ProWebView url={address} actionsBarController={controller} />}
      bottomBar={<ActionsBar controller={controller} />}
      resizeForKeyboard={false}
    />
  );
}
