import { useCallback, useEffect, useRef, useState } from 'react';
import { ContractFileApi, ContractFileError } from '../../../../api/contract_file';
import { ProPdfView } from '../../../../components/pdf_view';
import { ProProgressCircle } from '../../../../components/progress_circle';
import { TdButton } from '../../../../td/button';
import './contract_pdf_body.css';

export interface ContractPdfBodyProps {
  host: string;
  dirname: string;
  /** Waits for this before fetching (the sign data comes first). */
  ready?: boolean;
  onLoaded?: () => void;
  onRender?: (pages: number) => void;
  onPageChanged?: (index: number, total: number) => void;
}

type FileState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'shown'; readonly bytes: Uint8Array }
  | { readonly kind: 'failed'; readonly message: string };

const kUnreadable = '合同文件无法读取';

/** The contract's PDF: a spinner while it comes, a message with a retry when it cannot be shown. */
export function ContractPdfBody(props: ContractPdfBodyProps) {
  const { host, dirname, ready = true, onLoaded, onRender, onPageChanged } = props;
  const [state, setState] = useState<FileState>({ kind: 'loading' });
  const [attempt, setAttempt] = useState(0);
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;

  useEffect(() => {
    if (!ready) return;
    let gone = false;
    ContractFileApi.fetch(host, dirname).then(
      (bytes) => {
        if (gone) return;
        setState({ kind: 'shown', bytes });
        loaded.current?.();
      },
      (error: unknown) => {
        if (gone) return;
        if (!(error instanceof ContractFileError)) console.error('The contract file failed', error);
        setState({
          kind: 'failed',
          message: error instanceof ContractFileError ? error.message : kUnreadable,
        });
      },
    );
    return () => {
      gone = true;
    };
  }, [host, dirname, ready, attempt]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  const failed = useCallback(() => setState({ kind: 'failed', message: kUnreadable }), []);

  if (state.kind === 'loading') {
    return (
      <div className="qv-contract-pdf qv-contract-pdf--center">
        <ProProgressCircle />
      </div>
    );
  }
  if (state.kind === 'failed') {
    return (
      <div className="qv-contract-pdf qv-contract-pdf--center" role="alert">
        <div className="qv-contract-pdf__message">{state.message}</div>
        <TdButton type="primary" size="medium" shape="rectangle" onPressed={retry}>
          重新加载
        </TdButton>
      </div>
    );
  }
  return (
    <div className="qv-contract-pdf">
      <ProPdfView data={state.bytes} onRender={onRender} onPageChanged={onPageChanged} onError={failed} />
    </div>
  );
}
