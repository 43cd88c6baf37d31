// @vitest-environment node
import { z } from 'zod';
import { UserInfoModel } from '../../common/account_manage/model';
import { fakeBusinessUser } from '../../common/account_manage/fake_session';
import { expectOnlyReadFailures, hostileAnswer } from '../../test_support/hostile_json';
import { boundFirmsOf } from './security/bound_firms_model';

describe('the my page readers with hostile answers', () => {
  // The getters are read as well as the parse, since a badly shaped value might only fail there. A
  // ZodError is the one failure accepted.
  test('the account it shows', async () => {
    await expectOnlyReadFailures(
      hostileAnswer({ ...fakeBusinessUser, dm_name: '深圳分公司', is_face_auth: true }),
      (json) => {
        const user = UserInfoModel.fromJson(json);
        return [user.name, user.companyName, user.accountList?.map((item) => item.label)];
      },
      (error) => error instanceof z.ZodError,
    );
  });

  // No error at all is accepted here: boundFirmsOf uses safeParse and turns an unreadable answer
  // into an empty list, so it has no reason to throw.
  test('the firms it is bound to', async () => {
    await expectOnlyReadFailures(
      hostileAnswer({
        list: [
          { id: 1, title: 'Quorvane通信' },
          { id: 2, title: '星联通信' },
        ],
      }),
      boundFirmsOf,
      () => false,
    );
  });
});
