import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
// The module's own timers: a test's fake timers must not hurry or hold the server.
import { clearTimeout, setTimeout } from 'node:timers';

/** How the gateway answers every request while it is set. */
export type Fault =
  | { kind: 'good' }
  | { kind: 'status'; status: number }
  | { kind: 'not JSON' }
  | { kind: 'reset mid-body' }
  | { kind: 'slow'; ms: number }
  /** Holds every request open without a word until the client gives up. */
  | { kind: 'silent' };

export type FaultGateway = {
  url: string;
  /** Requests received, by path. */
  paths: string[];
  set(fault: Fault): void;
  close(): Promise<void>;
};

type Answer = (path: string, body: Record<string, unknown>) => unknown;

/** A gateway on the loopback interface that answers with `answer`, or fails as it is set to. */
export function startFaultGateway(answer: Answer): Promise<FaultGateway> {
  let fault: Fault = { kind: 'good' };
  const paths: string[] = [];
  const sockets = new Set<Socket>();
  const send = (response: ServerResponse, path: string, body: string) => {
    let parsed: Record<string, unknown> = {};
    try {
      parsed = JSON.parse(body) as Record<string, unknown>;
    } catch {
      // A body the client could not write is answered like an empty one.
    }
    response.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
    response.end(JSON.stringify(answer(path, parsed)));
  };
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const path = (request.url ?? '').split('?')[0];
      const body = Buffer.concat(chunks).toString('utf8');
      paths.push(path);
      switch (fault.kind) {
        case 'good':
          return send(response, path, body);
        case 'status':
          response.writeHead(fault.status, { 'Content-Type': 'text/html' });
          return response.end('<html>down</html>');
        case 'not JSON':
          response.writeHead(200, { 'Content-Type': 'text/html' });
          return response.end('<html>maintenance</html>');
        case 'reset mid-body':
          response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '4096' });
          response.write('{"status":"0000","data":{"stu');
          return setTimeout(() => request.socket.destroy(), 5);
        case 'slow': {
          const timer = setTimeout(() => send(response, path, body), fault.ms);
          response.on('close', () => clearTimeout(timer));
          return undefined;
        }
        case 'silent':
          return undefined;
      }
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        paths,
        set: (next) => {
          fault = next;
        },
        close: () =>
          new Promise((done) => {
            sockets.forEach((socket) => socket.destroy());
            server.close(() => done());
          }),
      });
    });
  });
}
