import { useEffect, useState, type ReactNode } from 'react';
import { LoginApi } from '../../../api/login_api';
import { AccountManage } from '../../../common/account_manage';
import { TdNavigationBar } from '../../../components/navigation_bar';
import { usePageLife } from '../../../components/page_life';
import { LoginRoute, VerificationCodeRoute } from '../../../navigation/routes';
import { TdButton } from '../../../td/button';
import { TdMessagePlugin } from '../../../td/message';
import { TdScaffold } from '../../../td/scaffold';
import { tdVar } from '../../../td/theme';
import { boundFirmsOf, type DataModel } from './bound_firms_model';
import './my_security_unsubscribe.css';

function UnsubscribeCell({ number, title, body }: { number: number; title: string; body: ReactNode }) {
  return (
    <div className="qv-unsubscribe-cell">
      <span className="qv-unsubscribe-cell__number">{number}</span>
      <div className="qv-unsubscribe-cell__text">
        <strong>{title}</strong>
        <div className="qv-unsubscribe-cell__body">{body}</div>
      </div>
    </div>
  );
}

function FirmList({ firms }: { firms: readonly DataModel[] }) {
  if (firms.length === 0) return <>暂无关联企业</>;
  return (
    <>
      {firms.map((firm) => (
        <div key={firm.id}>{firm.title}</div>
      ))}
    </>
  );
}

/** Each tap asks for a new code; no busy flag, the code page itself is the guard. */
async function unsubscribe(shown: () => boolean) {
  const phone = AccountManage.state?.userInfo.phone;
  if (phone === undefined) return;
  const code = await new VerificationCodeRoute({ phone }).push();
  if (typeof code !== 'string') return;
  const answer = await LoginApi.unsubscribePerson(code);
  if (answer === undefined) {
    TdMessagePlugin.error({ content: '注销账号失败' });
    return;
  }
  TdMessagePlugin.success({ content: '注销账号成功' });
  await AccountManage._clear();
  if (shown()) new LoginRoute().go();
}

/** Cancels a personal account after confirming by an SMS code. */
export function MySecurityUnsubscribeView() {
  const [firms, setFirms] = useState<readonly DataModel[]>([]);
  const life = usePageLife();

  useEffect(() => {
    let live = true;
    LoginApi.getBindCompanyListPerson()
      .then((answer) => {
        if (live) setFirms(boundFirmsOf(answer));
      })
      .catch((error: unknown) => console.error('The bound firms did not load:', error));
    return () => {
      live = false;
    };
  }, []);

  return (
    <TdScaffold
      backgroundColor={tdVar('backgroundColorContainer')}
      titleBar={<TdNavigationBar title="注销账号" backgroundColor={tdVar('backgroundColorContainer')} />}
      body={
        <div className="qv-unsubscribe">
          <h1 className="qv-unsubscribe__title">申请注销Quorvane账号</h1>
          <p className="qv-unsubscribe__hint">你注销申请生效前，请确认以下信息无误以保障你的账号安全：</p>
          <UnsubscribeCell
            number={1}
            title="该申请为你本人申请"
            body="我们将向你的手机发送短信验证码确认。"
          />
          <UnsubscribeCell number={2} title="你的账号还与以下企业有关联" body={<FirmList firms={firms} />} />
          <TdButton
            size="large"
            shape="rectangle"
            type="primary"
            block
            onPressed={() => void unsubscribe(life.shown).catch((error: unknown) => console.error(error))}
          >
            申请注销
          </TdButton>
        </div>
      }
    />
  );
}
