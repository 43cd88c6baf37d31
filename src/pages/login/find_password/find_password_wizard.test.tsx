/*
 * Walks the recovery form to its last step with a stand-alone kind, whose first step has no fields
 * and no error, and counts the calls of its reset. The test holds the reset's promise open, so the
 * repeated taps land while the first request is still unanswered.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginApi } from '../../../api/login_api';
import { FindPasswordWizard, type FindPasswordKind } from './find_password_wizard';

type User = ReturnType<typeof userEvent.setup>;

async function fill(user: User, label: string, text: string) {
  const input = screen.getByLabelText(label) as HTMLInputElement;
  act(() => input.focus());
  await user.type(input, text, { skipClick: true });
}

describe('password recovery', () => {
  it('sends one reset however often "提 交" is tapped while it is under way', async () => {
    vi.spyOn(LoginApi, 'getValidateCode').mockResolvedValue(undefined as never);
    // Set by the promise executor inside reset, so it can be called only after the first submit.
    let answer!: (value: unknown) => void;
    const reset = vi.fn(() => new Promise<unknown>((resolve) => (answer = resolve)));
    const kind: FindPasswordKind = { firstStep: [], firstStepError: () => undefined, reset };
    const user = userEvent.setup();
    render(<FindPasswordWizard kind={kind} />);
    const next = () => user.click(screen.getByRole('button', { name: /下一步|提 交/ }));

    await next();
    await fill(user, '手机号码:', '13800000001');
    await next();
    await fill(user, '验证码:', '123456');
    await next();
    await fill(user, '新密码:', 'ab1!cd');
    await fill(user, '再次输入:', 'ab1!cd');
    await next();
    await next();
    await next();
    expect(reset).toHaveBeenCalledTimes(1);

    // Once the answer is in, a failed reset may be tried again.
    await act(async () => answer(undefined));
    // The undefined answer counts as a failed reset: the page stays open and the same values go
    // out again.
    await next();
    expect(reset).toHaveBeenCalledTimes(2);
  });
});
