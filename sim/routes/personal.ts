/*
 * Registers the simulated platform's account routes on the servers that servesApi accepts.
 * Handlers that need a signed-in user run inside withSession, which hands them the session and its
 * account; those limited to one account kind refuse the other kind first, then check the body, and
 * only then change the shared account objects. SMS sending, registration and the two password
 * resets work without a session. Some routes form pairs: a code sent through smsCodes is checked
 * by a later call, and an id given out by faceVerify is used up by app_worker_auth_face.
 */
import { randomUUID } from 'node:crypto';
import type { RouteModule } from '../server';
import { control } from '../control';
import { fail, ok } from '../envelope';
import { origins } from '../ports';
import { servesApi } from '../fixtures/api_servers';
import { jsonBody, withSession } from '../fixtures/session';
import { smsCodes } from '../fixtures/sms_codes';
import {
  accounts,
  businessLoginData,
  findBusinessUser,
  findFirm,
  findPerson,
  personLoginData,
} from '../fixtures/accounts';

// Account upkeep around sign-in: push id, passwords, SMS codes, registration,
// cancellation, firm bindings, account and position switches, and the face and
// hand-signature verification of app workers.
const clientIds = new Map<string, unknown>();
/**
 * Keyed by workerId. A worker without an entry gets an empty list, not an error.
 */
const boundFirms = new Map<number, { id: number; title: string }[]>();
/**
 * Ids handed out by faceVerify and not yet redeemed.
 */
const certifyIds = new Set<string>();

// Worker 1001's firms are seeded here rather than at the declaration, so each reset restores them
// after the maps are emptied.
control.onReset(() => {
  clientIds.clear();
  certifyIds.clear();
  boundFirms.clear();
  boundFirms.set(1001, [
    { id: 1, title: 'Quorvane通信' },
    { id: 2, title: '星联通信' },
  ]);
});

/**
 * Turns a missing field or a non-string into an empty string, so one comparison with '' covers
 * every bad input: the number 138 gives '', and ' ab ' gives 'ab'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * Eleven digits starting with 1, with nothing before or after them.
 */
const kPhone = /^1\d{10}$/;

export const personalRoutes: RouteModule = (app, server) => {
  if (!servesApi(server)) return;

  app.post('/api/v1/personal/client_id', (c) =>
    withSession(c, async (session) => {
      const { cid } = await jsonBody(c);
      // A body without cid is stored as null, the same as an explicit null.
      clientIds.set(session.token, cid ?? null);
      return ok(c, true);
    }),
  );

  app.post('/api/v1/personal/change_passwd', (c) =>
    withSession(c, async ({ account }) => {
      if (account.kind !== 'business') return fail(c, 1, '请使用企业账号');
      const body = await jsonBody(c);
      if (body.old_password !== account.user.password) return fail(c, 1, '原密码错误');
      if (text(body.new_password) === '') return fail(c, 1, '请输入新密码');
      // Trimming serves only the emptiness test above; the password is stored as it was sent, and
      // the old one is likewise compared untrimmed.
      account.user.password = String(body.new_password);
      return ok(c, true, '修改成功');
    }),
  );

  app.post('/api/v1/app_person/change_passwd', (c) =>
    withSession(c, async ({ account }) => {
      if (account.kind !== 'person') return fail(c, 1, '请使用个人账号');
      const body = await jsonBody(c);
      if (body.old_password !== account.person.password) return fail(c, 1, '原密码错误');
      if (text(body.new_password) === '') return fail(c, 1, '请输入新密码');
      account.person.password = String(body.new_password);
      return ok(c, true, '修改成功');
    }),
  );

  app.post('/api/v1/app_sms/get_validate_code', async (c) => {
    const phone = text((await jsonBody(c)).phone);
    if (!kPhone.test(phone)) return fail(c, 1, '手机号码不正确');
    smsCodes.send(phone);
    return ok(c, true, '验证码已发送');
  });

  app.post('/api/v1/app_worker_unregister', (c) =>
    withSession(c, async ({ account }) => {
      if (account.kind !== 'person') return fail(c, 1, '请使用个人账号');
      const { sms_code } = await jsonBody(c);
      // The code is checked against the phone stored on the account, so the body has no say in
      // which number counts.
      if (!smsCodes.check(account.person.tel, sms_code)) return fail(c, 1, '验证码错误');
      // Removes by object identity, which needs account.person to be the very object held in the
      // list. The list is replaced, not edited in place, so read accounts.persons afresh instead
      // of keeping a reference.
      accounts.persons = accounts.persons.filter((person) => person !== account.person);
      return ok(c, true, '账号已注销');
    }),
  );

  app.post('/api/v1/login/forget-passwd', async (c) => {
    const body = await jsonBody(c);
    const firm = findFirm(text(body.account), server);
    const user = firm?.users.find((candidate) => candidate.userName === text(body.user_name));
    // An unknown firm, an unknown user and a wrong phone all end here with the same message, since
    // a missing firm leaves user undefined.
    if (!user || user.tel !== text(body.tel)) return fail(c, 1, '账号信息不匹配');
    if (!smsCodes.check(user.tel, body.sms_code)) return fail(c, 1, '验证码错误');
    if (text(body.password) === '') return fail(c, 1, '请输入新密码');
    user.password = String(body.password);
    return ok(c, true, '密码已重置');
  });

  app.post('/api/v1/app_worker/forget-passwd', async (c) => {
    const body = await jsonBody(c);
    const person = findPerson(text(body.id_no));
    if (!person || person.tel !== text(body.tel)) return fail(c, 1, '账号信息不匹配');
    if (!smsCodes.check(person.tel, body.sms_code)) return fail(c, 1, '验证码错误');
    if (text(body.password) === '') return fail(c, 1, '请输入新密码');
    person.password = String(body.password);
    return ok(c, true, '密码已重置');
  });

  app.post('/api/v1/app_worker/register', async (c) => {
    const body = await jsonBody(c);
    // The names on the left must stay in the order of the fields on the right.
    const [name, idNo, tel, password] = [body.name, body.id_no, body.tel, body.password].map(text);
    if (name === '' || idNo === '' || !kPhone.test(tel) || password === '')
      return fail(c, 1, '请完整填写注册信息');
    // Both the identity number and the phone are looked up through findPerson, so neither may
    // already belong to another person.
    if (findPerson(idNo) || findPerson(tel)) return fail(c, 1, '该身份证号或手机号已注册');
    if (!smsCodes.check(tel, body.sms_code)) return fail(c, 1, '验证码错误');
    // One above the highest id in use, with 1000 as the floor: an empty list gives 1001, and a
    // highest id of 1004 gives 1005. The floor also keeps Math.max from returning -Infinity on an
    // empty list.
    const workerId = Math.max(1000, ...accounts.persons.map((person) => person.workerId)) + 1;
    accounts.persons.push({
      workerId,
      idNo,
      tel,
      password,
      name,
      householdAddr: text(body.household_addr),
      isFaceAuth: false,
      isSignAuth: false,
      logoUrl: `avatar/worker_${workerId}.png`,
    });
    return ok(c, true, '注册成功');
  });

  app.get('/api/v1/app_worker_company_list', (c) =>
    withSession(c, ({ account }) => {
      if (account.kind !== 'person') return ok(c, { list: [] });
      return ok(c, { list: boundFirms.get(account.person.workerId) ?? [] });
    }),
  );

  app.post('/api/v1/switch_username/:id', (c) =>
    withSession(c, ({ account }) => {
      if (account.kind !== 'business') return fail(c, 1, '请使用企业账号');
      const id = Number(c.req.param('id'));
      // A user may switch to itself or to a linked uid. A path value that is not a number becomes
      // NaN, which equals no uid and so ends in the refusal below.
      const allowed = id === account.user.uid || account.user.linkedUids.includes(id);
      const target = allowed ? findBusinessUser(id) : undefined;
      if (!target) return fail(c, 1, '无权切换到该账号');
      return ok(c, businessLoginData(target.firm, target.user), '切换成功');
    }),
  );

  app.post('/api/v1/switch_dmp/:id', (c) =>
    withSession(c, ({ account }) => {
      if (account.kind !== 'business') return fail(c, 1, '请使用企业账号');
      const id = Number(c.req.param('id'));
      if (!account.user.positions.some((position) => position.id === id)) return fail(c, 1, '岗位不存在');
      // Set before the reply is built, so that businessLoginData works from the new position.
      account.user.dmpId = id;
      return ok(c, businessLoginData(account.firm, account.user), '切换成功');
    }),
  );

  app.post('/api/v1/faceVerify', (c) =>
    withSession(c, async () => {
      const body = await jsonBody(c);
      if (text(body.metaInfo) === '' || body.productCode !== 'ID_PLUS') {
        // A bad parameter is reported inside a successful envelope: the outer code stays that of
        // ok, and the caller must look at the inner code, which is a string.
        return ok(c, { body: { code: '400', message: '参数错误', resultObject: null } });
      }
      const certifyId = `sim${randomUUID().replaceAll('-', '')}`;
      certifyIds.add(certifyId);
      return ok(c, { body: { code: '200', message: 'success', resultObject: { certifyId } } });
    }),
  );

  app.post('/api/v1/app_worker_auth_face', (c) =>
    withSession(c, async ({ account }) => {
      if (account.kind !== 'person') return fail(c, 1, '请使用个人账号');
      const { certifyId } = await jsonBody(c);
      // Set.delete returns true only if the id was present, so the check and the redemption are
      // one step; sending the same id twice fails the second time.
      if (typeof certifyId !== 'string' || !certifyIds.delete(certifyId)) return fail(c, 1, '人脸认证未通过');
      account.person.isFaceAuth = true;
      return ok(c, personLoginData(account.person), '认证成功');
    }),
  );

  app.post('/api/v1/app_worker/dirname', (c) =>
    withSession(c, async ({ account }) => {
      if (account.kind !== 'person') return fail(c, 1, '请使用个人账号');
      const { id_no } = await jsonBody(c);
      if (id_no !== account.person.idNo) return fail(c, 1, '身份证号不匹配');
      // The folder named here is the one app_worker_auth later requires at the start of stamp_url.
      return ok(c, { host: `${origins.fileHost}/upload`, dirname: `signature/${account.person.workerId}` });
    }),
  );

  app.post('/api/v1/app_worker_auth', (c) =>
    withSession(c, async ({ account }) => {
      if (account.kind !== 'person') return fail(c, 1, '请使用个人账号');
      const body = await jsonBody(c);
      // The closing slash matters: for worker 1001, 'signature/1001/a.png' passes, while
      // 'signature/10012/a.png' does not.
      if (!text(body.stamp_url).startsWith(`signature/${account.person.workerId}/`))
        return fail(c, 1, '签名文件无效');
      account.person.isSignAuth = true;
      return ok(c, personLoginData(account.person), '签名认证成功');
    }),
  );
};
