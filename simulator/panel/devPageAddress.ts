import devServer from '../shared/devServer.json';
import { parseJsonRecord } from './settingsForm';

export type DevPage =
  | { ok: true; url: string; mount: string; port: number }
  | { ok: false; error: string };

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'];

/**
 * Where the container opens an author's page of a local dev server: the same path under the
 * simulator's proxy, `/dev-server/<port>/`, which the dev server is to serve its pages under. A
 * path that lacks that prefix gets it. Only http pages of this machine are taken.
 */
export function devPageAddress(text: string, origin: string): DevPage {
  let address: URL;
  try {
    address = new URL(text.trim());
  } catch {
    return { ok: false, error: 'Not an address: give one like http://localhost:5173/' };
  }
  if (address.protocol !== 'http:' || !LOOPBACK_NAMES.includes(address.hostname)) {
    return { ok: false, error: 'Only http pages on 127.0.0.1 or localhost can be proxied' };
  }
  const port = address.port || '80';
  const mount = `${devServer.mount}${port}/`;
  const path = `${address.pathname}/`.startsWith(mount)
    ? address.pathname
    : `${mount}${address.pathname.replace(/^\/+/, '')}`;
  return {
    ok: true,
    url: `${origin}${path}${address.search}${address.hash}`,
    mount,
    port: Number(port),
  };
}

/** Tells the simulator's server which dev server it may pass requests to: only this one. */
export async function chooseDevServer(port: number): Promise<void> {
  const response = await fetch('./__sim/dev-server', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ port }),
  });
  if (!response.ok) {
    throw new Error(await response.text());
  }
}

export type DevPageUse =
  | { ok: true; initialPropsText: string; note: string; port: number }
  | { ok: false; error: string };

/** The initial properties that open the typed dev-server page, the others kept. */
export function withDevPage(text: string, origin: string, initialPropsText: string): DevPageUse {
  const page = devPageAddress(text, origin);
  if (!page.ok) {
    return page;
  }
  const current = parseJsonRecord('Initial properties', initialPropsText);
  return {
    ok: true,
    initialPropsText: JSON.stringify(
      { ...(current.ok ? current.value : {}), url: page.url },
      null,
      2,
    ),
    note: `Serve the page under ${page.mount} on your dev server`,
    port: page.port,
  };
}
