/*
 * Checks that the shared disk shows the "上传" button for folder id 3 and hides it for id 0, with
 * both list requests stubbed to answer an empty list.
 */
import { render, screen } from '@testing-library/react';
import { DiskShareApi } from '../../api/disk_share_api';
import { DiskShareView } from './disk_share_view';

beforeEach(() => {
  vi.spyOn(DiskShareApi, 'getDiskList').mockResolvedValue({ list: [] } as never);
  vi.spyOn(DiskShareApi, 'getFileList').mockResolvedValue({ list: [] } as never);
});

describe('the shared disk', () => {
  // Files go into a folder: the root holds folders only.
  it.each([
    ['the root', 0, false],
    ['a folder', 3, true],
  ])('%s offers "上传": %s', async (_, diskId, offered) => {
    render(<DiskShareView title="共享盘" diskId={diskId} />);
    await screen.findByText('共享盘');
    // queryByRole gives null for a missing button instead of throwing, so both rows can share this
    // line.
    expect(screen.queryByRole('button', { name: '上传' }) !== null).toBe(offered);
  });
});
