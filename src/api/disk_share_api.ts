import type { QueryMap } from './request/make_uri';
import { DioRequest } from './request/dio_request';
import { idText } from './login_api';

const dio = () => DioRequest.instance;

function firstId(ids: readonly number[]): string {
  if (ids.length === 0) throw new RangeError('at least one id is needed');
  return idText(ids[0]);
}

/** The shared disk: folders ("disk") and files ("disk_file"). */
export const DiskShareApi = {
  getDiskList(search: QueryMap, pid: number): Promise<unknown> {
    return dio().get('/api/v1/disk_share/get_disk_list', { params: { ...search, pid } });
  },

  getFileList(page: number, pageSize: number, search: QueryMap, diskId: number): Promise<unknown> {
    return dio().get('/api/v1/disk_share/get_file_list', {
      params: { page, page_size: pageSize, ...search, disk_id: diskId },
    });
  },

  /** The path names the first id, the body all of them. */
  deleteDisk(ids: readonly number[]): Promise<unknown> {
    return dio().delete(`/api/v1/disk/${firstId(ids)}`, { body: { ids } });
  },

  deleteFile(ids: readonly number[]): Promise<unknown> {
    return dio().delete(`/api/v1/disk_file/${firstId(ids)}`, { body: { ids } });
  },
};
