import { useEffect, useRef, useState } from 'react';
import { AppWorkerApi } from '../../../../api/app_worker_api';
import { AutomaticCreateRoute } from '../../../../navigation/routes';
import { TdMessagePlugin } from '../../../../td/message';
import { AppError, errorText } from '../../../../utils/app_error';
import { PageTracking } from './page_tracking';
import {
  FilledDataError,
  readFilledItems,
  readSignData,
  templateText,
  writeFormItem,
  type SignDataModel,
} from './sign_model';

export interface ContractSignParams {
  companyWorkerId: number;
  contractId: number;
  /** Closes the page with true, if it is still shown. */
  close: () => void;
}

/** The sign data: loading, read, or not to be had (signing then stays off). */
export type SignDataState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'read'; readonly data: SignDataModel }
  | { readonly kind: 'failed' };

const failed = (value: unknown) => value === undefined || value === null;

/** The signing page's state: the sign data, the page tracking and the two requests. */
export function useContractSign({ companyWorkerId, contractId, close }: ContractSignParams) {
  const [signData, setSignData] = useState<SignDataState>({ kind: 'loading' });
  const [tracking] = useState(() => new PageTracking());
  const [signDisabled, setSignDisabled] = useState(true);
  const running = useRef(false);
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    let gone = false;
    void AppWorkerApi.getSign(companyWorkerId, contractId).then((answer) => {
      if (gone) return;
      if (failed(answer)) return setSignData({ kind: 'failed' });
      try {
        setSignData({ kind: 'read', data: readSignData(answer) });
      } catch (error) {
        console.warn('The sign data cannot be read', error);
        setSignData({ kind: 'failed' });
      }
    });
    return () => {
      gone = true;
    };
  }, [companyWorkerId, contractId]);

  const follow = () => setSignDisabled(tracking.signDisabled);
  const onRender = (pages: number) => {
    tracking.onRender(pages);
    follow();
  };
  const onPageChanged = (index: number, total: number) => {
    tracking.onPageChanged(index, total);
    follow();
  };

  /** Fills the template when there is one; false when the worker left the form. */
  const fillTemplate = async (data: SignDataModel): Promise<boolean> => {
    if (data.formTemplate.length === 0) return true;
    const result = await new AutomaticCreateRoute({
      name: 'app_worker_contract',
      title: '合同数据填写',
      dataUrl: '',
      querys: templateText(data.formTemplate),
    }).push();
    if (typeof result !== 'string') return false;
    const details = readFilledItems(result).map(writeFormItem);
    if (failed(await AppWorkerApi.submitForm(companyWorkerId, contractId, details))) {
      throw new AppError('表单提交失败!');
    }
    return true;
  };

  const sign = async () => {
    if (running.current || signData.kind !== 'read') return;
    running.current = true;
    try {
      if (!(await fillTemplate(signData.data))) return;
      if (failed(await AppWorkerApi.sign(companyWorkerId, contractId, 2)))
        throw new AppError('合同签署失败!');
      TdMessagePlugin.info({ content: '签署成功' });
      closeRef.current();
    } catch (error) {
      if (!(error instanceof AppError || error instanceof FilledDataError))
        console.error('Signing failed', error);
      TdMessagePlugin.error({ content: errorText(error).replaceAll('Exception: ', '') });
    } finally {
      running.current = false;
    }
  };

  const refuse = async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (failed(await AppWorkerApi.sign(companyWorkerId, contractId, 1))) return;
      TdMessagePlugin.info({ content: '拒绝成功' });
      closeRef.current();
    } finally {
      running.current = false;
    }
  };

  return { signData, signDisabled, onRender, onPageChanged, sign, refuse };
}
