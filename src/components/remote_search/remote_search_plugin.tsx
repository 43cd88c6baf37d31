import type { ReactNode } from 'react';
import { TdPopupPlugin } from '../../td/popup';
import { requestRemoteSearch, type RemoteSearchQuerys } from '../../api/remote_search_api';
import { RemoteSearchView } from './remote_search_view';

export interface RemoteSearchOpenOptions {
  initialValue?: unknown;
  path: string;
  querys?: RemoteSearchQuerys;
  title?: ReactNode;
}

export interface RemoteSearchSearchOptions {
  path: string;
  count?: number;
  keyword?: string;
  querys?: RemoteSearchQuerys;
  value?: unknown;
}

export const RemoteSearchPlugin = {
  /** Completes with the marked value after "确认", or with nothing after "取消" or a dismissal. */
  open({ initialValue, path, querys, title }: RemoteSearchOpenOptions): Promise<unknown> {
    return TdPopupPlugin.open<unknown>(
      () => (
        <RemoteSearchView
          initialValue={initialValue}
          path={path}
          querys={querys}
          title={title}
          onConfirm={(value) => TdPopupPlugin.pop(value)}
          onCancel={() => TdPopupPlugin.pop()}
        />
      ),
      { useSafeArea: false },
    );
  },

  /** One option search without a sheet: the answer's data, or nothing when the request failed. */
  search({ path, count, keyword, querys, value }: RemoteSearchSearchOptions) {
    return requestRemoteSearch({ path, count, keyword, querys, value });
  },
};
