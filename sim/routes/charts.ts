/*
 * Answers the payment detail of one contract, chosen by the cca_id query value.
 */
import type { RouteModule } from '../server';
import { fail, ok } from '../envelope';
import { servesApi } from '../fixtures/api_servers';
import { withSession } from '../fixtures/session';
import { paymentDetail } from '../fixtures/payment_detail';

// The payment detail of the income and expenditure report's contracts.
export const chartRoutes: RouteModule = (app, server) => {
  if (!servesApi(server)) return;

  app.get('/api/v1/cor_payment_read', (c) =>
    withSession(c, () => {
      const id = Number(c.req.query('cca_id'));
      // A missing cca_id becomes NaN and an empty one 0, so both are refused here together with
      // fractions and negative ids.
      if (!Number.isInteger(id) || id <= 0) return fail(c, 1, '合同不存在');
      return ok(c, paymentDetail(id));
    }),
  );
};
