import { useEffect, useRef } from 'react';
import { AccountManage } from '../../../common/account_manage';
import { TdNavigationBar } from '../../../components/navigation_bar';
import { usePageLife } from '../../../components/page_life';
import { ScreenOrientationLayer } from '../../../plugins/screen_orientation';
import { rootNavigator, usePageEntry, useRefuseSystemBack } from '../../../navigation/navigator';
import { TdTextButton } from '../../../td/button';
import { TdMessagePlugin } from '../../../td/message';
import { TdScaffold } from '../../../td/scaffold';
import { exportSignaturePng } from './signature_export';
import { SignatureCanvas, type SignatureCanvasHandle } from './signature_canvas';
import { SignaturePreview } from './signature_preview';
import { renderStrokes } from './signature_render';
import './hand_signature_view.css';

function useLandscapeWhileOpen() {
  useEffect(() => {
    const turn = (orientation: 'portrait' | 'landscape') =>
      ScreenOrientationLayer.setPreferred(orientation).catch((error: unknown) =>
        console.warn('The screen did not turn:', error),
      );
    void turn('landscape');
    return () => void turn('portrait');
  }, []);
}

function useHandSignature() {
  const pad = useRef<SignatureCanvasHandle>(null);
  const busy = useRef(false);
  const life = usePageLife();
  const page = usePageEntry();

  const exportPng = () => exportSignaturePng(pad.current?.toData() ?? [], renderStrokes);

  const preview = async () => {
    const png = await exportPng();
    if (png !== undefined) await SignaturePreview.previewSignature(png, life.mounted);
  };

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const png = await exportPng();
      if (png === undefined) return;
      if (!(await AccountManage.signVerify(png))) return;
      TdMessagePlugin.info({ content: '认证成功' });
      if (life.mounted() && page !== undefined) rootNavigator.popEntry(page.entry.key);
    } finally {
      busy.current = false;
    }
  };

  return { pad, clear: () => pad.current?.clear(), preview, submit };
}

const report = (what: string) => (error: unknown) => {
  console.error(`${what} failed:`, error);
  TdMessagePlugin.error({ content: `${what}失败` });
};

function Action({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <TdTextButton size="small" shape="rectangle" type="primary" onPressed={onPressed}>
      {label}
    </TdTextButton>
  );
}

/** The app worker signs on a landscape pad; "提交" stores the drawing and registers it. */
export function HandSignatureView() {
  useLandscapeWhileOpen();
  useRefuseSystemBack();
  const { pad, clear, preview, submit } = useHandSignature();
  return (
    <TdScaffold
      className="qv-signature"
      titleBar={
        <TdNavigationBar
          title="请在下方签名"
          actions={[
            <Action key="reset" label="重置" onPressed={clear} />,
            <Action key="preview" label="预览" onPressed={() => void preview().catch(report('预览'))} />,
            <Action key="submit" label="提交" onPressed={() => void submit().catch(report('提交'))} />,
          ]}
        />
      }
      body={
        <div className="qv-signature__body">
          <SignatureCanvas ref={pad} />
        </div>
      }
    />
  );
}
