/*
 * Checks that the signature page lets one submission run at a time and accepts a new one once the
 * first has ended. The pad, the PNG export and the screen rotation are replaced, so the real code
 * under test is the page's own submit path.
 */
import type { Ref } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AccountManage } from '../../../common/account_manage';
import { ScreenOrientationLayer } from '../../../plugins/screen_orientation';
import { HandSignatureView } from './hand_signature_view';

// The pad draws on a canvas, which the test DOM has not.
vi.mock('./signature_canvas', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports.
  const { useImperativeHandle } = await import('react');
  return {
    SignatureCanvas: ({ ref }: { ref: Ref<unknown> }) => {
      useImperativeHandle(ref, () => ({ toData: () => [], clear: () => {} }));
      return null;
    },
  };
});
// Yields a blob even for the empty stroke list, so submit gets past its empty-pad check.
vi.mock('./signature_export', () => ({ exportSignaturePng: vi.fn(async () => new Blob(['png'])) }));

describe('hand signature', () => {
  it('sends one signature however often "提交" is tapped while it is under way', async () => {
    vi.spyOn(ScreenOrientationLayer, 'setPreferred').mockResolvedValue(undefined);
    // Holds the resolver of the latest signVerify call, which keeps that request pending until the
    // test answers it.
    let answer!: (value: boolean) => void;
    const signVerify = vi
      .spyOn(AccountManage, 'signVerify')
      .mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const user = userEvent.setup();
    render(<HandSignatureView />);
    const submit = screen.getByRole('button', { name: '提交' });

    await user.click(submit);
    await user.click(submit);
    await user.click(submit);
    expect(signVerify).toHaveBeenCalledTimes(1);

    // A false answer ends submit without leaving the page, and its finally block frees the button
    // for the fourth tap.
    await act(async () => answer(false));
    await user.click(submit);
    expect(signVerify).toHaveBeenCalledTimes(2);
  });
});
