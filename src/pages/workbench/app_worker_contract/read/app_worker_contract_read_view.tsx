import { TdNavigationBar } from '../../../../components/navigation_bar';
import { TdScaffold } from '../../../../td/scaffold';
import { ContractPdfBody } from '../common/contract_pdf_body';

export interface AppWorkerContractReadViewProps {
  dirname: string;
  host: string;
}

/** A fully signed contract, read in the app. */
export function AppWorkerContractReadView({ dirname, host }: AppWorkerContractReadViewProps) {
  return (
    <TdScaffold
      titleBar={<TdNavigationBar title="合同预览" />}
      body={<ContractPdfBody host={host} dirname={dirname} />}
    />
  );
}
