import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { DeveloperConfig } from '../../../device/developer_config';
import * as vendor from '../../../common/qr_scan';
import { TdMessagePlugin } from '../../../td/message';
import { HomeScanButton } from './home_scan_button';
import { freshStore } from '../../../test_support/app_singletons';

let sent: InternalAxiosRequestConfig[];
const realCreate = axios.create.bind(axios);
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  return {
    status: 200,
    data: { code: 0, data: { title: 'Quorvane通信' } },
    statusText: '',
    headers: {},
    config,
  };
};

beforeEach(async () => {
  await freshStore();
  sent = [];
  vi.spyOn(axios, 'create').mockImplementation((config) => realCreate({ ...config, adapter }));
});
afterEach(() => vi.restoreAllMocks());

describe('the scan button', () => {
  it.each([
    ['a plain join path', 'personal/join_company/1001', 1, '加入企业成功'],
    ['an address of another host', 'https://evil.example/api/v1/join', 0, '无法识别的二维码'],
    ['a path that climbs', '../logout', 0, '无法识别的二维码'],
  ])('with %s sends %d request(s) and says so', async (_, text, requests, message) => {
    vi.spyOn(vendor, 'pushQRScanner').mockResolvedValue(text);
    const info = vi.spyOn(TdMessagePlugin, 'info').mockReturnValue({ id: 0, remove: () => {} });
    render(<HomeScanButton />);
    await userEvent.click(screen.getByRole('button', { name: '扫码加入企业' }));
    await vi.waitFor(() => expect(info).toHaveBeenCalled());
    expect(info.mock.calls[0][0]).toMatchObject({ content: message });
    expect(sent).toHaveLength(requests);
    if (requests > 0) {
      expect(sent[0].url).toBe(`${DeveloperConfig.instance.apiUri.origin}/api/v1/${text}`);
      expect(JSON.parse(sent[0].data as string)).toEqual({ test: '1' });
    }
  });

  it('sends nothing when the scanner is left', async () => {
    vi.spyOn(vendor, 'pushQRScanner').mockResolvedValue(undefined);
    render(<HomeScanButton />);
    await userEvent.click(screen.getByRole('button', { name: '扫码加入企业' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual([]);
  });
});
