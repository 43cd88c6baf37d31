import type { Mock } from 'vitest';
import { HomeApi } from '../../../api/home_api';
import { AccountManage, registerHomeViewRefresh } from '../../../common/account_manage';
import { fakeBusinessUser, fakeUserToken } from '../../../common/account_manage/fake_session';
import { HomeConfig } from './home_config';
import { HomeCounters } from './home_counters';
import { freshStore } from '../../../test_support/app_singletons';

let getHome: Mock<() => Promise<unknown>>;
let refresh: Mock<() => Promise<void>>;
let unregister: () => void;

const signIn = (uid: number) =>
  AccountManage._updateBusiness({
    token: fakeUserToken({ ...fakeBusinessUser, uid }),
    menus: { list: [] },
  });

beforeEach(async () => {
  await freshStore();
  getHome = vi.fn();
  vi.spyOn(HomeApi, 'getHome').mockImplementation(getHome);
  refresh = vi.fn(async () => {});
  unregister = registerHomeViewRefresh(refresh);
  await signIn(7);
});
afterEach(() => unregister());

describe('reading the counters', () => {
  it.each([
    [
      'every key',
      {
        tasking_num: 1,
        applying_num: 2,
        cc_num: 3,
        project_num: 4,
        news_num: 5,
        daily_num: 6,
        my_annotate_num: 7,
        other_annotate_num: 8,
        warn_num: 9,
      },
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
    ],
    ['missing and null keys as 0', { tasking_num: 4, cc_num: null }, [4, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['an empty object', {}, [0, 0, 0, 0, 0, 0, 0, 0, 0]],
  ])('reads %s', (_, json, expected) => {
    expect(Object.values(HomeCounters.fromJson(json))).toEqual(expected);
  });

  it.each([['1.5'], [1.5], [true], [[1]]])('refuses a count of %j', (value) => {
    expect(() => HomeCounters.fromJson({ warn_num: value })).toThrow();
  });

  it('writes back what it read', () => {
    const json = {
      tasking_num: 1,
      applying_num: 0,
      cc_num: 0,
      project_num: 2,
      news_num: 0,
      daily_num: 0,
      my_annotate_num: 0,
      other_annotate_num: 3,
      warn_num: 0,
    };
    expect(HomeCounters.toJson(HomeCounters.fromJson(json))).toEqual(json);
  });
});

describe('HomeConfig', () => {
  const config = () => HomeConfig.instance;

  it('loads only for a business account, and refreshes the home page only when asked', async () => {
    getHome.mockResolvedValue({ news_num: 2, warn_num: 3, other_annotate_num: 1 });
    await config().init(false, 'person');
    await config().init(false, '');
    expect(getHome).not.toHaveBeenCalled();
    await config().init(false, 'company');
    expect(refresh).not.toHaveBeenCalled();
    expect([config().getAllNewsNum(), config().getAllAnnotateNum()]).toEqual([5, 1]);
    await config().init(true, 'company');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a failed load leaves no counters; a count that is not an integer keeps the previous ones and refreshes nothing', async () => {
    getHome.mockResolvedValueOnce({ tasking_num: 4 });
    await config().init(false, 'company');
    getHome.mockResolvedValueOnce({ tasking_num: 'x' });
    await expect(config().init(true, 'company')).rejects.toThrow();
    expect(config().counters?.tasking).toBe(4);
    expect(refresh).not.toHaveBeenCalled();

    getHome.mockResolvedValueOnce(undefined);
    await config().init(false, 'company');
    expect(config().counters).toBeUndefined();
    expect(config().getAllNewsNum()).toBe(0);
  });

  it("never shows one account's counters to the next one", async () => {
    getHome.mockResolvedValue({ tasking_num: 4 });
    await config().init(false, 'company');
    await signIn(8);
    expect(config().counters).toBeUndefined();
    await signIn(7);
    expect(config().counters?.tasking).toBe(4);
    await AccountManage._clear();
    await signIn(7);
    expect(config().counters).toBeUndefined();
  });

  it("starts the home page's own load once per shown account, also when it keeps failing", async () => {
    getHome.mockResolvedValue(undefined);
    const account = () => AccountManage.state!;
    config().startBuildLoad(account());
    config().startBuildLoad(account());
    await vi.waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    config().startBuildLoad(account());
    expect(getHome).toHaveBeenCalledTimes(1);

    await signIn(8);
    config().startBuildLoad(account());
    expect(getHome).toHaveBeenCalledTimes(2);
    // A new session of the same account may load again.
    await AccountManage._clear();
    await signIn(8);
    config().startBuildLoad(account());
    expect(getHome).toHaveBeenCalledTimes(3);
  });
});
