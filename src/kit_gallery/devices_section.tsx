import { useEffect, useState } from 'react';
import { BaseStorage } from '../device/storage/base_storage';
import { PermissionManage } from '../common/permission_manage';
import { joinFirmByScan, pushQRScanner } from '../common/qr_scan';
import { pickAndUpload, type UploadSource } from '../common/upload';
import { AliyunFacePlugin, chooseFakeFaceOutcome } from '../plugins/aliyun_face';
import { RecordingJPushClient } from '../plugins/jpush';
import { JPushUtil, kClientIdStorage } from '../common/push/jpush_util';
import { KitButton, KitLog, show, useKitLog } from './gallery_parts';

// The device services against the simulator. The file host is the
// simulator's unless kit.html?fileHost=<origin> names another.
const kFileHost = new URLSearchParams(window.location.search).get('fileHost') ?? 'http://127.0.0.1:8782';
const kFolder = 'gallery';

const kSubtitle = {
  margin: '12px 0 8px',
  fontSize: 14,
  lineHeight: '22px',
  color: 'var(--td-text-color-secondary)',
};

const kPermissions = [
  ['requestClockIn', '位置（打卡）'],
  ['requestFaceVerify', '相机（人脸）'],
  ['requestUploadCamera', '相机（上传）'],
  ['requestUploadFile', '媒体（文件）'],
  ['requestUploadPhoto', '相册'],
] as const;

type Log = (line: string) => void;

function PermissionButtons({ log }: { log: Log }) {
  return (
    <div className="kit-buttons">
      {kPermissions.map(([request, label]) => (
        <KitButton
          key={request}
          id={`permission-${request}`}
          onClick={() => void PermissionManage[request]().then((usable) => log(`${request} ${usable}`))}
        >
          {label}
        </KitButton>
      ))}
    </div>
  );
}

/** The three uploads, and the pictures the file host keeps. */
function UploadButtons({ log }: { log: Log }) {
  const [stored, setStored] = useState<readonly string[]>([]);
  const upload = (source: UploadSource) => () => {
    pickAndUpload(source, `${kFileHost}/upload`, {
      extra: { file_path: kFolder },
      multiple: source !== 'camera',
    }).then(
      (names) => {
        log(`upload ${source} ${show(names)}`);
        if (names) setStored((old) => [...old, ...names]);
      },
      (error: unknown) => log(`upload ${source} failed ${String(error)}`),
    );
  };

  return (
    <>
      <div className="kit-buttons">
        <KitButton id="upload-file" onClick={upload('file')}>
          上传文件
        </KitButton>
        <KitButton id="upload-photo" onClick={upload('photo')}>
          相册上传
        </KitButton>
        <KitButton id="upload-camera" onClick={upload('camera')}>
          拍照上传
        </KitButton>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 2, margin: '8px 0' }}>
        {stored
          .filter((name) => /\.(png|jpe?g|gif|webp)$/i.test(name))
          .map((name) => (
            <img
              key={name}
              className="devices-thumb"
              src={`${kFileHost}/${kFolder}/${encodeURIComponent(name)}`}
              alt={name}
              style={{ width: 80, height: 80, objectFit: 'cover' }}
            />
          ))}
      </div>
    </>
  );
}

function ServiceButtons({ log }: { log: Log }) {
  const face = (code: number) => async () => {
    chooseFakeFaceOutcome(code);
    const meta = await AliyunFacePlugin.getMetaInfos();
    log(
      `face meta ${meta === undefined ? 'none' : 'ok'} verify ${await AliyunFacePlugin.verify('gallery-certify')}`,
    );
  };

  const startPush = async () => {
    await JPushUtil.instance.initPlatformState();
    await new Promise((resolve) => setTimeout(resolve, 0));
    log(`push cid ${show(kClientIdStorage.value)}`);
  };

  const notify = () => {
    const client = JPushUtil.instance.client;
    if (client instanceof RecordingJPushClient)
      void client.fire('notificationReceived', { title: '您有一条新的审批' });
  };

  return (
    <div className="kit-buttons">
      <KitButton id="scan" onClick={() => void pushQRScanner().then((text) => log(`scan ${show(text)}`))}>
        扫一扫
      </KitButton>
      <KitButton
        id="scan-join"
        onClick={() =>
          void pushQRScanner().then(async (text) => {
            if (text !== undefined) log(`join ${await joinFirmByScan(text)}`);
          })
        }
      >
        扫码加入企业
      </KitButton>
      <KitButton id="face-pass" onClick={() => void face(1000)()}>
        人脸 1000
      </KitButton>
      <KitButton id="face-cancel" onClick={() => void face(1003)()}>
        人脸 1003
      </KitButton>
      <KitButton id="face-fail" onClick={() => void face(1001)()}>
        人脸 1001
      </KitButton>
      <KitButton id="push-start" onClick={() => void startPush()}>
        启动推送
      </KitButton>
      <KitButton id="push-notify" onClick={notify}>
        模拟通知
      </KitButton>
    </div>
  );
}

export function DevicesSection() {
  const [ready, setReady] = useState(false);
  const [lines, log] = useKitLog();

  useEffect(() => {
    void BaseStorage.init().then(() => setReady(true));
  }, []);

  if (!ready) return <p>…</p>;
  return (
    <>
      <h3 style={kSubtitle}>权限</h3>
      <PermissionButtons log={log} />
      <h3 style={kSubtitle}>上传</h3>
      <UploadButtons log={log} />
      <h3 style={kSubtitle}>扫码、人脸、推送</h3>
      <ServiceButtons log={log} />
      <KitLog id="devices-log" lines={lines} />
    </>
  );
}
