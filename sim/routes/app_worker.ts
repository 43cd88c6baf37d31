/*
 * Serves the contract endpoints on servers that carry the API, working on the rows behind the
 * app_worker_contract module list. Each request finds its row through contractOf, and signing
 * writes the outcome into that row, so the next list load shows it. Filled-in form details are
 * kept per contract until a reset, and signing checks for them when the contract asks for data.
 */
import type { RouteModule } from '../server';
import { control } from '../control';
import { fail, ok } from '../envelope';
import { servesApi } from '../fixtures/api_servers';
import { jsonBody, withSession } from '../fixtures/session';
import {
  contractPdf,
  kContractFolder,
  pageCountOf,
  seedContracts,
  signData,
  type ContractRow,
} from '../fixtures/contracts';
import { fileHostStore } from './file_host';
import { moduleRows } from './modules';

// Labour contracts of app workers: the sign data of one contract, the filled
// form and the signing or refusal. The list itself is a module list.
const submitted = new Map<number, unknown[]>();

// Importing file_host registers its reset handler before this one. That order matters, because the
// file host's reset clears every folder and would drop the PDFs stored here.
control.onReset(() => {
  submitted.clear();
  // A long contract that no list row names, for reading checks.
  fileHostStore.put(kContractFolder, 'long_contract.pdf', contractPdf('long', 50), 'application/pdf');
  for (const row of seedContracts()) {
    // Here dirname holds folder and file name together: 'a/b/c.pdf' is stored as 'c.pdf' in 'a/b'.
    const slash = row.dirname.lastIndexOf('/');
    fileHostStore.put(
      row.dirname.slice(0, slash),
      row.dirname.slice(slash + 1),
      contractPdf(row.title, pageCountOf(row.contract_id)),
      'application/pdf',
    );
  }
});

/**
 * Number() lets query strings and JSON numbers match alike; a missing id becomes NaN and matches
 * no row.
 */
function contractOf(companyWorkerId: unknown, contractId: unknown): ContractRow | undefined {
  return (moduleRows('app_worker_contract') as ContractRow[]).find(
    (row) => row.company_worker_id === Number(companyWorkerId) && row.contract_id === Number(contractId),
  );
}

export const appWorkerRoutes: RouteModule = (app, server) => {
  if (!servesApi(server)) return;

  app.get('/api/v1/app_worker_contract/get_sign', (c) =>
    withSession(c, () => {
      const row = contractOf(c.req.query('company_worker_id'), c.req.query('contract_id'));
      if (!row) return fail(c, 1, '合同不存在');
      return ok(c, signData(row.contract_id));
    }),
  );

  app.post('/api/v1/app_worker_contract/sign_data', (c) =>
    withSession(c, async () => {
      const body = await jsonBody(c);
      const row = contractOf(body.company_worker_id, body.contract_id);
      if (!row) return fail(c, 1, '合同不存在');
      if (!Array.isArray(body.data_details)) return fail(c, 1, '请填写合同信息');
      submitted.set(row.contract_id, body.data_details);
      return ok(c, true, '提交成功');
    }),
  );

  app.post('/api/v1/app_worker_contract/sign', (c) =>
    withSession(c, async () => {
      const body = await jsonBody(c);
      const row = contractOf(body.company_worker_id, body.contract_id);
      if (!row) return fail(c, 1, '合同不存在');
      if (body.status !== 1 && body.status !== 2) return fail(c, 1, '签署状态错误');
      if (row.status !== 0) return fail(c, 1, '该合同不在待签状态');
      // Refusing with status 1 needs no form; signing with status 2 does when need_data is set.
      if (body.status === 2 && signData(row.contract_id).data.need_data && !submitted.has(row.contract_id)) {
        return fail(c, 1, '请先填写合同信息');
      }
      row.status = body.status;
      return ok(c, true, body.status === 2 ? '签署成功' : '已拒签');
    }),
  );
};
