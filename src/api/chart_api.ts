import { DioHttp } from './request/dio_http';

/** The statistics pages' own requests beside their list modules. */
export const ChartApi = {
  /**
   * The bookings against one contract, through the plain client: the answer's
   * data, or undefined after a toast. Once `signal` aborts, nothing of the
   * request shows.
   */
  async getPaymentDetail(ccaId: number, signal?: AbortSignal): Promise<unknown> {
    const client = await new DioHttp('')
      .getUri(`cor_payment_read?cca_id=${ccaId}`)
      .requestData('GET', {}, signal);
    return client.data;
  },
};
