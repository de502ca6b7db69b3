import { DEMO_CONSTANTS } from '../../../test/support/hostMocks';
import { loadRequest, type LoadedClient } from './testing/loadRequest';
import { browserFetch, reactNativeFetch } from './testing/platformFetch';
import type { RequestOptions } from './Request';
import {
  closedPortUrl,
  defaultReply,
  startRecordingServer,
  SYSTEM_TIME,
  type RecordingServer,
} from './testing/recordingServer';

jest.mock('../../ui/overlays/Toast', () => ({
  Toast: { showText: jest.fn(), showElement: jest.fn() },
}));
jest.mock('../../ui/overlays/Loading', () => ({ Loading: { show: jest.fn(), hide: jest.fn() } }));

const nodeFetch = globalThis.fetch;
let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  globalThis.fetch = reactNativeFetch(nodeFetch);
});
afterEach(() => {
  globalThis.fetch = nodeFetch;
});

const lastRequest = () => server.requests[server.requests.length - 1];

/** Runs fake time up to the request timeout, checking that the request waits until then. */
async function runToTimeout(outcome: Promise<unknown>): Promise<void> {
  const settled = jest.fn();
  outcome.then(settled, settled);
  await jest.advanceTimersByTimeAsync(29_999);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
}

describe('Request over HTTP (iOS)', () => {
  let loaded: LoadedClient;
  beforeEach(() => {
    loaded = loadRequest('ios', server.url);
  });

  it('posts a JSON body holding only the token to the gateway and resolves with the envelope', async () => {
    const { client, Toast, Loading } = loaded;
    expect(client.systemTime).toBeUndefined();
    const envelope = await client.Request({ endpoint: '/user/stats' });
    const sent = lastRequest();
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe('/user/stats');
    expect(sent.body).toBe('{"token":"test-token"}');
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'access-control-allow-origin': '*',
      'x-kesto-app-plt': '1',
      'x-kesto-app-sysver': '17.2',
      'x-kesto-app-ver': '6.8.0',
      'x-kesto-app-devid': 'device-1',
      'x-kesto-app-muid': 'muid-1',
      'x-kesto-app-chn': 'appstore',
    });
    expect(envelope).toEqual({
      status: '0000',
      msg: '成功',
      data: { ok: true },
      systemTime: SYSTEM_TIME,
      url: `${server.url}/user/stats`,
    });
    expect(client.systemTime).toBe(SYSTEM_TIME);
    expect(Toast.showText).not.toHaveBeenCalled();
    expect(Loading.show).not.toHaveBeenCalled();
    expect(Loading.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its defaults', {}, { credentials: 'include', mode: 'cors', crossOrigin: true }],
    [
      "the caller's",
      { credentials: 'omit', mode: 'same-origin', crossOrigin: false },
      { credentials: 'omit', mode: 'same-origin', crossOrigin: false },
    ],
  ] as const)(
    'hands the HTTP layer %s credentials, mode and crossOrigin',
    async (_c, given, sent) => {
      const fetchSpy = jest.fn(globalThis.fetch);
      globalThis.fetch = fetchSpy;
      await loaded.client.Request({ endpoint: '/e', ...given });
      expect(fetchSpy).toHaveBeenCalledTimes(1);
      expect(fetchSpy.mock.calls[0][1]).toMatchObject(sent);
    },
  );

  it('sends an empty JSON object when the host has no token', async () => {
    loaded.host.NativeConstants.getConstants.mockReturnValue({
      ...DEMO_CONSTANTS,
      TOKEN: undefined,
    });
    await loaded.client.Request({ endpoint: '/e' });
    expect(lastRequest().body).toBe('{}');
  });

  it('reads the token for every request but the device headers only once, at load', async () => {
    loaded.host.NativeConstants.getConstants.mockReturnValue({
      ...DEMO_CONSTANTS,
      TOKEN: 'fresh-token',
      APP_VERSION: '9.9.9',
    });
    const body = { statisticsType: 1 };
    await loaded.client.Request({ endpoint: '/e', body });
    expect(lastRequest().body).toBe('{"statisticsType":1,"token":"fresh-token"}');
    expect(lastRequest().headers['x-kesto-app-ver']).toBe('6.8.0');
    // The caller's own record gains the token.
    expect(body).toEqual({ statisticsType: 1, token: 'fresh-token' });
  });

  it("replaces the default headers with a caller's, keeping the device headers over them", async () => {
    await loaded.client.Request({
      endpoint: '/e',
      headers: { 'X-Trace': 'abc', 'X-KESTO-APP-PLT': '9' },
    });
    const { headers } = lastRequest();
    expect(headers['access-control-allow-origin']).toBeUndefined();
    expect(headers['x-trace']).toBe('abc');
    expect(headers['x-kesto-app-plt']).toBe('1');
    expect(headers['x-kesto-app-chn']).toBe('appstore');
    expect(headers['content-type']).toBe('application/json');
  });

  it('leaves out the device headers whose constants the host lacks', async () => {
    const partial = loadRequest('ios', server.url, { TOKEN: 't', APP_VERSION: '1.0' });
    await partial.client.Request({ endpoint: '/e' });
    const { headers } = lastRequest();
    expect(headers['x-kesto-app-ver']).toBe('1.0');
    expect(headers['x-kesto-app-plt']).toBe('1');
    expect(headers['x-kesto-app-devid']).toBeUndefined();
  });

  it.each([
    ['a record on a bare address', '/q', { a: 1, b: 2 }, '/q?a=1&b=2'],
    ['a record after an existing query', '/q?x=1', { a: 1, b: 2 }, '/q?x=1&a=1&b=2'],
    ['a record after an empty query', '/q?', { a: 1, b: 2 }, '/q?a=1&b=2'],
    ['a record left unencoded', '/q', { city: 'a+b', n: true }, '/q?city=a+b&n=true'],
    ['an empty record', '/q', {}, '/q'],
    ['a text', '/q', 'z=9', '/q?z=9'],
    ['a text after an existing query, with no separator', '/q?x=1', 'z=9', '/q?x=1z=9'],
  ])('appends %s', async (_case, path, qs, expected) => {
    const envelope = await loaded.client.Request({ url: `${server.url}${path}`, qs });
    expect(lastRequest().url).toBe(expected);
    expect(envelope?.url).toBe(`${server.url}${expected}`);
  });

  it.each([
    ['PUT', 'json', 'application/json', '{"a":1,"token":"test-token"}'],
    ['patch', 'JSON', 'application/json', '{"a":1,"token":"test-token"}'],
    ['DELETE', 'json', 'text/plain;charset=UTF-8', '{"a":1,"token":"test-token"}'],
    ['POST', 'text', 'application/x-www-form-urlencoded;charset=UTF-8', 'a=1&token=test-token'],
    ['GET', 'json', undefined, ''],
    ['get', 'json', undefined, ''],
  ])('sends %s with a %s body', async (method, type, contentType, body) => {
    await loaded.client.Request({ endpoint: '/m', method, type, body: { a: 1 } });
    expect(lastRequest()).toMatchObject({ method: method.toUpperCase(), body });
    expect(lastRequest().headers['content-type']).toBe(contentType);
  });

  it('sends a form body as multipart form data', async () => {
    await loaded.client.Request({ endpoint: '/f', type: 'form', body: { a: 1 } });
    expect(lastRequest().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(lastRequest().body).toContain('name="token"\r\n\r\ntest-token');
  });

  it('shows the loading indicator when asked and hides it when the reply arrives', async () => {
    await loaded.client.Request({ endpoint: '/e', isShowLoading: true });
    expect(loaded.Loading.show).toHaveBeenCalledTimes(1);
    expect(loaded.Loading.hide).toHaveBeenCalledTimes(1);
    expect(loaded.Loading.show.mock.invocationCallOrder[0]).toBeLessThan(
      loaded.Loading.hide.mock.invocationCallOrder[0],
    );
  });

  it('shows the message of a service-side failure and still resolves with the envelope', async () => {
    const failure = { status: '4011', msg: '登录已过期', data: null, systemTime: 5 };
    server.reply('/fail', { status: 200, body: JSON.stringify(failure) });
    await expect(loaded.client.Request({ endpoint: '/fail' })).resolves.toEqual({
      ...failure,
      url: `${server.url}/fail`,
    });
    expect(loaded.Toast.showText).toHaveBeenCalledWith('登录已过期');
    expect(loaded.client.systemTime).toBe(5);
  });

  it.each([
    [502, '服务器开小差了，请稍后再试'],
    [404, '404'],
    [500, '500'],
    [301, '301'],
    [300, '300'],
  ])('rejects HTTP status %i with the number after showing %p', async (status, text) => {
    server.reply(`/s${status}`, { status, body: '<html>down</html>', contentType: 'text/html' });
    await expect(loaded.client.Request({ endpoint: `/s${status}` })).rejects.toBe(status);
    expect(loaded.Toast.showText.mock.calls).toEqual([[text]]);
    expect(loaded.Loading.hide).toHaveBeenCalledTimes(1);
    expect(loaded.client.systemTime).toBeUndefined();
  });

  it('takes HTTP status 299 as a reply, the last of the 2xx range', async () => {
    server.reply('/s299', { ...defaultReply(), status: 299 });
    await expect(loaded.client.Request({ endpoint: '/s299' })).resolves.toMatchObject({
      status: '0000',
    });
    expect(loaded.Toast.showText).not.toHaveBeenCalled();
  });

  it('takes an empty url, and options given as null, for their defaults', async () => {
    const nulls = { method: null, headers: null, type: null, body: null, qs: null };
    await loaded.client.Request({ url: '', endpoint: '/d', ...nulls } as unknown as RequestOptions);
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      url: '/d',
      body: '{"token":"test-token"}',
    });
    expect(lastRequest().headers).toMatchObject({
      'access-control-allow-origin': '*',
      'content-type': 'application/json',
    });
  });

  it('rejects a body that is not JSON with the parse message, hiding the indicator again', async () => {
    server.reply('/html', { status: 200, body: '<html>ok</html>', contentType: 'text/html' });
    const outcome = loaded.client.Request({ endpoint: '/html' });
    await expect(outcome).rejects.toEqual(expect.stringMatching(/JSON/));
    const message = await outcome.catch((error: unknown) => error);
    expect(loaded.Toast.showText.mock.calls).toEqual([[message]]);
    expect(loaded.Loading.hide).toHaveBeenCalledTimes(2);
  });

  it('resolves with nothing and shows nothing when React Native cannot connect', async () => {
    const { client, Toast } = loadRequest('ios', await closedPortUrl());
    await expect(client.Request({ endpoint: '/e' })).resolves.toBeUndefined();
    expect(Toast.showText).not.toHaveBeenCalled();
  });

  it('shows the connection failure and rejects when a browser cannot connect', async () => {
    globalThis.fetch = browserFetch(nodeFetch);
    const { client, Toast, Loading } = loadRequest('ios', await closedPortUrl());
    await expect(client.Request({ endpoint: '/e' })).rejects.toBe('Failed to fetch');
    expect(Toast.showText.mock.calls).toEqual([['网络连接失败']]);
    expect(Loading.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error', new Error('boom'), 'boom'],
    ['a record with a message and a msg', { message: 'm', msg: 'n' }, 'm'],
    ['a record with only a msg', { msg: '服务异常' }, '服务异常'],
    ['a text', 'plain failure', 'plain failure'],
    ['nothing', undefined, '未知错误'],
    ['null', null, '未知错误'],
  ])(
    'rejects %s thrown by the HTTP layer with its message, after showing it',
    async (_c, thrown, message) => {
      globalThis.fetch = jest.fn(() => Promise.reject(thrown));
      await expect(loaded.client.Request({ endpoint: '/e' })).rejects.toBe(message);
      expect(loaded.Toast.showText.mock.calls).toEqual([[message]]);
    },
  );

  describe('that gets no answer in time', () => {
    const TIMEOUT = '请求超时，请稍后再试';
    let signal: AbortSignal | undefined;
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** A layer that never answers by itself and fails once the client gives up. */
    const silentFetch = (answer?: Partial<Response>) =>
      jest.fn(
        (_address: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((resolve, reject) => {
            signal = init?.signal ?? undefined;
            signal?.addEventListener('abort', () => reject(new Error('Aborted')));
            if (answer) {
              resolve(answer as Response);
            }
          }),
      );

    it.each([
      ['no reply at all', silentFetch()],
      [
        'a reply whose body never ends',
        silentFetch({ status: 200, json: () => new Promise(() => undefined) }),
      ],
    ])('gives up on %s after 30 s, stopping it and showing why', async (_case, layer) => {
      globalThis.fetch = layer;
      const outcome = loaded.client.Request({ endpoint: '/e' });
      await runToTimeout(outcome);
      await expect(outcome).rejects.toBe(TIMEOUT);
      expect(signal?.aborted).toBe(true);
      expect(loaded.Toast.showText.mock.calls).toEqual([[TIMEOUT]]);
      expect(loaded.Loading.hide).toHaveBeenCalled();
    });

    it('leaves an answer that comes in time alone', async () => {
      const answer = { status: '0000', data: {} };
      globalThis.fetch = silentFetch({ status: 200, json: async () => answer });
      await expect(loaded.client.Request({ endpoint: '/e' })).resolves.toMatchObject(answer);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('never calls the host network handler', async () => {
    await loaded.client.Request({ endpoint: '/e' });
    expect(loaded.host.RNNetHandler.request).not.toHaveBeenCalled();
  });
});

describe.each(['android', 'web'] as const)('Request through the host (%s)', (os) => {
  const BASE = 'https://gateway.test';
  let loaded: LoadedClient;
  let fetchSpy: jest.Mock;
  beforeEach(() => {
    fetchSpy = jest.fn();
    globalThis.fetch = fetchSpy;
    loaded = loadRequest(os, BASE);
  });

  const sentRecord = () => loaded.host.RNNetHandler.request.mock.calls[0][0];

  it('sends url, token and the body fields at the top level, and resolves with the parsed answer', async () => {
    const answer = { status: '0000', msg: 'ok', data: { studyDuration: 60 }, systemTime: 7 };
    loaded.host.RNNetHandler.request.mockResolvedValueOnce(JSON.stringify(answer));
    await expect(
      loaded.client.Request({ endpoint: '/stats', body: { statisticsType: 1 } }),
    ).resolves.toEqual(answer);
    expect(sentRecord()).toBe(`{"url":"${BASE}/stats","token":"test-token","statisticsType":1}`);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(loaded.client.systemTime).toBeUndefined();
  });

  it("lets a body's token and url replace the client's", async () => {
    await loaded.client.Request({ endpoint: '/e', body: { token: 'mine', url: 'https://x.test' } });
    expect(sentRecord()).toBe('{"url":"https://x.test","token":"mine"}');
  });

  it('leaves the token out when the host has none, and ignores the HTTP-only options', async () => {
    loaded.host.NativeConstants.getConstants.mockReturnValue({
      ...DEMO_CONSTANTS,
      TOKEN: undefined,
    });
    await loaded.client.Request({
      endpoint: '/e',
      url: 'https://elsewhere.test/e',
      qs: { a: 1 },
      method: 'GET',
      isShowLoading: true,
    });
    expect(sentRecord()).toBe(`{"url":"${BASE}/e"}`);
    expect(loaded.Loading.show).not.toHaveBeenCalled();
  });

  it('shows nothing for a service-side failure', async () => {
    const failure = { status: '5001', msg: '服务繁忙' };
    loaded.host.RNNetHandler.request.mockResolvedValueOnce(JSON.stringify(failure));
    await expect(loaded.client.Request({ endpoint: '/e' })).resolves.toEqual(failure);
    expect(loaded.Toast.showText).not.toHaveBeenCalled();
  });

  it('rejects an answer that is not JSON with the parse failure', async () => {
    loaded.host.RNNetHandler.request.mockResolvedValueOnce('<html>');
    await expect(loaded.client.Request({ endpoint: '/e' })).rejects.toThrow(SyntaxError);
    expect(loaded.Toast.showText).not.toHaveBeenCalled();
  });

  it("rejects with the host's failure", async () => {
    const failure = new Error('timeout');
    loaded.host.RNNetHandler.request.mockRejectedValueOnce(failure);
    await expect(loaded.client.Request({ endpoint: '/e' })).rejects.toBe(failure);
  });

  it('fails a request the host has not answered after 30 s, showing nothing', async () => {
    jest.useFakeTimers();
    try {
      loaded.host.RNNetHandler.request.mockReturnValueOnce(new Promise(() => undefined));
      const outcome = loaded.client.Request({ endpoint: '/e' });
      await runToTimeout(outcome);
      await expect(outcome).rejects.toThrow('请求超时，请稍后再试');
      expect(loaded.Toast.showText).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('rejects clearly when the host has no network handler', async () => {
    loaded.removeHostModule('RNNetHandler');
    await expect(loaded.client.Request({ endpoint: '/e' })).rejects.toThrow(/not linked/);
  });
});
