import { settings } from '../config';
import { StringStorage } from '../device/storage/base_storage';
import { DioRequest } from './request/dio_request';

const kPushClientId = new StringStorage('cid');

const dio = () => DioRequest.instance;

/** Sign-in, registration, passwords, SMS codes, account switching and verification. */
export const LoginApi = {
  /**
   * A firm with a server of its own is reached there from this request on.
   * Any other firm goes back to the API host: a failed try with the tenant's
   * name must not keep the next firm's login on the tenant's server.
   */
  login(input: { account: string; userName: string; password: string }): Promise<unknown> {
    if (input.account === settings.tenantCompanyName) dio().host = settings.tenantAddress;
    else dio().clearHost();
    // Null for an answer without data: the sign-in tells the user it could not read it.
    return dio().post('/api/v1/login', {
      body: { account: input.account, user_name: input.userName, password: input.password },
      emptyAsNull: true,
    });
  },

  /** A personal account belongs to no firm's server: its login starts on the API host. */
  loginPerson(input: { idNo: string; password: string }): Promise<unknown> {
    dio().clearHost();
    return dio().post('/api/v1/app_worker/login', {
      body: { id_no: input.idNo, password: input.password },
      emptyAsNull: true,
    });
  },

  /** Reports the push registration id; null while the push service has given none. */
  setClientId(): Promise<unknown> {
    return dio().post('/api/v1/personal/client_id', { body: { cid: kPushClientId.value ?? null } });
  },

  getSignDirname(idNo: string): Promise<unknown> {
    return dio().post('/api/v1/app_worker/dirname', { body: { id_no: idNo } });
  },

  signVerify(input: { name: string; idNo: string; tel: string; stampUrl: string }): Promise<unknown> {
    return dio().post('/api/v1/app_worker_auth', {
      body: { name: input.name, id_no: input.idNo, tel: input.tel, stamp_url: input.stampUrl },
    });
  },

  changePassword(newPassword: string, oldPassword: string): Promise<unknown> {
    return dio().post('/api/v1/personal/change_passwd', { body: passwordChange(newPassword, oldPassword) });
  },

  changePasswordPerson(newPassword: string, oldPassword: string): Promise<unknown> {
    return dio().post('/api/v1/app_person/change_passwd', { body: passwordChange(newPassword, oldPassword) });
  },

  unsubscribePerson(smsCode: string): Promise<unknown> {
    return dio().post('/api/v1/app_worker_unregister', { body: { sms_code: smsCode } });
  },

  forgetPassword(input: {
    account: string;
    userName: string;
    tel: string;
    smsCode: string;
    password: string;
  }): Promise<unknown> {
    return dio().post('/api/v1/login/forget-passwd', {
      body: {
        account: input.account,
        user_name: input.userName,
        tel: input.tel,
        sms_code: input.smsCode,
        password: input.password,
      },
    });
  },

  getValidateCode(phone: string): Promise<unknown> {
    return dio().post('/api/v1/app_sms/get_validate_code', { body: { phone } });
  },

  forgetPasswordPerson(input: {
    idNo: string;
    tel: string;
    smsCode: string;
    password: string;
  }): Promise<unknown> {
    return dio().post('/api/v1/app_worker/forget-passwd', {
      body: { id_no: input.idNo, tel: input.tel, sms_code: input.smsCode, password: input.password },
    });
  },

  registerPerson(input: {
    name: string;
    idNo: string;
    tel: string;
    smsCode: string;
    password: string;
    householdAddr: string;
  }): Promise<unknown> {
    return dio().post('/api/v1/app_worker/register', {
      body: {
        name: input.name,
        id_no: input.idNo,
        tel: input.tel,
        sms_code: input.smsCode,
        password: input.password,
        household_addr: input.householdAddr,
      },
    });
  },

  getBindCompanyListPerson(): Promise<unknown> {
    return dio().get('/api/v1/app_worker_company_list');
  },

  switchUserName(id: number): Promise<unknown> {
    return dio().post(`/api/v1/switch_username/${idText(id)}`);
  },

  switchDmp(id: number): Promise<unknown> {
    return dio().post(`/api/v1/switch_dmp/${idText(id)}`);
  },

  faceVerify(certifyId: string): Promise<unknown> {
    return dio().post('/api/v1/app_worker_auth_face', { body: { certifyId } });
  },

  getFaceVerify(metaInfo: string): Promise<unknown> {
    return dio().post('/api/v1/faceVerify', {
      body: {
        sceneId: Number(settings.faceSceneId),
        outerOrderNo: settings.faceOuterOrderNo,
        productCode: 'ID_PLUS',
        mode: 'MULTI_ACTION',
        metaInfo,
      },
    });
  },
};

function passwordChange(newPassword: string, oldPassword: string) {
  return { password_type: 'account_password', old_password: oldPassword, new_password: newPassword };
}

/** Ids in paths are decimal integers; anything else would change the path. */
export function idText(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`not an integer id: ${id}`);
  return String(id);
}
