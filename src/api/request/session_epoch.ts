import type { InternalAxiosRequestConfig } from 'axios';

// Every end or start of a session begins a new epoch. An answer to a request
// sent with the token of an earlier epoch belongs to a session that is gone:
// its code 5 ends nothing more and its renewed token is dropped.
let epoch = 0;
const sentIn = new WeakMap<InternalAxiosRequestConfig, number>();

export const sessionEpoch = {
  /** The session changed: answers to requests sent before this belong to the old one. */
  advance() {
    epoch += 1;
  },
  /** Marks a request that leaves with the session token. */
  markSent(config: InternalAxiosRequestConfig) {
    sentIn.set(config, epoch);
  },
  /** Whether the request carried the token of the session that is on now. */
  sentInCurrent(config: InternalAxiosRequestConfig): boolean {
    return sentIn.get(config) === epoch;
  },
};
