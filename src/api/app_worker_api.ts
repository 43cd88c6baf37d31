import { DioRequest } from './request/dio_request';

const dio = () => DioRequest.instance;

/** Labour contracts of app workers. */
export const AppWorkerApi = {
  getSign(companyWorkerId: number, contractId: number): Promise<unknown> {
    return dio().get('/api/v1/app_worker_contract/get_sign', {
      params: { company_worker_id: companyWorkerId, contract_id: contractId },
    });
  },

  /** `status`: 2 signs, 1 refuses. */
  sign(companyWorkerId: number, contractId: number, status: number): Promise<unknown> {
    return dio().post('/api/v1/app_worker_contract/sign', {
      body: { company_worker_id: companyWorkerId, contract_id: contractId, status },
    });
  },

  submitForm(companyWorkerId: number, contractId: number, dataDetails: readonly unknown[]): Promise<unknown> {
    return dio().post('/api/v1/app_worker_contract/sign_data', {
      body: { company_worker_id: companyWorkerId, contract_id: contractId, data_details: dataDetails },
    });
  },
};
