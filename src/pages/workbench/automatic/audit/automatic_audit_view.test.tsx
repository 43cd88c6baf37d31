import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { installFakeNavigator } from '../../../../td/config/fake_navigator';
import { TdPickerPlugin } from '../../../../td/picker';
import { AutomaticAuditView } from './automatic_audit_view';
import { kAuditPayload } from './audit_payload_fixture';

let nav: ReturnType<typeof installFakeNavigator>;
beforeEach(() => {
  nav = installFakeNavigator(2);
});
afterEach(() => {
  nav.uninstall();
  vi.restoreAllMocks();
});

const labels = () => [...document.querySelectorAll('.td-form-item__label')].map((label) => label.textContent);

describe('AutomaticAuditView', () => {
  it.each([
    ['resolv', '通过信息', ['操作类型', '下一步处理人', '备注', '抄送人']],
    ['reject', '驳回信息', ['驳回至', '备注', '抄送人']],
    ['forward', '转交信息', ['转交给', '备注', '抄送人']],
  ] as const)('%s is titled %s with its fields', (type, title, fields) => {
    render(<AutomaticAuditView type={type} data={kAuditPayload} />);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(labels()).toEqual(fields);
  });

  it('hides the next handler once the operation type is 2', async () => {
    vi.spyOn(TdPickerPlugin, 'open').mockResolvedValue(2);
    render(<AutomaticAuditView type="resolv" data={kAuditPayload} />);
    await act(async () => {
      fireEvent.click(within(screen.getByText('操作类型').parentElement!).getByRole('button'));
    });
    expect(labels()).toEqual(['操作类型', '备注', '抄送人']);
  });

  it('fails to open on a payload it cannot read', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<AutomaticAuditView type="reject" data={{ showNextHandler: true }} />)).toThrow();
  });
});
