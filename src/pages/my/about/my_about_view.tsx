import { useState } from 'react';
import { AppConfig } from '../../../common/app_config';
import { useDeveloperConfig } from '../../../device/developer_config';
import { EnvironmentConfig } from '../../../common/environment_config/environment_config';
import { DeveloperEasterEgg } from '../../../components/developer_easter_egg';
import { FitText } from '../../../components/fit_text';
import { TdNavigationBar } from '../../../components/navigation_bar';
import { PrivacyPolicyViewer } from '../../../components/privacy_policy_viewer';
import { settings } from '../../../config';
import { UrlLauncher } from '../../../plugins/url_launcher';
import { TdAvatar } from '../../../td/avatar';
import { TdCell, TdCellNavigation, TdList, TdSection } from '../../../td/cell';
import { TdIcon, TdIcons } from '../../../td/icons';
import { TdMessagePlugin } from '../../../td/message';
import { TdScaffold } from '../../../td/scaffold';
import appIcon from '../../../assets/app/app_icon.png';
import './my_about_view.css';

export const kVersionLine = 'Version 3.0.19 (300)';
const kCommitId = '381bbaa';

/** Asks the platform for the newest version and names it; nothing is compared or downloaded. */
export async function checkVersion() {
  await AppConfig.instance.init();
  const latest = AppConfig.instance.config?.latestVersion;
  if (latest === undefined) return;
  TdMessagePlugin.success({
    content: `最新版本为${latest.version}.${latest.buildNumber}, 您可前往应用市场下载更新`,
  });
}

function BuildSection() {
  return (
    <TdSection>
      <TdCell icon={<TdIcon code={TdIcons.commit} />} title="提交版本" note={kCommitId} />
      <TdCell
        icon={<TdIcon code={TdIcons.time} />}
        title="提交时间"
        note={<FitText className="qv-about__commit-time" text={EnvironmentConfig.commitDateFormat} />}
      />
    </TdSection>
  );
}

function Links({ onPolicy }: { onPolicy: () => void }) {
  return (
    <footer className="qv-about__links">
      <button type="button" className="qv-about__policy" onClick={onPolicy}>
        《隐私及信息保护政策》
      </button>
      <button
        type="button"
        className="qv-about__record"
        onClick={() => void UrlLauncher.launch(settings.siteRecordQueryUrl).catch(() => {})}
      >
        ICP备案号: {settings.siteRecordNumber}
      </button>
    </footer>
  );
}

/** The app's name and version; eight quick taps on the version open the developer page. */
export function MyAboutView() {
  const developer = useDeveloperConfig().app.developer;
  const [readingPolicy, setReadingPolicy] = useState(false);
  return (
    <TdScaffold
      titleBar={<TdNavigationBar title="关于Quorvane" />}
      body={
        <div className="qv-about">
          <header className="qv-about__head">
            <TdAvatar.image image={appIcon} size="large" shape="rectangle" alt="Quorvane" />
            <strong className="qv-about__name">Quorvane</strong>
            <DeveloperEasterEgg>
              <span className="qv-about__version">{kVersionLine}</span>
            </DeveloperEasterEgg>
          </header>
          <TdList>
            {developer && <BuildSection />}
            <TdSection>
              <TdCellNavigation
                icon={<TdIcon code={TdIcons.refresh} />}
                title="版本更新"
                onTap={() => void checkVersion().catch((error: unknown) => console.error(error))}
              />
            </TdSection>
          </TdList>
          <Links onPolicy={() => setReadingPolicy(true)} />
          {readingPolicy && <PrivacyPolicyViewer onClose={() => setReadingPolicy(false)} />}
        </div>
      }
    />
  );
}
