// @vitest-environment node
import { dequal } from 'dequal';
import { z } from 'zod';
import { kMenuDepthLimit, LoginResponseModelSchema, UserInfoModel, WorkbenchModel } from './model';

const business = {
  uid: 1,
  worker_id: null,
  title: 'Quorvane通信',
  branch_name: '总部',
  dm_name: '工程部',
  dmp_name: '项目经理',
  dmp_list: [
    { value: 11, label: '项目经理' },
    { value: 12, label: '综合管理员' },
  ],
  account_list: [{ value: 1, label: 'admin' }],
  name: '王管理',
  tel: '13900000000',
  id_no: null,
  is_face_auth: null,
  is_sign_auth: null,
  logo_url: 'avatar/admin.png',
  file_host: 'http://127.0.0.1:8782',
};

describe('UserInfoModel', () => {
  it('reads title and tel into companyName and phone, and writes back the same JSON', () => {
    const user = UserInfoModel.fromJson(business);
    expect(user).toMatchObject({
      uid: 1,
      workerId: undefined,
      companyName: 'Quorvane通信',
      phone: '13900000000',
    });
    expect(user.dmpList?.[1]).toEqual({ value: 12, label: '综合管理员' });
    expect(JSON.stringify(UserInfoModel.toJson(user))).toBe(JSON.stringify(business));
  });

  it.each(['name', 'logo_url', 'file_host'])('fails without %s', (key) => {
    expect(() => UserInfoModel.fromJson({ ...business, [key]: undefined })).toThrow();
  });

  it.each([
    ['uid as text', { uid: '1' }],
    ['a list item without label', { dmp_list: [{ value: 1 }] }],
    ['is_face_auth as a number', { is_face_auth: 1 }],
  ])('fails with %s', (_, change) => {
    expect(() => UserInfoModel.fromJson({ ...business, ...change })).toThrow();
  });

  it('reads a user without uid and worker_id with both absent', () => {
    const { name, logo_url, file_host } = business;
    const user = UserInfoModel.fromJson({ name, logo_url, file_host });
    expect(user.uid).toBeUndefined();
    expect(user.workerId).toBeUndefined();
  });

  it('is equal only with the same list items in the same order', () => {
    const a = UserInfoModel.fromJson(business);
    expect(dequal(a, UserInfoModel.fromJson(structuredClone(business)))).toBe(true);
    const swapped = { ...business, dmp_list: [...business.dmp_list].reverse() };
    expect(dequal(a, UserInfoModel.fromJson(swapped))).toBe(false);
  });
});

describe('WorkbenchModel', () => {
  it('reads children null as absent and writes it back as null; an empty list stays a list', () => {
    const node = WorkbenchModel.fromJson({ id: 3, title: '我的', name: 'my', children: null });
    expect(node.children).toBeUndefined();
    expect(WorkbenchModel.toJson(node)).toEqual({ id: 3, title: '我的', name: 'my', children: null });
    expect(WorkbenchModel.fromJson({ id: 3, children: [] }).children).toEqual([]);
  });

  it('reads a nested tree and writes every key, absent ones as null', () => {
    const tree = WorkbenchModel.fromJson({ id: 1, children: [{ id: 2, title: 't', children: [{ id: 3 }] }] });
    expect(JSON.stringify(WorkbenchModel.toJson(tree))).toBe(
      '{"id":1,"title":null,"name":null,"children":[{"id":2,"title":"t","name":null,"children":[{"id":3,"title":null,"name":null,"children":null}]}]}',
    );
  });

  it('requires an integer id at every depth', () => {
    expect(() => WorkbenchModel.fromJson({ id: 1, children: [{ title: 'x' }] })).toThrow();
    expect(() => WorkbenchModel.fromJson({ id: 1.5 })).toThrow();
  });

  it.each([
    ['at the limit', kMenuDepthLimit, true],
    ['one level past it', kMenuDepthLimit + 1, false],
    ['a thousand levels', 1000, false],
    ['a hundred thousand levels', 100_000, false],
  ])('reads a tree %s only when it is within the depth limit', (_, depth, readable) => {
    let tree: { id: number; children?: unknown[] } = { id: depth };
    for (let level = depth - 1; level >= 1; level -= 1) tree = { id: level, children: [tree] };
    const read = () => WorkbenchModel.fromJson(tree);
    if (readable) expect(read().id).toBe(1);
    else expect(read).toThrow(z.ZodError);
  });
});

describe('LoginResponseModel', () => {
  it('requires the token and a menus object with its list', () => {
    expect(
      LoginResponseModelSchema.parse({ token: 't', menus: { list: [{ id: 1 }] } }).menus.list[0].id,
    ).toBe(1);
    expect(() => LoginResponseModelSchema.parse({ token: 't', menus: [] })).toThrow();
    expect(() => LoginResponseModelSchema.parse({ menus: { list: [] } })).toThrow();
  });
});
