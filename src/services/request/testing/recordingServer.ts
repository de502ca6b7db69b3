import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  /** Path and query as the server received them. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
};

export type Reply = { status: number; body: string; contentType?: string };

export type RecordingServer = {
  /** Base address, such as http://127.0.0.1:54321. */
  url: string;
  requests: RecordedRequest[];
  /** Sets the reply for a path (query ignored); other paths get `defaultReply`. */
  reply(path: string, reply: Reply): void;
  close(): Promise<void>;
};

export const SYSTEM_TIME = 1700000000000;

export const defaultReply = (): Reply => ({
  status: 200,
  body: JSON.stringify({
    status: '0000',
    msg: '成功',
    data: { ok: true },
    systemTime: SYSTEM_TIME,
  }),
});

/** A real HTTP server on the loopback interface that records what it receives. */
export function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  const replies = new Map<string, Reply>();
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      requests.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      });
      const path = (request.url ?? '').split('?')[0];
      const reply = replies.get(path) ?? defaultReply();
      response.writeHead(reply.status, {
        'Content-Type': reply.contentType ?? 'application/json; charset=utf-8',
      });
      response.end(reply.body);
    });
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        requests,
        reply: (path, reply) => replies.set(path, reply),
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/** An address on which nothing listens: the port was just given up by a server. */
export function closedPortUrl(): Promise<string> {
  const server = createServer();
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(`http://127.0.0.1:${port}`));
    });
  });
}
