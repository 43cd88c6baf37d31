/*
 * Turns button presses into API calls and writes each resolved value as one log line. The buttons
 * share a wrapper that delays the call until the press, and login adds the storing of the token to
 * it. Until storage is initialised only an ellipsis is drawn, because the developer setting is
 * read after that.
 */
import { useEffect, useState } from 'react';
import { BaseStorage } from '../device/storage/base_storage';
import { AccountToken } from '../device/storage/account_token';
import { DeveloperConfig, kDefaultDeveloperConfig } from '../device/developer_config';
import { DioRequest } from '../api/request/dio_request';
import { LoginApi } from '../api/login_api';
import { HomeApi } from '../api/home_api';
import { KitButton, KitLog, show, useKitLog } from './gallery_parts';

// Drives the request pipeline against the simulator: tests set canned answers
// there, press a button here and read the log and the dialogs.
export function PipelineSection() {
  const [ready, setReady] = useState(false);
  const [developer, setDeveloper] = useState(false);
  const [lines, log] = useKitLog();

  useEffect(() => {
    void BaseStorage.init().then(() => {
      // Set together with ready, so the checkbox is right the first time it is drawn.
      setDeveloper(DeveloperConfig.instance.developer);
      setReady(true);
    });
  }, []);

  const toggleDeveloper = async (on: boolean) => {
    const model = DeveloperConfig.instance.model;
    // Later spreads win: defaults fill what the stored model lacks, and app is then replaced as a
    // whole, not merged.
    await DeveloperConfig.instance.update({ ...kDefaultDeveloperConfig, ...model, app: { developer: on } });
    // The checkbox is controlled by this state, so it changes only once the update has resolved.
    setDeveloper(on);
  };

  // Returns a click handler, so nothing is sent while rendering. A call that resolves with
  // undefined logs "home undefined".
  const run = (name: string, call: () => Promise<unknown>) => () => {
    void call().then((data) => log(`${name} ${show(data)}`));
  };

  const login = (account: string) =>
    run(`login ${account}`, async () => {
      const data = await LoginApi.login({ account, userName: 'admin', password: '123456' });
      const token = (data as { token?: unknown } | undefined)?.token;
      // Awaited so that the token is stored before the log line appears; whoever waits for the
      // line can rely on it.
      if (typeof token === 'string') await AccountToken.update(token);
      // A fixed text stands in for the answer, which keeps the token out of the log.
      return data === undefined ? undefined : 'signed in';
    });

  if (!ready) return <p>…</p>;
  return (
    <>
      <label style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}>
        <input
          id="pipeline-developer"
          type="checkbox"
          checked={developer}
          onChange={(event) => void toggleDeveloper(event.target.checked)}
        />
        开发者模式
      </label>
      <div className="kit-buttons">
        <KitButton id="pipeline-home" onClick={run('home', () => HomeApi.getHome())}>
          GET /api/v1/home/my
        </KitButton>
        <KitButton
          id="pipeline-unreachable"
          onClick={run('unreachable', () =>
            DioRequest.instance.get('/api/v1/home/my', { host: 'http://127.0.0.1:9' }),
          )}
        >
          不可达地址
        </KitButton>
        <KitButton id="pipeline-login" onClick={login('quorvane')}>
          企业登录
        </KitButton>
        <KitButton id="pipeline-login-tenant" onClick={login('星联通信')}>
          专属企业登录
        </KitButton>
      </div>
      <KitLog id="pipeline-log" lines={lines} />
    </>
  );
}
