/*
 * Checks the whitelist on random lists and on addresses built around their entries. One property
 * holds an accepted address against a separate parse of its host; the other runs the page's
 * start-up script in a VM and wants the same verdict as `isWhitelisted`. Each case draws its list
 * first and its address from that list, so near misses come up often. The list is passed on
 * explicitly, so the deployment settings play no part.
 */
import fc from 'fast-check';
import vm from 'vm';
import { propertyRuns } from '../../test/reliability/testing/caseCounts';
import { startupScript } from './bridge/pageScripts';
import { anyAddress, parsedHostIsListed } from './bridge/testing/bridgeArbitraries';
import { isWhitelisted, normalizeWhitelist } from './whitelist';

const label = fc.stringMatching(/^[a-zA-Z0-9-]{1,8}$/);
/**
 * Labels `a` and `b` with port `8081` give `a.b:8081`; without a port they give `a.b`.
 */
const entry = fc
  .tuple(
    fc.array(label, { minLength: 1, maxLength: 3 }),
    fc.option(fc.constantFrom('8081', '443', '80', '0'), { nil: undefined }),
  )
  .map(([labels, port]) => labels.join('.') + (port === undefined ? '' : `:${port}`));

/** Entries name hosts as a URL parser writes them: "4" would be read as the address 0.0.0.4. */
function isCanonicalHost(entryText: string): boolean {
  const host = entryText.split(':')[0];
  try {
    // The parser writes hosts in lower case, so `Ab.C` passes as `ab.c`. A host it rewrites
    // otherwise, or refuses by throwing, is dropped from the lists.
    return new URL(`https://${host}/`).hostname === host.toLowerCase();
  } catch {
    return false;
  }
}

/**
 * The fixed first entry keeps the list from being empty, which `constantFrom(...list)` in
 * `addressAround` relies on.
 */
const whitelist = fc
  .array(entry.filter(isCanonicalHost), { maxLength: 3 })
  .map((entries) => ['h5.quillory.com', ...entries]);

/** Addresses on and around the entries of a list: other ports, cases, suffixes, userinfo. */
function addressAround(list: string[]) {
  return fc.oneof(
    anyAddress,
    fc
      .tuple(
        fc.constantFrom(...list),
        fc.constantFrom('https://', 'http://', 'HTTP://', 'https:/', '//', 'https://u:p@'),
        fc.constantFrom(
          '',
          ':443',
          ':80',
          ':8081',
          ':',
          '.',
          '.evil.com',
          '%2e',
          '@evil.com',
          '\\',
        ),
        fc.constantFrom('/', '', '?a=b', '#x', '/p/../q', ' /'),
        fc.boolean(),
      )
      .map(([host, scheme, after, rest, upper]) => {
        const address = scheme + host + after + rest;
        return upper ? address.toUpperCase() : address;
      }),
  );
}

/** Whether the page side lets a document at `href` have the bridge. */
function pageAccepts(href: string, list: string[]): boolean {
  // The new context's global stands in for the window. Being its own `top` with no `frameElement`,
  // it looks like a main frame, so only `href` and the list vary between calls.
  const context = vm.createContext({});
  const window = vm.runInContext('this', context) as Record<string, unknown>;
  window.window = window;
  window.top = window;
  window.frameElement = null;
  window.location = { href };
  vm.runInContext(
    startupScript({
      token: 'given',
      topSafeAreaHeight: 0,
      bottomSafeAreaHeight: 0,
      hostWhitelist: list,
    }),
    context,
  );
  return window.token === 'given';
}

describe('the whitelist, for any address', () => {
  it('never accepts an address whose parsed host is not an entry', () => {
    fc.assert(
      fc.property(
        whitelist.chain((list) => fc.tuple(fc.constant(list), addressAround(list))),
        ([list, address]) => {
          if (isWhitelisted(address, list)) {
            expect(parsedHostIsListed(address, normalizeWhitelist(list))).toBe(true);
          }
        },
      ),
      propertyRuns(1000, 20000),
    );
  });

  it('gives the same verdict on the container side and in the page', () => {
    fc.assert(
      fc.property(
        whitelist.chain((list) => fc.tuple(fc.constant(list), addressAround(list))),
        ([list, address]) => {
          expect(pageAccepts(address, list)).toBe(isWhitelisted(address, list));
        },
      ),
      propertyRuns(300, 5000),
    );
  });
});
