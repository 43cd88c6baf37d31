import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * A request ended by one of our interceptors. It is final: the steps after the
 * one that raised it pass it on untouched, so its message reaches the dialog.
 */
export class RequestFailure extends Error {
  readonly request: InternalAxiosRequestConfig;
  readonly response: AxiosResponse | undefined;

  constructor(message: string, request: InternalAxiosRequestConfig, response?: AxiosResponse) {
    super(message);
    this.name = 'RequestFailure';
    this.request = request;
    this.response = response;
  }
}
