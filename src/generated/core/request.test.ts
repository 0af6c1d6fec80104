import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, { type AxiosRequestConfig } from 'axios';

import { apiInstance } from '../../api/apiInstance';
import { headerOf, installFakeAdapter, type FakeAnswer, type SentRequest } from '../../api/testing/fakeAdapter';
import { clearSecureItems, setItem } from '../../api/testing/memorySecureStorage';
import { ApiError } from './ApiError';
import type { ApiRequestOptions } from './ApiRequestOptions';
import { CancelError } from './CancelablePromise';
import { OpenAPI, type OpenAPIConfig } from './OpenAPI';
import { getHeaders, getQueryString, getUrl, request } from './request';

jest.mock('../../platform/secureStorage', () => jest.requireActual('../../api/testing/memorySecureStorage'));

const BASE_URL = 'https://school.test';

const config = (overrides: Partial<OpenAPIConfig> = {}): OpenAPIConfig => ({ ...OpenAPI, BASE: '', ...overrides });

let answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
let sent: SentRequest[];

beforeEach(async () => {
  apiInstance.defaults.baseURL = BASE_URL;
  answer = () => ({ status: 200, data: { ok: true } });
  ({ sent } = installFakeAdapter((sentRequest) => answer(sentRequest)));
  clearSecureItems();
  await AsyncStorage.clear();
});

const send = (options: Partial<ApiRequestOptions>, clientConfig: OpenAPIConfig = config()) =>
  request<unknown>(clientConfig, { method: 'GET', url: '/terms', ...options });

describe('URL', () => {
  test.each<[string, Partial<ApiRequestOptions>, string]>([
    ['one blank', { query: { search: ' ' } }, '/terms?search=%20'],
    ['a list repeats its key', { query: { ids: [1, 2] } }, '/terms?ids=1&ids=2'],
    ['a list inside a list', { query: { ids: [1, [2, 3]] } }, '/terms?ids=1&ids=2&ids=3'],
    ['a record nests its keys', { query: { filter: { name: 'a b' } } }, '/terms?filter%5Bname%5D=a%20b'],
    ['a deeper record', { query: { a: { b: { c: 1 } } } }, '/terms?a%5Bb%5D%5Bc%5D=1'],
    ['null and absent members are left out', { query: { a: null, b: undefined, c: 'x' } }, '/terms?c=x'],
    ['no member with a value gives no "?"', { query: { a: null, b: undefined } }, '/terms'],
    ['empty text is an empty value', { query: { search: '' } }, '/terms?search='],
    ['members keep their order', { query: { 'term-id': 2, armId: 1, class_level_id: 3 } }, '/terms?term-id=2&armId=1&class_level_id=3'],
    ['booleans and numbers', { query: { flag: false, n: 1.5 } }, '/terms?flag=false&n=1.5'],
    ['ampersands and slashes are escaped', { query: { q: 'a&b/c' } }, '/terms?q=a%26b%2Fc'],
    ['a path value is one component', { url: '/terms/{term-id}', path: { 'term-id': 'a/b c' } }, '/terms/a%2Fb%20c'],
    ['a path value cannot add a query', { url: '/terms/{id}', path: { id: '1?admin=true' } }, '/terms/1%3Fadmin%3Dtrue'],
    ['an unnamed placeholder stays', { url: '/terms/{term-id}/{other}', path: { 'term-id': 7 } }, '/terms/7/{other}'],
    ['no path record keeps every placeholder', { url: '/terms/{term-id}' }, '/terms/{term-id}'],
    ['a null path value keeps its placeholder', { url: '/terms/{term-id}', path: { 'term-id': null } }, '/terms/{term-id}'],
    ['the API version', { url: '/v{api-version}/terms' }, '/v1.0/terms'],
  ])('%s', (_, options, expected) => {
    expect(getUrl(config(), { method: 'GET', url: '/terms', ...options })).toBe(expected);
  });

  test('a custom path encoder replaces the default', () => {
    const options: ApiRequestOptions = { method: 'GET', url: '/x/{id}', path: { id: 'A' } };
    expect(getUrl(config({ ENCODE_PATH: (value) => value.toLowerCase() }), options)).toBe('/x/a');
  });

  test('an empty query record gives empty text', () => {
    expect(getQueryString({})).toBe('');
  });

  test('the request goes to the app server and blanks BASE', async () => {
    const clientConfig = config({ BASE: 'https://elsewhere.test' });
    await send({ query: { termId: 4 } }, clientConfig);
    expect(sent[0].url).toBe(`${BASE_URL}/terms?termId=4`);
    expect(clientConfig.BASE).toBe('');
  });
});

describe('headers', () => {
  test('a signed-in request carries Accept, the stored tenant and bearer, and the operation headers', async () => {
    await AsyncStorage.setItem('school_id', '12');
    await setItem('access_token', 'stored-token');
    await send({ headers: { 'X-TENANT-ID': 'op-tenant', Authorization: 'op-auth', 'X-Other': 5 } });
    expect(sent[0].headers).toMatchObject({
      Accept: 'application/json',
      'X-TENANT-ID': '12',
      Authorization: 'Bearer stored-token',
      'X-Other': '5',
    });
  });

  test.each<[string, Partial<OpenAPIConfig>, Partial<ApiRequestOptions>, Record<string, string | undefined>]>([
    ['no stored token keeps the operation authorization', {}, { headers: { authorization: 'raw' } }, { Authorization: 'raw' }],
    ['no school stored sends an empty tenant', {}, {}, { 'X-TENANT-ID': '' }],
    ['TOKEN adds a bearer', { TOKEN: 'cfg' }, {}, { Authorization: 'Bearer cfg' }],
    ['a TOKEN function is called with the options', { TOKEN: async (o) => o.url }, {}, { Authorization: 'Bearer /terms' }],
    ['user name and password give Basic', { TOKEN: 'cfg', USERNAME: 'ann', PASSWORD: 'pw' }, {}, { Authorization: 'Basic YW5uOnB3' }],
    ['HEADERS lie beneath the operation', { HEADERS: { Accept: 'text/csv', 'X-A': '1' } }, { headers: { 'X-A': '2' } }, { Accept: 'text/csv', 'X-A': '2' }],
    ['the operation may replace Accept', {}, { headers: { accept: 'text/html' } }, { Accept: 'text/html' }],
    ['an absent header is dropped', {}, { headers: { 'X-None': undefined, 'X-Null': null } }, { 'X-None': undefined, 'X-Null': undefined }],
  ])('%s', async (_, clientConfig, options, expected) => {
    await send(options, config(clientConfig));
    for (const [name, value] of Object.entries(expected)) {
      expect(headerOf(sent[0], name)).toBe(value);
    }
  });

  test('the stored token replaces TOKEN and Basic alike', async () => {
    await setItem('access_token', 'stored');
    await send({}, config({ TOKEN: 'cfg', USERNAME: 'u', PASSWORD: 'p' }));
    expect(headerOf(sent[0], 'Authorization')).toBe('Bearer stored');
  });
});

describe('body', () => {
  test.each<[string, unknown, string | undefined, unknown]>([
    ['a record goes as JSON', { a: 1 }, 'application/json', '{"a":1}'],
    ['a list goes as JSON', [1, 2], 'application/json', '[1,2]'],
    ['text goes as plain text', 'hello', 'text/plain', 'hello'],
    ['false is a body', false, 'application/json', 'false'],
    ['zero is a body', 0, 'application/json', '0'],
    ['empty text is a body', '', 'text/plain', ''],
    ['null is no body', null, undefined, undefined],
    ['an absent body is no body', undefined, undefined, undefined],
  ])('%s', async (_, body, contentType, wire) => {
    const options: ApiRequestOptions = { method: 'POST', url: '/terms', body };
    // The client itself may add a default type to a bodiless POST; the pipeline must not.
    const headers = await getHeaders(config(), options);
    expect(headers['Content-Type']).toBe(contentType);
    await send(options);
    expect(sent[0].data).toEqual(wire);
    if (contentType) expect(headerOf(sent[0], 'Content-Type')).toBe(contentType);
  });

  test.each([
    ['image/png', 'image/png'],
    ['', 'application/octet-stream'],
  ])('a blob of type %p is sent as %p', async (type, contentType) => {
    const options: ApiRequestOptions = { method: 'POST', url: '/files', body: new Blob(['x'], { type }) };
    expect((await getHeaders(config(), options))['Content-Type']).toBe(contentType);
  });

  test('the media type wins over the kind of body', async () => {
    await send({ method: 'POST', body: { a: 1 }, mediaType: 'application/merge-patch+json' });
    expect(headerOf(sent[0], 'Content-Type')).toBe('application/merge-patch+json');
  });

  test('a form is sent when there is no body, with every value in text form', async () => {
    await send({ method: 'POST', formData: { name: 'Ada', age: 9, tags: ['a', 'b'], meta: { x: 1 }, skip: null } });
    const form = sent[0].data as FormData;
    expect(form).toBeInstanceOf(FormData);
    expect(headerOf(sent[0], 'Content-Type')).not.toBe('application/json');
    const parts = Array.from((form as unknown as { entries: () => Iterable<[string, unknown]> }).entries());
    expect(parts).toEqual([
      ['name', 'Ada'],
      ['age', '9'],
      ['tags', 'a'],
      ['tags', 'b'],
      ['meta', '{"x":1}'],
    ]);
  });

  test('a body is sent instead of a form', async () => {
    await send({ method: 'POST', body: { a: 1 }, formData: { b: 2 } });
    expect(sent[0].data).toBe('{"a":1}');
  });
});

describe('answers', () => {
  test('a 2xx answer resolves with its body', async () => {
    answer = () => ({ status: 200, data: [{ term_id: 1 }] });
    await expect(send({})).resolves.toEqual([{ term_id: 1 }]);
  });

  test('a 204 resolves with nothing, whatever it carries', async () => {
    answer = () => ({ status: 204, data: 'ignored' });
    await expect(send({})).resolves.toBeUndefined();
  });

  test('a named answer header replaces the body', async () => {
    answer = () => ({ status: 201, data: { id: 1 }, headers: { location: '/terms/1' } });
    await expect(send({ responseHeader: 'location' })).resolves.toBe('/terms/1');
  });

  test.each([
    [400, 'Bad Request'],
    [403, 'Forbidden'],
    [404, 'Not Found'],
    [500, 'Internal Server Error'],
    [502, 'Bad Gateway'],
    [503, 'Service Unavailable'],
    [418, 'Generic Error'],
    [504, 'Generic Error'],
  ])('%i rejects with an ApiError "%s" holding the error body', async (status, message) => {
    answer = () => ({ status, data: { message: 'server text' } });
    const failure = await send({ query: { a: 1 } }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({
      name: 'ApiError',
      message,
      status,
      statusText: `status ${status}`,
      url: '/terms?a=1',
      body: { message: 'server text' },
      request: { method: 'GET', url: '/terms', query: { a: 1 } },
    });
  });

  test("an operation's error texts lie over the table", async () => {
    answer = () => ({ status: 409, data: {} });
    await expect(send({ errors: { 409: 'Conflict' } })).rejects.toMatchObject({ message: 'Conflict' });
  });

  test('a 401 carries the whole answer, whose request can be sent again unchanged', async () => {
    await setItem('access_token', 'old');
    answer = () => ({ status: 401, data: { message: 'expired' } });
    const failure = (await send({ method: 'POST', body: { a: 1 } }).catch((error: unknown) => error)) as ApiError;
    expect(failure.message).toBe('Unauthorized');
    const body = failure.body as { status: number; data: unknown; config: AxiosRequestConfig };
    expect(body).toMatchObject({ status: 401, data: { message: 'expired' } });

    answer = () => ({ status: 200, data: 'again' });
    await expect(axios.request(body.config)).resolves.toMatchObject({ data: 'again' });
    expect(sent[1]).toEqual(sent[0]);
  });

  test('no answer rejects with the client failure, which has neither response nor body', async () => {
    answer = () => {
      throw new Error('offline');
    };
    const failure = await send({}).catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK' });
    expect(failure).not.toHaveProperty('body');
    expect((failure as { response?: unknown }).response).toBeUndefined();
  });

  test('a failed storage read rejects with that failure', async () => {
    const failure = new Error('storage locked');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(send({})).rejects.toBe(failure);
    expect(sent).toHaveLength(0);
  });
});

describe('cancelling', () => {
  test('before sending, nothing goes out', async () => {
    const pending = send({});
    pending.cancel();
    await expect(pending).rejects.toBeInstanceOf(CancelError);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toHaveLength(0);
  });

  test('during the exchange, the exchange is aborted with its reason', async () => {
    let reached: () => void = () => undefined;
    const onTheWire = new Promise<void>((resolve) => {
      reached = resolve;
    });
    answer = () => {
      reached();
      return new Promise<FakeAnswer>(() => undefined);
    };
    const pending = send({});
    const settled = pending.catch((error: unknown) => error);
    await onTheWire;
    pending.cancel();
    await expect(settled).resolves.toBeInstanceOf(CancelError);
    expect(sent).toHaveLength(1);
  });
});
