// Sign-in answers for tests: tokens are unsigned, the app never verifies them.

function base64Url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** A token whose payload is `payload`, as the server would sign it. */
export function fakeToken(payload: unknown): string {
  return `${base64Url('{"alg":"HS256","typ":"JWT"}')}.${base64Url(JSON.stringify(payload))}.c2lnbmF0dXJl`;
}

export const fakeBusinessUser = {
  uid: 7,
  title: 'Quorvane通信',
  dmp_list: [{ value: 11, label: '项目经理' }],
  account_list: [{ value: 7, label: 'admin' }],
  name: '王管理',
  tel: '13900000000',
  logo_url: 'avatar/admin.png',
  file_host: 'http://files.example.com',
};

export const fakePersonUser = {
  worker_id: 3,
  name: '李工',
  tel: '13800000001',
  id_no: '110101199003070011',
  logo_url: 'avatar/li.png',
  file_host: 'http://files.example.com',
};

/** A token carrying `user` the way the server does: as JSON text in the claim "data". */
export function fakeUserToken(user: object, extra: object = {}): string {
  return fakeToken({ data: JSON.stringify(user), exp: 4102444800, ...extra });
}
