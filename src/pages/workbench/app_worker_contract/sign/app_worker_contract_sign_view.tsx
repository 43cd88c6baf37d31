import { useState } from 'react';
import { TdNavigationBar } from '../../../../components/navigation_bar';
import { rootNavigator, usePageEntry } from '../../../../navigation/navigator';
import { TdBottomActions } from '../../../../td/bottom_actions';
import { TdButton } from '../../../../td/button';
import { TdScaffold } from '../../../../td/scaffold';
import { ContractPdfBody } from '../common/contract_pdf_body';
import { useContractSign } from './use_contract_sign';

export interface AppWorkerContractSignViewProps {
  companyWorkerId: number;
  contractId: number;
  dirname: string;
  host: string;
}

/** A contract waiting for the worker: read to its last page, then sign or refuse it. */
export function AppWorkerContractSignView({
  companyWorkerId,
  contractId,
  dirname,
  host,
}: AppWorkerContractSignViewProps) {
  const page = usePageEntry();
  const [loading, setLoading] = useState(true);
  const { signData, signDisabled, onRender, onPageChanged, sign, refuse } = useContractSign({
    companyWorkerId,
    contractId,
    close: () => {
      if (page) rootNavigator.popEntry(page.entry.key, true);
    },
  });
  const signOff = signDisabled || loading || signData.kind !== 'read';

  return (
    <TdScaffold
      titleBar={<TdNavigationBar title="合同签署" />}
      body={
        <div className="qv-contract-sign">
          {signData.kind === 'failed' && (
            <div className="qv-contract-notice" role="alert">
              合同数据加载失败，暂时无法签署
            </div>
          )}
          <ContractPdfBody
            host={host}
            dirname={dirname}
            ready={signData.kind !== 'loading'}
            onLoaded={() => setLoading(false)}
            onRender={onRender}
            onPageChanged={onPageChanged}
          />
        </div>
      }
      bottomBar={
        <TdBottomActions
          actions={[
            <TdButton
              key="refuse"
              type="danger"
              size="large"
              shape="rectangle"
              block
              onPressed={() => void refuse()}
            >
              拒绝
            </TdButton>,
            <TdButton
              key="sign"
              type="primary"
              size="large"
              shape="rectangle"
              block
              disabled={signOff}
              onPressed={() => void sign()}
            >
              签署
            </TdButton>,
          ]}
        />
      }
    />
  );
}
