/**
 * The origin the simulator serves the web container's pages from: the app's host name on the
 * port the server names in each app page (another origin than the app's and the panel's, so
 * that a page meets the app only through the bridge). Without the server's note, the app's own.
 */
export function pagesOrigin(): string {
  const port = document.querySelector('meta[name="sim-pages-port"]')?.getAttribute('content');
  const { protocol, hostname, origin } = window.location;
  return port && /^\d{1,5}$/.test(port) ? `${protocol}//${hostname}:${port}` : origin;
}
