/*
 * Pins down the whitelist rule with fixed addresses: which forms of a listed host are accepted,
 * which look-alikes are refused, how ports and letter case count, and that remembered answers
 * never leak from one list to another. Most cases pass their list explicitly; one reads the
 * deployment settings, which are reset after each case. The last group runs the page's start-up
 * script in a VM and compares its decision with that of `isWhitelisted`.
 */
import {
  DEFAULT_DEPLOYMENT_SETTINGS,
  overrideDeploymentSettings,
} from '../services/config/deploymentSettings';
import { URL as NodeURL } from 'url';
import vm from 'vm';
import { startupScript } from './bridge/pageScripts';
import { isWhitelisted } from './whitelist';

const LIST = ['h5.quillory.com'];
const ALLOWED_PAGE = 'https://h5.quillory.com/index.html';

describe('isWhitelisted', () => {
  // The settings outlast a test, so without this reset a replaced whitelist would still be in
  // force for later cases that pass no list.
  afterEach(() => overrideDeploymentSettings(DEFAULT_DEPLOYMENT_SETTINGS));

  // A port written out is accepted when it is the default of the address's own scheme: 443 for
  // https, 80 for http. An at sign is harmless once a slash has ended the host, since it can no
  // longer mark userinfo.
  it.each([
    ['https page', 'https://h5.quillory.com/index.html?a=1#top'],
    ['http page', 'http://h5.quillory.com/'],
    ['no path', 'https://h5.quillory.com'],
    ['query right after the host', 'https://h5.quillory.com?pageTitle=x'],
    ['upper case', 'HTTPS://H5.QUILLORY.COM/'],
    ['default https port written out', 'https://h5.quillory.com:443/'],
    ['default http port written out', 'http://h5.quillory.com:80/a'],
    ['at sign only after the host', 'https://h5.quillory.com/x?u=a@evil.com#@evil.com'],
  ])('accepts %s', (_case, url) => {
    expect(isWhitelisted(url, LIST)).toBe(true);
  });

  it.each([
    // other schemes
    ['javascript:', 'javascript:alert(1)//h5.quillory.com'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///h5.quillory.com/index.html'],
    ['about:blank', 'about:blank'],
    ['intent:', 'intent://h5.quillory.com/#Intent;scheme=https;end'],
    ['ftp:', 'ftp://h5.quillory.com/'],
    ['ws:', 'wss://h5.quillory.com/'],
    ['blob:', 'blob:https://h5.quillory.com/1234'],
    ['scheme-relative', '//h5.quillory.com/'],
    ['no slashes after the scheme', 'https:h5.quillory.com/'],
    // userinfo
    ['allowed host as user name', 'https://h5.quillory.com@evil.com/'],
    ['userinfo before the allowed host', 'https://evil.com@h5.quillory.com/'],
    ['user and password', 'https://a:b@h5.quillory.com/'],
    ['empty userinfo', 'https://@h5.quillory.com/'],
    ['empty user and password', 'https://:@h5.quillory.com/'],
    ['encoded slash in the user name', 'https://h5.quillory.com%2F@evil.com/'],
    // look-alike hosts
    ['allowed host as a subdomain', 'https://h5.quillory.com.evil.com/'],
    ['prefix glued on', 'https://evilh5.quillory.com/'],
    ['subdomain of the allowed host', 'https://a.h5.quillory.com/'],
    ['hyphen for the dot', 'https://h5-quillory.com/'],
    ['parent domain', 'https://quillory.com/'],
    ['trailing dot', 'https://h5.quillory.com./'],
    ['cyrillic i', 'https://h5.qu\u0456llory.com/'],
    ['full-width letters', 'https://\uff48\uff15.quillory.com/'],
    ['punycode look-alike', 'https://xn--h5-quillory-9mb.com/'],
    ['percent-encoded host', 'https://h5%2Equillory%2Ecom/'],
    ['fully percent-encoded host', 'https://%68%35.quillory.com/'],
    // ports
    ['other https port', 'https://h5.quillory.com:8443/'],
    ['https port on http', 'http://h5.quillory.com:443/'],
    ['http port on https', 'https://h5.quillory.com:80/'],
    ['port out of range', 'https://h5.quillory.com:99999/'],
    // backslashes, whitespace and control characters
    ['backslashes for slashes', 'https:\\\\h5.quillory.com\\'],
    ['backslash before an at sign', 'https://evil.com\\@h5.quillory.com/'],
    ['tab in the scheme', 'ht\ttps://h5.quillory.com/'],
    ['newline in the host', 'https://h5.quil\nlory.com/'],
    ['carriage return in the path', 'https://h5.quillory.com/a\rb'],
    ['leading space', ' https://h5.quillory.com/'],
    ['NUL after the host', 'https://h5.quillory.com\u0000.evil.com/'],
    // garbage
    ['empty text', ''],
    ['host only', 'h5.quillory.com'],
    ['relative path', '/index.html'],
    ['scheme only', 'https://'],
    ['words', 'not a url at all'],
  ])('rejects %s', (_case, url) => {
    expect(isWhitelisted(url, LIST)).toBe(false);
  });

  // The casts get past the types to reach the run-time check. An object is refused even if its
  // `href` would pass, as it is not unwrapped.
  it('rejects values that are not text', () => {
    expect(isWhitelisted(undefined as unknown as string, LIST)).toBe(false);
    expect(isWhitelisted({ href: 'https://h5.quillory.com/' } as unknown as string, LIST)).toBe(
      false,
    );
  });

  it.each([
    ['accepts the exact host and port', 'http://127.0.0.1:8081/demo/page.html', true],
    ['accepts an https page on that port', 'https://127.0.0.1:8081/', true],
    ['rejects another port', 'http://127.0.0.1:8082/demo/page.html', false],
    ['rejects the default port', 'http://127.0.0.1/demo/page.html', false],
    ['rejects the host written another way', 'http://2130706433:8081/', false],
  ])('an entry with a port %s', (_case, url, expected) => {
    expect(isWhitelisted(url, ['127.0.0.1:8081'])).toBe(expected);
  });

  it('compares entries without regard to case and ignores empty ones', () => {
    expect(isWhitelisted('https://h5.quillory.com/', ['', 'H5.Quillory.COM'])).toBe(true);
    expect(isWhitelisted('https://h5.quillory.com/', [])).toBe(false);
  });

  // The default list is a parameter default, evaluated on each call. The second question about the
  // same address must therefore see the new list and not the answer kept for the old one.
  it('reads the deployment whitelist at call time by default', () => {
    expect(isWhitelisted('https://h5.quillory.com/')).toBe(true);
    overrideDeploymentSettings({ hostWhitelist: ['pages.example.org'] });
    expect(isWhitelisted('https://h5.quillory.com/')).toBe(false);
    expect(isWhitelisted('https://pages.example.org/a')).toBe(true);
  });

  it('answers one address asked about again from the list given each time', () => {
    // Only frozen lists have their normalised form and last answer kept, and a kept answer is tied
    // to the list object itself. Freezing these two, and leaving `mutable` unfrozen, is what takes
    // the calls below through both paths.
    const frozen = Object.freeze(['h5.quillory.com']);
    const other = Object.freeze(['pages.example.org']);
    const mutable = ['h5.quillory.com'];
    const asked = [
      isWhitelisted(ALLOWED_PAGE, frozen),
      isWhitelisted(ALLOWED_PAGE, frozen),
      isWhitelisted(ALLOWED_PAGE, other),
      isWhitelisted(ALLOWED_PAGE, mutable),
    ];
    // The same array now names another host. Its earlier `true` must not come back, so the fifth
    // answer is `false`, while the frozen list still gives `true` as the sixth.
    mutable[0] = 'pages.example.org';
    asked.push(isWhitelisted(ALLOWED_PAGE, mutable), isWhitelisted(ALLOWED_PAGE, frozen));
    expect(asked).toEqual([true, true, false, true, false, true]);
  });
});

/** Whether the start-up script installs the bridge in a main frame whose location is `href`. */
function pageInstallsBridge(href: string): boolean {
  const url = new NodeURL(href);
  const channel: Record<string, unknown> = { postMessage: () => undefined };
  const page: Record<string, unknown> = {
    location: { protocol: url.protocol, host: url.host, href: url.href },
    ReactNativeWebView: channel,
    frameElement: null,
  };
  // With `window` and `top` both the page itself, the script finds itself in a main frame.
  page.window = page;
  page.top = page;
  vm.runInNewContext(
    startupScript({
      token: '',
      topSafeAreaHeight: 0,
      bottomSafeAreaHeight: 0,
      hostWhitelist: LIST,
    }),
    page,
  );
  // The script adds `postMsgToRn` to the channel when it installs the bridge, so its presence is
  // the page's verdict.
  return typeof channel.postMsgToRn === 'function';
}

describe('the container and the page', () => {
  it.each([
    'https://h5.quillory.com/a?q=C:\\dir',
    'https://h5.quillory.com/a#\\x',
    'https://h5.quillory.com/a?q=|^`{}',
    'https://h5.quillory.com/%0A?x=%09',
    'https://H5.Quillory.com:443/a b',
    'https://h5.quillory.com./',
    'https://h5.quillory.com:8443/',
    'https://a@h5.quillory.com/',
    'https://evil.com\\@h5.quillory.com/',
    'https://h5.quillory.com\\@evil.com/',
    'https://h5.qu\u0456llory.com/',
    'http://h5.quillory.com/',
    'https://evil.com/',
  ])('agree on %s, as the browser reports it', (address) => {
    const href = new NodeURL(address).href;
    expect(isWhitelisted(href, LIST)).toBe(pageInstallsBridge(href));
  });
});
