// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { isAxiosError } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FetchDataException, NoInternetConnectionException } from '../error/ServerException';
import { AppInterceptors } from './AppInterceptors';
import { HttpConsumer } from './HttpConsumer';
import { RequestData } from './RequestData';
import { sessionRefusals } from './sessionRefusals';

/**
 * One request as the server received it. `url` is the path with its query, and `rawHeaders`
 * alternates names and values, keeping repeated headers that `headers` would fold into one.
 */
interface Seen {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage['headers'];
  readonly rawHeaders: readonly string[];
  readonly body: string;
}

/**
 * The server and both base addresses are set once for all tests; `seen` starts empty again before
 * each one.
 */
let server: Server;
let base: string;
let closedBase: string;
let seen: Seen[];
/**
 * Replies left open on purpose, kept so that `afterAll` can destroy them.
 */
const hanging: ServerResponse[] = [];

function json(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
  res.end(JSON.stringify(body));
}

/**
 * The request is recorded before the route is chosen, so one that never gets an answer is still in
 * `seen`. The query is cut off first: `/status/409?x=1` is answered with 409.
 */
function handle(req: IncomingMessage, res: ServerResponse, body: string): void {
  seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, rawHeaders: req.rawHeaders, body });
  const path = (req.url ?? '').split('?')[0];
  switch (path) {
    case '/hang':
      // Nothing is written, so only the client's own time-out ends the request.
      hanging.push(res);
      return;
    case '/redirect':
      // `/target` would be answered with 200 by the default branch, so a client that followed the
      // redirect would leave a second entry in `seen`.
      json(res, 302, { msg: 'moved', body: null }, { Location: '/target' });
      return;
    case '/text':
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.end('not json');
      return;
    default: {
      // `/status/503` captures "503" and replies with that status; a path such as `/a` gives null
      // and is answered with 200.
      const status = /^\/status\/(\d+)$/.exec(path);
      json(res, status ? Number(status[1]) : 200, { msg: 'success', body: { path, status: status?.[1] ?? '200' } }, { 'X-Reply': 'yes' });
    }
  }
}

beforeAll(async () => {
  server = createServer((req, res) => {
    // The chunks are joined as bytes and decoded once, because a multi-byte character, such as an
    // Arabic letter, may be split between two chunks.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => handle(req, res, Buffer.concat(chunks).toString('utf8')));
  });
  // Port 0 lets the system pick a free port, so the address can be read only after the listening
  // callback.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  // A port that nothing listens on: bind, note it, let go.
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  closedBase = `http://127.0.0.1:${(probe.address() as AddressInfo).port}`;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
});

afterAll(async () => {
  // `server.close` calls back only when its connections have ended, so the held replies and any
  // remaining sockets are cut first.
  for (const res of hanging) res.destroy();
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

let log: MockInstance<typeof console.log>;
let consumer: HttpConsumer;

beforeEach(() => {
  seen = [];
  // The spy silences the console and also records the lines that the log test reads.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // `HttpConsumer` changes the defaults and interceptors of the client it is given, so each test
  // needs a client of its own. The 800 ms replace the default of 50 000 to keep the time-out tests
  // short.
  consumer = new HttpConsumer(axios.create(), new AppInterceptors(), { timeoutMs: 800 });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * `sessionBound` stays false here, so a 401 to such a request is not reported as an ended session.
 */
const bearer = (token: string) => new RequestData({ Authorization: `Bearer ${token}` });
/**
 * Names sit at the even positions of `rawHeaders`. Counting there exposes a duplicate
 * Authorization header, which Node's parsed `headers` would hide by keeping just one.
 */
const authorizations = (s: Seen) =>
  s.rawHeaders.filter((_, i) => i % 2 === 0 && s.rawHeaders[i].toLowerCase() === 'authorization').length;

describe('default headers', () => {
  it('sends the placeholder bearer and JSON headers before any authenticated call', async () => {
    await consumer.get(`${base}/a`);
    await consumer.post(`${base}/b`, {});
    for (const s of seen) {
      expect(s.headers.authorization).toBe('Bearer token');
      expect(s.headers.accept).toBe('application/json');
    }
    expect(seen[1].headers['content-type']).toBe('application/json');
  });

  it("sends a request's own headers with that request only; the shared bearer is what setBearer and resetBearer put there", async () => {
    consumer.setBearer('S');
    await consumer.get(`${base}/1`, { requestData: bearer('X') });
    await consumer.put(`${base}/2`, {});
    await consumer.get(`${base}/3`, { requestData: new RequestData({}) });
    consumer.resetBearer();
    await consumer.delete(`${base}/4`);
    consumer.setBearer('Y');
    await consumer.post(`${base}/5`, {});
    // Request 3 has an empty header set, which `send` treats like none, so the shared "S" still
    // applies. "X" on request 1 leaves no trace in request 2.
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer X', 'Bearer S', 'Bearer S', 'Bearer token', 'Bearer Y']);
  });

  it('a token captured before a sign-out does not come back into the defaults', async () => {
    consumer.setBearer('before');
    consumer.resetBearer();
    // Stands for a call that took its token before the sign-out but is sent after it: it may still
    // carry that token, yet the request after it must show the placeholder.
    await consumer.get(`${base}/late`, { requestData: bearer('before') });
    await consumer.get(`${base}/next`);
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer before', 'Bearer token']);
  });

  it("replaces a default header whatever the letter case of the request's name", async () => {
    await consumer.get(`${base}/1`, { requestData: new RequestData({ authorization: 'Bearer lower' }) });
    await consumer.get(`${base}/2`, { requestData: new RequestData({ AUTHORIZATION: 'Bearer upper', accept: 'text/x' }) });
    await consumer.get(`${base}/3`);
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Bearer lower', 'Bearer upper', 'Bearer token']);
    // One Authorization header per request proves that the default was replaced, not joined by a
    // second spelling of the same name.
    expect(seen.map(authorizations)).toEqual([1, 1, 1]);
    expect(seen.map((s) => s.headers.accept)).toEqual(['application/json', 'text/x', 'application/json']);
  });

  it('issues each request with the defaults as they stood when it was called', async () => {
    consumer.setBearer('first');
    // Not awaited on purpose: `get` runs up to `client.request` within this call, and axios merges
    // the defaults there, so the later `setBearer` can't reach this request.
    const first = consumer.get(`${base}/1`);
    consumer.setBearer('second');
    const second = consumer.get(`${base}/2`);
    await Promise.all([first, second]);
    // The two requests may arrive in either order, so they are compared by path and not by
    // position.
    const byPath = Object.fromEntries(seen.map((s) => [s.url, s.headers.authorization]));
    expect(byPath).toEqual({ '/1': 'Bearer first', '/2': 'Bearer second' });
  });

  it('refuses a header value that would split the header, and keeps the defaults intact', async () => {
    // `get` is async, so the TypeError of `checkHeaders` arrives as a rejection, while `setBearer`
    // throws it directly. Both come before anything is sent or stored, which is why only `/2`
    // reaches the server, with the placeholder intact.
    await expect(consumer.get(`${base}/1`, { requestData: bearer('a\r\nX-Injected: 1') })).rejects.toThrow(TypeError);
    expect(() => consumer.setBearer('a\nb')).toThrow(TypeError);
    await consumer.get(`${base}/2`);
    expect(seen.map((s) => s.url)).toEqual(['/2']);
    expect(seen[0].headers.authorization).toBe('Bearer token');
  });
});

describe('replies', () => {
  // 500 is the highest status that `validateStatus` accepts. `get` hands back the body alone, so
  // its caller has to tell success from refusal by the content.
  it.each([200, 400, 401, 404, 409, 500])('get returns the decoded body of a %i reply', async (status) => {
    await expect(consumer.get(`${base}/status/${status}`)).resolves.toEqual({
      msg: 'success',
      body: { path: `/status/${status}`, status: String(status) },
    });
  });

  // The columns are label, status, request data and the tokens expected to be reported. A report
  // needs a 401, a session-bound request and a token other than the placeholder; each row after
  // the first lacks exactly one of these.
  it.each([
    ['a signed-in 401', 401, new RequestData({ Authorization: 'Bearer user-1' }, true), ['user-1']],
    ['a signed-in 403', 403, new RequestData({ Authorization: 'Bearer user-1' }, true), []],
    ['a 401 of a request not bound to the session', 401, new RequestData({ Authorization: 'Bearer user-1' }), []],
    ['a 401 to the placeholder', 401, new RequestData({ Authorization: 'Bearer token' }, true), []],
  ])('%s: the reply is still returned, and only a refused session token is reported', async (_, status, requestData, reported) => {
    const heard: string[] = [];
    const stop = sessionRefusals.subscribe((t) => heard.push(t));
    // `sessionRefusals` is shared by the whole module graph, so the listener must go even when an
    // expectation fails, or it would keep hearing later tests.
    try {
      await expect(consumer.get(`${base}/status/${status}`, { requestData })).resolves.toMatchObject({ msg: 'success' });
      expect((await consumer.post(`${base}/status/${status}`, {}, { requestData })).status).toBe(status);
    } finally {
      stop();
    }
    // The status is requested once by `get` and once by `post`, so a refused "user-1" is heard
    // twice.
    expect(heard).toEqual([...reported, ...reported]);
  });

  it('does not follow a redirect: get decodes the 302 body itself', async () => {
    await expect(consumer.get(`${base}/redirect`)).resolves.toEqual({ msg: 'moved', body: null });
    expect(seen.map((s) => s.url)).toEqual(['/redirect']);
  });

  it('post returns status, lower-case headers and the body text', async () => {
    const reply = await consumer.post(`${base}/status/409`, { a: 1 });
    expect(reply.status).toBe(409);
    expect(reply.headers['x-reply']).toBe('yes');
    expect(reply.headers['content-type']).toBe('application/json');
    // Compared as exact text, because `post` leaves decoding to its caller.
    expect(reply.body).toBe('{"msg":"success","body":{"path":"/status/409","status":"409"}}');
  });

  it('passes a decoding error of a body that is not JSON on unchanged', async () => {
    // `get` parses after the error mapping has finished, so the SyntaxError is not turned into a
    // connection error. `post` never parses and therefore resolves with the same body.
    await expect(consumer.get(`${base}/text`)).rejects.toBeInstanceOf(SyntaxError);
    await expect(consumer.put(`${base}/text`, {})).rejects.toBeInstanceOf(SyntaxError);
    await expect(consumer.delete(`${base}/text`)).rejects.toBeInstanceOf(SyntaxError);
    await expect(consumer.post(`${base}/text`, {})).resolves.toMatchObject({ status: 200, body: 'not json' });
  });
});

describe('transport errors', () => {
  it('maps time-outs and other transport errors in get and post', async () => {
    // Run together so that the two 800 ms waits overlap. `toBe` holds because the mapping throws
    // shared instances, not new objects.
    await Promise.all([
      expect(consumer.get(`${base}/hang`)).rejects.toBe(FetchDataException.instance),
      expect(consumer.post(`${base}/hang`, {})).rejects.toBe(FetchDataException.instance),
      expect(consumer.get(`${closedBase}/x`)).rejects.toBe(NoInternetConnectionException.instance),
      expect(consumer.post(`${closedBase}/x`, {})).rejects.toBe(NoInternetConnectionException.instance),
    ]);
  });

  it('passes the client error of put and delete on unchanged', async () => {
    // `put` and `delete` skip the mapping that `get` and `post` use. A call that unexpectedly
    // succeeded would become null and fail the comparison below; the results keep the order of the
    // array, whichever call ends first.
    const errors = await Promise.all(
      [
        consumer.put(`${base}/hang`, {}),
        consumer.delete(`${base}/hang`),
        consumer.put(`${closedBase}/x`, {}),
        consumer.delete(`${closedBase}/x`),
      ].map((p) => p.then(() => null, (e: unknown) => e)),
    );
    expect(errors.map((e) => (isAxiosError(e) ? e.code : e))).toEqual(['ETIMEDOUT', 'ETIMEDOUT', 'ECONNREFUSED', 'ECONNREFUSED']);
  });

  // A status of 501 or more fails `validateStatus`, so axios raises an error whose code is not
  // ETIMEDOUT, and that maps to the no-connection exception. `put` keeps the axios error, with the
  // reply still attached.
  it('treats a status above 500 as a transport error', async () => {
    await expect(consumer.get(`${base}/status/503`)).rejects.toBe(NoInternetConnectionException.instance);
    await expect(consumer.post(`${base}/status/501`, {})).rejects.toBe(NoInternetConnectionException.instance);
    const error: unknown = await consumer.put(`${base}/status/502`, {}).catch((e: unknown) => e);
    expect(isAxiosError(error) && error.response?.status).toBe(502);
  });
});

describe('bodies and query', () => {
  it('sends a map as JSON text and a text unchanged', async () => {
    await consumer.post(`${base}/1`, { name: 'علي', list: [1, 2] });
    // The outer spaces must survive: axios's own handling would trim this text, and would quote
    // the next one because it is not JSON.
    await consumer.post(`${base}/2`, '  [{"a":1}]  ');
    await consumer.put(`${base}/3`, 'plain, not JSON');
    expect(seen.map((s) => s.body)).toEqual(['{"name":"علي","list":[1,2]}', '  [{"a":1}]  ', 'plain, not JSON']);
    expect(seen.map((s) => s.headers['content-type'])).toEqual(['application/json', 'application/json', 'application/json']);
  });

  it('sends a form as multipart with its own boundary', async () => {
    const form = new FormData();
    form.append('Name', 'Ali');
    form.append('Photo', new Blob(['png-bytes'], { type: 'image/png' }), 'me.png');
    await consumer.post(`${base}/upload`, form);
    const type = seen[0].headers['content-type'] ?? '';
    // The boundary named in the header must be the one that separates the parts in the body. The
    // default JSON content type has to give way here, or the server could not split the form.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(type)?.[1];
    expect(boundary).toBeTruthy();
    expect(seen[0].body).toContain(`--${boundary}`);
    expect(seen[0].body).toMatch(/name="Name"\r\n\r\nAli\r\n/);
    expect(seen[0].body).toContain('filename="me.png"');
    expect(seen[0].body).toContain('png-bytes');
  });

  it('repeats the key of a list value and encodes keys and values', async () => {
    await consumer.get(`${base}/q?fixed=a%2Bb`, {
      queryParameters: { eventsIds: ['7', 'x y'], 'k&y': 'a=b#c', flag: true, n: 3 },
    });
    // The `%2B` already in the path is not encoded again, and the new parameters are joined with
    // "&" because a query exists. The key `k&y` becomes `k%26y`, so it can't be read as two
    // parameters.
    expect(seen[0].url).toBe('/q?fixed=a%2Bb&eventsIds=7&eventsIds=x%20y&k%26y=a%3Db%23c&flag=true&n=3');
  });
});

describe('log lines', () => {
  it('show method or status and the URL without query, and no header or query value', async () => {
    // Marker values are planted in the query, fragment, header, parameters and body, so that any
    // leak into a log line shows up in the last check.
    const secretQuery = '?username=someone%40mail.example&otp=9876#frag';
    await consumer.get(`${base}/status/200${secretQuery}`, {
      requestData: bearer('tok-SECRET-1'),
      queryParameters: { eventsIds: ['id-SECRET'] },
    });
    await consumer.post(`${base}/status/503${secretQuery}`, { password: 'pw-SECRET' }).catch(() => {});
    // No reply arrives from the closed port, so the error line shows null in place of a status.
    await consumer.put(`${closedBase}/x${secretQuery}`, {}).catch(() => {});

    const lines = log.mock.calls.map((args) => args.map(String).join(' '));
    expect(lines).toEqual([
      `REQUEST[GET] => PATH: ${base}/status/200`,
      `RESPONSE[200] => PATH: ${base}/status/200`,
      `REQUEST[POST] => PATH: ${base}/status/503`,
      `ERROR[503] => PATH: ${base}/status/503`,
      `REQUEST[PUT] => PATH: ${closedBase}/x`,
      `ERROR[null] => PATH: ${closedBase}/x`,
    ]);
    // The join above turns an object into "[object Object]", which would hide what was really
    // logged; requiring one plain string per call closes that gap.
    expect(log.mock.calls.every((args) => args.length === 1 && typeof args[0] === 'string')).toBe(true);
    expect(lines.join('\n')).not.toMatch(/SECRET|someone|9876|frag/);
  });
});
