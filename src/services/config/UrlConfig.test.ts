/*
 * Compares the address catalogue with an independent fixture, once per package flavor, and then
 * pins the behaviours that a table comparison can't show. Expected records come from the fixture
 * rows through carried, while actual ones come from a catalogue loaded inside loadAs, because the
 * tables are computed once as their modules load. The later suites use the statically imported
 * catalogue for immutability, login addresses and deep links. Settings are module state shared
 * between tests, so the suite that overrides them restores the defaults after each case.
 */
import gatewayEndpoints from '../../../simulator/gateway/endpoints.json';
import { loadAs, loadProfile } from '../../../test/support/packageProfiles';
import type { PackageFlavor } from '../../shell/packageProfile';
import type * as ColorsModule from '../../ui/theme/colors';
import type * as SettingsModule from './deploymentSettings';
import {
  DEFAULT_DEPLOYMENT_SETTINGS,
  deploymentSettings,
  overrideDeploymentSettings,
} from './deploymentSettings';
import {
  ASSETS,
  COLORS,
  ENDPOINTS,
  PAGE_ARGUMENTS,
  PAGES,
  ROUTES,
  type FixtureRow,
} from './testing/catalogueFixture';
import type * as CatalogueModule from './UrlConfig';
import { apiList, deepLinkUrl, generateDeepLinkUrl, h5Url, UrlConfig } from './UrlConfig';

/**
 * The expected hosts are spelled out here instead of being read from the settings, so changing a
 * default host makes the comparisons fail.
 */
const ASSET_HOST = 'https://static.quillory.com/bundles';
const H5 = 'https://h5.quillory.com';
const LINK = 'https://link.quillory.com/link/index.html';

/**
 * Adds the colour table to the catalogue module's own exports, so one load yields both for the
 * same package.
 */
type Catalogue = typeof CatalogueModule & { colors: typeof ColorsModule.colors };

/** The catalogue and colours a package loads, read through their public tables. */
const catalogueOf = (flavor: PackageFlavor): Catalogue =>
  loadAs(flavor, () => ({
    ...jest.requireActual<typeof CatalogueModule>('./UrlConfig'),
    colors: jest.requireActual<typeof ColorsModule>('../../ui/theme/colors').colors,
  }));

/** The fixture's rows that the package carries, as a record of the given values. */
function carried<V, R>(
  rows: readonly FixtureRow<V>[],
  flavor: PackageFlavor,
  value: (row: FixtureRow<V>) => R,
): Record<string, R> {
  // The third element of a row marks it as learning-center-only. An unmarked row is kept for both
  // flavors, a marked one is dropped for webContainer.
  const kept = rows.filter(([, , lc]) => !lc || flavor === 'learningCenter');
  return Object.fromEntries(kept.map((row) => [row[0], value(row)]));
}

/** Each builder called with the fixture's arguments; plain addresses as they are. */
function builtPages(pages: Catalogue['h5Url']): Record<string, unknown> {
  // Maps a page key to the names of its arguments, looked up by name in PAGE_ARGUMENTS so that
  // several builders can share one sample value.
  const args: Record<string, readonly (keyof typeof PAGE_ARGUMENTS)[] | null> = Object.fromEntries(
    PAGES.map(([key, [names]]) => [key, names]),
  );
  // loginPage is left out because its optional arguments change the shape of the address; it has
  // its own cases further down.
  return Object.fromEntries(
    Object.entries(pages)
      .filter(([key]) => key !== 'loginPage')
      .map(([key, page]) => {
        // A page the fixture doesn't know is still called, without arguments, and stays in the
        // result. It then appears as an extra key and fails the comparison instead of being
        // skipped.
        const names = args[key] ?? [];
        const built =
          typeof page === 'function'
            ? (page as (...given: unknown[]) => string)(...names.map((n) => PAGE_ARGUMENTS[n]))
            : page;
        return [key, built];
      }),
  );
}

// The catalogue is loaded in the describe body, while Jest collects tests. The table rows hold
// functions, so their values are worked out only when the individual test runs.
describe.each<PackageFlavor>(['learningCenter', 'webContainer'])('the %s catalogue', (flavor) => {
  const catalogue = catalogueOf(flavor);
  it.each<[string, () => unknown, () => unknown]>([
    ['endpoint paths', () => catalogue.apiList, () => carried(ENDPOINTS, flavor, (r) => r[1])],
    ['route names', () => catalogue.NativeRouteName, () => carried(ROUTES, flavor, (r) => r[1])],
    [
      'asset addresses',
      () => catalogue.assetsUrl,
      () => ({
        ...carried(
          ASSETS,
          flavor,
          ([, [folder, file]]) => `${ASSET_HOST}/project/${folder}/assets/${file}`,
        ),
        // The asset folders lack these two, so both packages carry them inline.
        defaultBookImage: loadProfile(flavor).imageList.defaultBookImage,
        close: loadProfile(flavor).imageList.icon_close,
      }),
    ],
    [
      'H5 pages',
      () => builtPages(catalogue.h5Url),
      () => carried(PAGES, flavor, ([, [, path]]) => `${H5}${path}`),
    ],
    ['colours', () => catalogue.colors, () => carried(COLORS, flavor, (r) => r[1])],
    [
      'deep-link builders in UrlConfig',
      () => ['generateDeepLinkUrl', 'deepLinkUrl'].filter((key) => key in catalogue.UrlConfig),
      () => (flavor === 'learningCenter' ? ['generateDeepLinkUrl', 'deepLinkUrl'] : []),
    ],
  ])('holds exactly its %s', (_area, actual, expected) => {
    // A whole-record comparison catches surplus keys as well as missing ones. toEqual treats a key
    // holding undefined like an absent key, which suits rows that a package may lack.
    expect(actual()).toEqual(expected());
  });
});

describe('catalogue', () => {
  it('matches the paths the mock gateway answers', () => {
    // The check runs from the gateway's keys to the catalogue: an endpoint that the gateway file
    // doesn't list is not compared here.
    for (const [key, path] of Object.entries(gatewayEndpoints)) {
      expect(apiList[key as keyof typeof apiList]).toBe(path);
    }
  });

  it('cannot be written to', () => {
    // Reflect reports a refused write as false, whereas a plain assignment to a frozen object
    // throws in strict mode. The last expectation confirms that the value survived both attempts.
    expect(Reflect.set(apiList, 'wxConfig', '/other')).toBe(false);
    expect(Reflect.deleteProperty(apiList, 'wxConfig')).toBe(false);
    expect(apiList.wxConfig).toBe('/wechat/JsApiInfo');
  });
});

describe('deployment settings', () => {
  // Overrides are laid over the current values, so undoing them takes the full default record; an
  // empty override would leave the changed fields in place.
  afterEach(() => overrideDeploymentSettings(DEFAULT_DEPLOYMENT_SETTINGS));

  it('reach every address built from them when set before the package loads', () => {
    // The override must come before UrlConfig is required, since assetsUrl, h5Url and the base
    // fields copy the settings at load. Both modules are required inside the same callback.
    const catalogue = loadAs('learningCenter', () => {
      jest.requireActual<typeof SettingsModule>('./deploymentSettings').overrideDeploymentSettings({
        baseAssetsUrl: 'http://127.0.0.1:9000/bundles',
        baseH5Url: 'http://127.0.0.1:9001',
      });
      return jest.requireActual<typeof CatalogueModule>('./UrlConfig');
    });
    // The logo row names only the folder LearningCenter, so the file falls back to the key plus
    // ".png".
    expect(catalogue.assetsUrl.logo).toBe(
      'http://127.0.0.1:9000/bundles/project/LearningCenter/assets/logo.png',
    );
    expect(catalogue.h5Url.groupRead).toBe(
      'http://127.0.0.1:9001/requirement/booksTeam/hybrid.html?from=myScreen&withoutTitleBar=1',
    );
    expect(catalogue.h5Url.appDownloadUrl).toBe('http://127.0.0.1:9001/app/downloadApp.html');
    expect(catalogue.UrlConfig.baseAssetsUrl).toBe('http://127.0.0.1:9000/bundles');
    // baseApiUrl was not part of the override and therefore keeps its default.
    expect(catalogue.UrlConfig.baseApiUrl).toBe(DEFAULT_DEPLOYMENT_SETTINGS.baseApiUrl);
  });

  it('keep a value given as undefined', () => {
    // Undefined fields are filtered out before merging. The whitelist is copied and frozen on the
    // way in, hence a comparison by content and not by identity.
    overrideDeploymentSettings({ baseApiUrl: undefined, hostWhitelist: ['a.example'] });
    expect(deploymentSettings().baseApiUrl).toBe(DEFAULT_DEPLOYMENT_SETTINGS.baseApiUrl);
    expect(deploymentSettings().hostWhitelist).toEqual(['a.example']);
  });
});

describe('loginPage', () => {
  const LOGIN = `${H5}/requirement/login/index.html?webview-type=rn&source=OfflineEvent&redirect_url=`;
  const REDIRECT = 'https://h5.quillory.com/a?b=1&c=2';
  const ENCODED = 'https%3A%2F%2Fh5.quillory.com%2Fa%3Fb%3D1%26c%3D2';

  // Empty strings and zero count as not given, so the second case yields the same address as the
  // first. With all three, the parameters follow in the order c, sourceId, sourceName, and the
  // space in the name becomes %20.
  it.each([
    ['no channel, source id or name', [], `${LOGIN}${ENCODED}`],
    ['empty and zero arguments', ['', 0, ''], `${LOGIN}${ENCODED}`],
    [
      'all three',
      ['wx', 42, '读书 会'],
      `${LOGIN}${ENCODED}&c=wx&sourceId=42&sourceName=%E8%AF%BB%E4%B9%A6%20%E4%BC%9A`,
    ],
    ['only a source id', [undefined, 'S1'], `${LOGIN}${ENCODED}&sourceId=S1`],
  ] as const)('with %s', (_case, rest, expected) => {
    expect(h5Url.loginPage(REDIRECT, ...rest)).toBe(expected);
  });
});

describe('deep-link builders', () => {
  // Both exports are undefined in a package without deep links, so these assertions hold only
  // while the static import loads a package that carries them.
  const builders = { generate: generateDeepLinkUrl!, links: deepLinkUrl! };
  // With no parameters the address still ends in "&" after the view, which discoveryHome and
  // littleTarget inherit; with parameters there is no trailing "&".
  it.each([
    [
      'read without parameters ends with "&"',
      () => builders.generate('read'),
      `${LINK}?op=jump&view=read&`,
    ],
    [
      'parameters follow, encoded',
      () => builders.generate('web', { url: 'https://x.test/?a=1' }),
      `${LINK}?op=jump&view=web&url=https%3A%2F%2Fx.test%2F%3Fa%3D1`,
    ],
    [
      'topicDetail',
      () => builders.links.topicDetail(9),
      `${LINK}?op=jump&view=topicDetail&topicId=9`,
    ],
    [
      'noteDetail',
      () => builders.links.noteDetail('n1'),
      `${LINK}?op=jump&view=imageText&imageTextId=n1&detailType=1`,
    ],
    ['discoveryHome', () => builders.links.discoveryHome(), `${LINK}?op=jump&view=read&`],
    ['littleTarget', () => builders.links.littleTarget(), `${LINK}?op=jump&view=newUserTarget&`],
  ])('%s', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('are the ones UrlConfig holds', () => {
    expect(UrlConfig.generateDeepLinkUrl).toBe(generateDeepLinkUrl);
    expect(UrlConfig.deepLinkUrl).toBe(deepLinkUrl);
  });
});
