import axios from 'axios';

export const kAppVersion = '3.0.19';

/** The mobile-browser agent the platform expects, followed by our HTTP runtime's token. */
export const kUserAgent =
  'Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  `Chrome/90.0.4430.91 Mobile Safari/537.36 Edg/117.0.0.0 axios/${axios.VERSION}`;

/** Time-outs of both API clients, in milliseconds. */
export const kDioBaseOptions = {
  connectTimeout: 3_000,
  sendTimeout: 5_000,
  receiveTimeout: 10_000,
} as const;

// axios has a single deadline for the whole exchange: the three phases back to back.
export const kExchangeTimeout =
  kDioBaseOptions.connectTimeout + kDioBaseOptions.sendTimeout + kDioBaseOptions.receiveTimeout;
