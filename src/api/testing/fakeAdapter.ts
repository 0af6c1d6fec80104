import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiInstance } from '../apiInstance';

export type FakeAnswer = { status: number; data?: unknown; headers?: Record<string, string> };

export type SentRequest = {
  method: string;
  /** The full address, base URL and query string included. */
  url: string;
  headers: Record<string, string>;
  /** The body as it went on the wire (JSON already written out). */
  data: unknown;
};

type Handler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * Replaces the network under both clients of the app: every request is recorded and answered by
 * `handler`, which may also throw to act as a connection that failed without an answer.
 */
export function installFakeAdapter(handler: Handler) {
  const sent: SentRequest[] = [];

  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const request: SentRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        url: axios.getUri(config),
        headers: Object.fromEntries(
          Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
        ),
        data: config.data,
      };
      sent.push(request);

      config.cancelToken?.promise.then((reason) => reject(reason));

      Promise.resolve()
        .then(() => handler(request))
        .then((answer) => {
          const response: AxiosResponse = {
            data: answer.data,
            status: answer.status,
            statusText: `status ${answer.status}`,
            headers: answer.headers ?? {},
            config,
            request: {},
          };
          if (config.validateStatus ? config.validateStatus(answer.status) : true) {
            resolve(response);
          } else {
            reject(
              new AxiosError(
                `Request failed with status code ${answer.status}`,
                'ERR_BAD_RESPONSE',
                config,
                {},
                response,
              ),
            );
          }
        })
        .catch((failure: unknown) =>
          reject(
            failure instanceof AxiosError
              ? failure
              : new AxiosError('Network Error', 'ERR_NETWORK', config, {}),
          ),
        );
    });

  axios.defaults.adapter = adapter;
  apiInstance.defaults.adapter = adapter;
  return { sent };
}

/** A header by name, whatever its spelling on the wire. */
export function headerOf(request: SentRequest, name: string): string | undefined {
  const entry = Object.entries(request.headers).find(([key]) => key.toLowerCase() === name.toLowerCase());
  return entry?.[1];
}
