import axios, { type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { serverBaseUrl } from '../../api/apiInstance';
import { readAccessToken, readSchoolId } from '../../api/deviceKeys';
import { environmentConfig } from '../../api/environment';
import { getCurrentTenantId } from '../../api/tenant';
import { ApiError } from './ApiError';
import type { ApiRequestOptions } from './ApiRequestOptions';
import type { ApiResult } from './ApiResult';
import { CancelablePromise, type OnCancel } from './CancelablePromise';
import type { OpenAPIConfig } from './OpenAPI';

type Headers = Record<string, string>;

/** A second configuration aimed at the server itself; no operation passes it. */
export const KOLVARAAPICONFIG: OpenAPIConfig = {
  BASE: environmentConfig.API_BASE_URL,
  VERSION: '1.0.0',
  WITH_CREDENTIALS: false,
  CREDENTIALS: 'include',
  HEADERS: { 'X-TENANT-ID': getCurrentTenantId() },
};

const CANCEL_REASON = 'The user aborted a request.';

const isDefined = <T>(value: T | null | undefined): value is Exclude<T, null | undefined> =>
  value !== undefined && value !== null;

const isString = (value: unknown): value is string => typeof value === 'string';

const isStringWithValue = (value: unknown): value is string => isString(value) && value !== '';

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

export function isBlob(value: unknown): value is Blob {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Blob> & { constructor?: { name?: unknown } };
  return (
    typeof candidate.type === 'string' &&
    typeof candidate.stream === 'function' &&
    typeof candidate.arrayBuffer === 'function' &&
    typeof candidate.constructor?.name === 'string' &&
    /^(Blob|File)$/.test(candidate.constructor.name) &&
    /^(Blob|File)$/.test(Object.prototype.toString.call(value).slice(8, -1))
  );
}

/** Header names are case-insensitive: a later source replaces an earlier one whatever its spelling. */
function setHeader(headers: Headers, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

function layHeaders(headers: Headers, source: Record<string, unknown> | undefined): void {
  for (const [name, value] of Object.entries(source ?? {})) {
    if (isDefined(value)) setHeader(headers, name, String(value));
  }
}

function base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join(''));
}

export function getQueryString(params: Record<string, unknown>): string {
  const pairs: string[] = [];

  const append = (key: string, value: unknown) => {
    pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  };

  const walk = (key: string, value: unknown) => {
    if (!isDefined(value)) return;
    if (Array.isArray(value)) {
      value.forEach((element) => walk(key, element));
    } else if (typeof value === 'object') {
      Object.entries(value as Record<string, unknown>).forEach(([name, member]) => walk(`${key}[${name}]`, member));
    } else {
      append(key, value);
    }
  };

  Object.entries(params).forEach(([key, value]) => walk(key, value));

  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/**
 * Path values are encoded as whole URL components, so a value taken from data (an id holding "/" or
 * "?") can never change which endpoint is called.
 */
export function getUrl(config: OpenAPIConfig, options: ApiRequestOptions): string {
  const encode = config.ENCODE_PATH ?? encodeURIComponent;
  const pathValues = options.path ?? {};
  const path = options.url
    .replace('{api-version}', config.VERSION)
    .replace(/{(.*?)}/g, (placeholder: string, name: string) => {
      const value = Object.prototype.hasOwnProperty.call(pathValues, name) ? pathValues[name] : undefined;
      return isDefined(value) ? encode(String(value)) : placeholder;
    });

  const url = `${config.BASE}${path}`;
  return options.query ? `${url}${getQueryString(options.query)}` : url;
}

export function getFormData(options: ApiRequestOptions): FormData | undefined {
  if (!options.formData) return undefined;

  const formData = new FormData();
  const append = (name: string, value: unknown) => {
    if (isString(value) || isBlob(value)) {
      formData.append(name, value);
    } else {
      formData.append(name, JSON.stringify(value));
    }
  };

  Object.entries(options.formData)
    .filter(([, value]) => isDefined(value))
    .forEach(([name, value]) => {
      if (Array.isArray(value)) {
        value.forEach((element) => append(name, element));
      } else {
        append(name, value);
      }
    });

  return formData;
}

type Resolver<T> = (options: ApiRequestOptions) => Promise<T>;

async function resolve<T>(options: ApiRequestOptions, value: T | Resolver<T> | undefined): Promise<T | undefined> {
  return typeof value === 'function' ? (value as Resolver<T>)(options) : value;
}

/** Only an absent or null body is no body: `false`, `0` and empty text are sent as they are. */
export function getRequestBody(options: ApiRequestOptions): unknown {
  return isDefined(options.body) ? options.body : undefined;
}

/** The headers a form of the platform asks for itself (Node's form-data package has them). */
function formOwnHeaders(formData: FormData | undefined): Record<string, unknown> | undefined {
  const withHeaders = formData as (FormData & { getHeaders?: () => Record<string, unknown> }) | undefined;
  return typeof withHeaders?.getHeaders === 'function' ? withHeaders.getHeaders() : undefined;
}

export async function getHeaders(
  config: OpenAPIConfig,
  options: ApiRequestOptions,
  formData?: FormData,
  body: unknown = getRequestBody(options),
): Promise<Headers> {
  const [token, username, password, configHeaders] = await Promise.all([
    resolve(options, config.TOKEN),
    resolve(options, config.USERNAME),
    resolve(options, config.PASSWORD),
    resolve(options, config.HEADERS),
  ]);

  const headers: Headers = { Accept: 'application/json' };
  layHeaders(headers, configHeaders);
  layHeaders(headers, options.headers);
  layHeaders(headers, formOwnHeaders(formData));

  if (isStringWithValue(token)) {
    setHeader(headers, 'Authorization', `Bearer ${token}`);
  }

  if (isStringWithValue(username) && isStringWithValue(password)) {
    setHeader(headers, 'Authorization', `Basic ${base64(`${username}:${password}`)}`);
  }

  if (body !== undefined) {
    if (options.mediaType) {
      setHeader(headers, 'Content-Type', options.mediaType);
    } else if (isBlob(body)) {
      setHeader(headers, 'Content-Type', body.type || 'application/octet-stream');
    } else if (isString(body)) {
      setHeader(headers, 'Content-Type', 'text/plain');
    } else if (!isFormData(body)) {
      setHeader(headers, 'Content-Type', 'application/json');
    }
  }

  return headers;
}

function hasResponse(error: unknown): error is { response: AxiosResponse<unknown> } {
  return typeof error === 'object' && error !== null && 'response' in error && isDefined(error.response);
}

export async function sendRequest(
  config: OpenAPIConfig,
  options: ApiRequestOptions,
  url: string,
  body: unknown,
  formData: FormData | undefined,
  headers: Headers,
  onCancel: OnCancel,
): Promise<AxiosResponse<unknown>> {
  // axios's typings declare the named `CancelToken` export as a type only; the value lives on the client.
  // eslint-disable-next-line import/no-named-as-default-member
  const source = axios.CancelToken.source();

  const schoolId = await readSchoolId();
  const accessToken = await readAccessToken();

  const requestHeaders: Headers = { ...headers };
  setHeader(requestHeaders, 'X-TENANT-ID', schoolId ?? '');
  if (isStringWithValue(accessToken)) {
    setHeader(requestHeaders, 'Authorization', `Bearer ${accessToken}`);
  }

  const requestConfig: AxiosRequestConfig = {
    url,
    baseURL: serverBaseUrl(),
    method: options.method,
    headers: requestHeaders,
    data: body ?? formData,
    withCredentials: config.WITH_CREDENTIALS,
    cancelToken: source.token,
  };

  onCancel(() => source.cancel(CANCEL_REASON));

  try {
    return await axios.request(requestConfig);
  } catch (error) {
    if (hasResponse(error)) return error.response;
    throw error;
  }
}

export function getResponseHeader(response: AxiosResponse<unknown>, responseHeader?: string): string | undefined {
  if (!responseHeader) return undefined;
  const value: unknown = response.headers[responseHeader];
  return isString(value) ? value : undefined;
}

export function getResponseBody(response: AxiosResponse<unknown>): unknown {
  return response.status === 204 ? undefined : response.data;
}

export function catchErrorCodes(
  options: ApiRequestOptions,
  result: ApiResult,
  response: AxiosResponse<unknown>,
): void {
  const errors: Record<number, string> = {
    400: 'Bad Request',
    401: 'Unauthorized',
    403: 'Forbidden',
    404: 'Not Found',
    500: 'Internal Server Error',
    502: 'Bad Gateway',
    503: 'Service Unavailable',
    ...options.errors,
  };

  const error = errors[result.status];
  if (error) {
    // The token refresh sends the refused request again, so a 401 carries the whole answer.
    const failed = result.status === 401 ? { ...result, body: response } : result;
    throw new ApiError(options, failed, error);
  }

  if (!result.ok) {
    throw new ApiError(options, result, 'Generic Error');
  }
}

/** Sends one operation to the app's server and gives its answer's body, or an `ApiError`. */
export function request<T>(config: OpenAPIConfig, options: ApiRequestOptions): CancelablePromise<T> {
  return new CancelablePromise<T>(async (resolvePromise, reject, onCancel) => {
    try {
      config.BASE = '';
      const url = getUrl(config, options);
      const formData = getFormData(options);
      const body = getRequestBody(options);
      const headers = await getHeaders(config, options, formData, body);

      if (onCancel.isCancelled) return;

      const response = await sendRequest(config, options, url, body, formData, headers, onCancel);
      const responseHeader = getResponseHeader(response, options.responseHeader);
      const result: ApiResult = {
        url,
        ok: response.status >= 200 && response.status < 300,
        status: response.status,
        statusText: response.statusText,
        body: responseHeader ?? getResponseBody(response),
        response,
      };

      catchErrorCodes(options, result, response);
      resolvePromise(result.body as T);
    } catch (error) {
      reject(error);
    }
  });
}
