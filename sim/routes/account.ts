import type { Context } from 'hono';
import { fail, ok } from '../envelope';
import { businessLoginData, findFirm, findPerson, personLoginData } from '../fixtures/accounts';
import type { RouteModule } from '../server';

const kLoginServers = ['api', 'apiDevelopment', 'tenant'];

async function bodyOf(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const kPrivacyPolicy = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>隐私及信息保护政策</title>
<style>body{font:16px/1.6 sans-serif;margin:16px;color:#222}h1{font-size:20px}h2{font-size:17px;margin-top:20px}</style>
</head>
<body>
<h1>隐私及信息保护政策</h1>
<p>我们重视您的个人信息和隐私保护。在您使用本应用前，请仔细阅读本政策。</p>
<h2>一、我们收集的信息</h2>
<p>为完成登录、考勤打卡、合同签署等功能，我们会收集您的账号信息、位置信息、相机拍摄的照片以及您主动上传的文件。</p>
<h2>二、信息的使用</h2>
<p>收集的信息仅用于向您提供相应服务，不会用于与服务无关的用途。</p>
<h2>三、信息的保护</h2>
<p>我们采取加密传输、访问控制等措施保护您的信息安全。</p>
<h2>四、联系我们</h2>
<p>如对本政策有任何疑问，请通过应用内的“关于”页面与我们联系。</p>
</body>
</html>`;

export const accountRoutes: RouteModule = (app, server) => {
  if (server === 'api') {
    app.get('/隐私及信息保护政策.html', (c) => c.html(kPrivacyPolicy));
  }
  if (!kLoginServers.includes(server)) return;

  app.post('/api/v1/login', async (c) => {
    const body = await bodyOf(c);
    const account = text(body.account);
    const userName = text(body.user_name);
    const password = typeof body.password === 'string' ? body.password : '';
    if (account === '' || userName === '' || password === '')
      return fail(c, 1, '请输入企业账号、用户名和密码');
    const firm = findFirm(account, server);
    if (!firm) return fail(c, 1, '企业账号不存在');
    const user = firm.users.find((candidate) => candidate.userName === userName);
    if (!user || user.password !== password) return fail(c, 1, '用户名或密码错误');
    return ok(c, businessLoginData(firm, user), '登录成功');
  });

  app.post('/api/v1/app_worker/login', async (c) => {
    const body = await bodyOf(c);
    const idNo = text(body.id_no);
    const password = typeof body.password === 'string' ? body.password : '';
    if (idNo === '' || password === '') return fail(c, 1, '请输入身份证号或手机号和密码');
    const person = findPerson(idNo);
    if (!person || person.password !== password) return fail(c, 1, '账号或密码错误');
    return ok(c, personLoginData(person), '登录成功');
  });
};
