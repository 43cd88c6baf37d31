import { z } from 'zod';
import { SessionKeys } from '../../device/storage/session_keys';
import { expectOnlyReadFailures, hostileAnswer } from '../../test_support/hostile_json';
import { freshStore, reopenStore } from '../../test_support/app_singletons';
import { accountStore, updateBusinessSession } from './account_session';
import { menuAuthOf } from './account_data_model';
import { LoginResponseModelSchema } from './model';
import { fakeBusinessUser, fakeUserToken } from './fake_session';
import { UnreadableSessionError } from './session_claims';

const menus = {
  list: [
    {
      id: 2,
      title: '工作台',
      name: 'work',
      children: [{ id: 201, title: '考勤', name: 'clock_in', children: null }],
    },
    { id: 3, title: '我的', name: 'my', children: [] },
  ],
};

// A text too deep to write from a value is written as such text directly.
function storedText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return `${'['.repeat(10_000)}${']'.repeat(10_000)}`;
  }
}

beforeEach(() => freshStore());

describe('the menu readers with hostile answers', () => {
  test('the login answer reader', async () => {
    await expectOnlyReadFailures(
      hostileAnswer({ token: 't', menus }),
      (answer) => menuAuthOf(LoginResponseModelSchema.parse(answer).menus.list),
      (error) => error instanceof z.ZodError,
    );
  });

  test('storing a sign-in answer: nothing but an unreadable session', async () => {
    const token = fakeUserToken(fakeBusinessUser);
    await expectOnlyReadFailures(
      hostileAnswer({ token, menus }),
      (answer) => updateBusinessSession(answer),
      (error) => error instanceof UnreadableSessionError,
      { runs: 1_000 },
    );
  });

  test('the stored menu read after sign-in signs out instead of throwing', async () => {
    await SessionKeys.userInfo.setValue(JSON.stringify(fakeBusinessUser));
    await expectOnlyReadFailures(
      hostileAnswer(menus.list),
      async (menu) => {
        await SessionKeys.menu.setValue(storedText(menu));
        await reopenStore();
        return accountStore().getState().account?.menuAuth;
      },
      () => false,
      { runs: 1_000 },
    );
  });
});
