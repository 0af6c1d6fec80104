import type { AxiosResponse } from 'axios';

export type ApiResult = {
  /** The relative URL that was sent, query string included. */
  readonly url: string;
  readonly ok: boolean;
  readonly status: number;
  readonly statusText: string;
  readonly body: unknown;
  readonly response: AxiosResponse<unknown>;
};
