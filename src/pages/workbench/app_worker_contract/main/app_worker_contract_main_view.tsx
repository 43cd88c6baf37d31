import type { ReactNode } from 'react';
import {
  MainLayoutState,
  useMainLayoutState,
  type MainLayoutProps,
} from '../../../../page_bases/main_layout';
import { ProListTile, ProListTileAdditionalInfo, type ProListAction } from '../../../../components/list';
import { AppWorkerContractReadRoute, AppWorkerContractSignRoute } from '../../../../navigation/routes';
import { TdMessagePlugin } from '../../../../td/message';
import { openDownloaderDio } from '../download/downloader_dio';
import { AppWorkerContractMainSearch } from './app_worker_contract_main_search';
import { ContractListSchema, statusText, type ContractRow } from './contract_list_model';

/** The worker's labour contracts with their signing status. */
export class AppWorkerContractMainViewState extends MainLayoutState<
  ContractRow,
  AppWorkerContractMainSearch
> {
  // Nothing to create here: the floating button stays away.
  get createButtonVisible(): boolean {
    return false;
  }

  createSearch(): AppWorkerContractMainSearch {
    return new AppWorkerContractMainSearch(() => void this.refresh());
  }

  onRequest(data: unknown): readonly ContractRow[] {
    return ContractListSchema.parse(data).list;
  }

  private async sign(row: ContractRow) {
    const result = await new AppWorkerContractSignRoute({
      name: this.path,
      companyWorkerId: row.company_worker_id,
      contractId: row.contract_id,
      dirname: row.dirname,
      host: row.host,
    }).push();
    if (result === true) await this.refresh();
  }

  private async download(row: ContractRow) {
    const result = await openDownloaderDio(row.host, row.dirname);
    if (result) TdMessagePlugin.info({ content: result.result, duration: 2000 });
  }

  private actionsOf(row: ContractRow): ProListAction[] {
    if (row.status === 0) return [{ type: 'primary', child: '签署', onTap: () => void this.sign(row) }];
    if (row.status !== 4) return [];
    return [
      {
        type: 'normal',
        child: '详情',
        onTap: () =>
          void new AppWorkerContractReadRoute({
            name: this.path,
            dirname: row.dirname,
            host: row.host,
          }).push(),
      },
      { type: 'normal', child: '下载', onTap: () => void this.download(row) },
    ];
  }

  buildTile(row: ContractRow): ReactNode {
    return (
      <ProListTile
        title={row.title}
        content={<ProListTileAdditionalInfo label="状态" value={statusText(row.status)} />}
        actions={this.actionsOf(row)}
      />
    );
  }
}

export function AppWorkerContractMainView(props: MainLayoutProps) {
  const state = useMainLayoutState(() => new AppWorkerContractMainViewState(props));
  return state.build();
}
