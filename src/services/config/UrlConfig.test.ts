import gatewayEndpoints from '../../../simulator/gateway/endpoints.json';
import { imageList } from '../../ui/theme/imageList';
import type * as FlavorModule from '../../shell/packageFlavor';
import { selectPackageFlavor, type PackageFlavor } from '../../shell/packageFlavor';
import type * as SettingsModule from './deploymentSettings';
import type * as CatalogueModule from './UrlConfig';
import {
  DEFAULT_DEPLOYMENT_SETTINGS,
  deploymentSettings,
  overrideDeploymentSettings,
} from './deploymentSettings';
import {
  apiList,
  assetsUrl,
  deepLinkUrl,
  generateDeepLinkUrl,
  h5Url,
  NativeRouteName,
  UrlConfig,
} from './UrlConfig';

const ASSETS = 'https://static.quillory.com/bundles';
const H5 = 'https://h5.quillory.com';
const LINK = 'https://link.quillory.com/link/index.html';

const FLAVORS: PackageFlavor[] = ['learningCenter', 'webContainer'];

const remoteAssetKeys = () =>
  Object.keys(assetsUrl).filter((key) =>
    assetsUrl[key as keyof typeof assetsUrl]?.includes('/project/'),
  );

afterEach(() => overrideDeploymentSettings(DEFAULT_DEPLOYMENT_SETTINGS));

describe('remote image assets', () => {
  it.each([
    ['learningCenter', 85, { LearningCenter: 28, OfflineActivity: 39, Community: 11, Note: 7 }],
    ['webContainer', 43, { LearningCenter: 4, OfflineActivity: 39 }],
  ] as const)('the %s carries %i entries in its folders', (flavor, count, perFolder) => {
    selectPackageFlavor(flavor);
    const keys = remoteAssetKeys();
    expect(keys).toHaveLength(count);
    const folders: Record<string, number> = {};
    for (const key of keys) {
      const folder = /\/project\/([^/]+)\/assets\//.exec(
        assetsUrl[key as keyof typeof assetsUrl] ?? '',
      )?.[1];
      folders[folder ?? 'none'] = (folders[folder ?? 'none'] ?? 0) + 1;
    }
    expect(folders).toEqual(perFolder);
  });

  it('gives the web container only the first four learning center pictures', () => {
    selectPackageFlavor('webContainer');
    expect(assetsUrl.logo).toBe(`${ASSETS}/project/LearningCenter/assets/logo.png`);
    expect(assetsUrl.recentlyLearningEpt).toBe(
      `${ASSETS}/project/LearningCenter/assets/recentlyLearningEpt.png`,
    );
    for (const key of ['alarm', 'headerBg', 'logo_mini', 'topicIcon', 'image_default'] as const) {
      expect(key in assetsUrl).toBe(false);
      expect(assetsUrl[key]).toBeUndefined();
    }
  });

  it.each([
    ['arrowRight_oa', 'LearningCenter', 'arrowRight.png'],
    ['teamBookBg', 'LearningCenter', 'teamBook.png'],
    ['littleTargetBg', 'LearningCenter', 'littleTarget.png'],
    ['icon_weeklyReport', 'LearningCenter', 'icon_weeklyReprot.png'],
    ['iconCancel', 'OfflineActivity', 'icon_cancel.png'],
    ['iconFinish', 'OfflineActivity', 'icon_finish.png'],
    ['iconWait', 'OfflineActivity', 'icon_wait.png'],
    ['defaultHead', 'OfflineActivity', 'default_head.png'],
    ['topicIcon', 'Community', 'postIcon.png'],
    ['arrowDownGrey', 'Community', 'arrowDown.png'],
    ['defaultUserAvatar', 'Community', 'defaultAvatar.png'],
    ['iconPlus', 'Note', 'icon_plus.png'],
    ['arrowDown', 'OfflineActivity', 'arrowDown.png'],
    ['thumbsUp_note', 'Note', 'thumbsUp_note.png'],
  ] as const)('%s is %s/%s', (key, folder, file) => {
    expect(assetsUrl[key]).toBe(`${ASSETS}/project/${folder}/assets/${file}`);
  });

  it.each(FLAVORS)('the %s has a default book cover and a close icon', (flavor) => {
    selectPackageFlavor(flavor);
    expect(assetsUrl.defaultBookImage).toBe(imageList.defaultBookImage);
    expect(assetsUrl.close).toBe(imageList.icon_close);
    expect(assetsUrl.defaultBookImage).toMatch(/^data:image\/png;base64,/);
  });
});

describe('deployment settings', () => {
  it('reach every address built from them, even after the catalogue has been read', () => {
    expect(assetsUrl.logo).toBe(`${ASSETS}/project/LearningCenter/assets/logo.png`);
    overrideDeploymentSettings({
      baseAssetsUrl: 'http://127.0.0.1:9000/bundles',
      baseH5Url: 'http://127.0.0.1:9001',
    });
    expect(assetsUrl.logo).toBe(
      'http://127.0.0.1:9000/bundles/project/LearningCenter/assets/logo.png',
    );
    expect(h5Url.groupRead).toBe(
      'http://127.0.0.1:9001/requirement/booksTeam/hybrid.html?from=myScreen&withoutTitleBar=1',
    );
    expect(UrlConfig.baseAssetsUrl).toBe('http://127.0.0.1:9000/bundles');
    expect(UrlConfig.baseApiUrl).toBe(DEFAULT_DEPLOYMENT_SETTINGS.baseApiUrl);
  });

  it('keep a value given as undefined', () => {
    overrideDeploymentSettings({ baseApiUrl: undefined, hostWhitelist: ['a.example'] });
    expect(deploymentSettings().baseApiUrl).toBe(DEFAULT_DEPLOYMENT_SETTINGS.baseApiUrl);
    expect(UrlConfig.hostWhitelist).toEqual(['a.example']);
  });

  it('can be read and overridden before the package is selected; the catalogue cannot be read', () => {
    jest.isolateModules(() => {
      const settings = jest.requireActual<typeof SettingsModule>('./deploymentSettings');
      const catalogue = jest.requireActual<typeof CatalogueModule>('./UrlConfig');
      settings.overrideDeploymentSettings({ baseApiUrl: 'http://127.0.0.1:8082' });
      expect(settings.deploymentSettings().baseApiUrl).toBe('http://127.0.0.1:8082');
      expect(() => catalogue.apiList.studyBaseData).toThrow(/before the package entry selected/);
      const flavor = jest.requireActual<typeof FlavorModule>('../../shell/packageFlavor');
      flavor.selectPackageFlavor('webContainer');
      expect(catalogue.UrlConfig.baseApiUrl).toBe('http://127.0.0.1:8082');
    });
  });
});

describe('catalogue tables', () => {
  it.each([
    ['learningCenter', 42, 19, 20],
    ['webContainer', 37, 15, 17],
  ] as const)(
    'the %s carries %i endpoints, %i routes and %i pages',
    (flavor, apis, routes, pages) => {
      selectPackageFlavor(flavor);
      expect(Object.keys(apiList)).toHaveLength(apis);
      expect(Object.keys(NativeRouteName)).toHaveLength(routes);
      expect(Object.keys(h5Url)).toHaveLength(pages);
    },
  );

  it('leaves the learning-center-only rows out of the web container', () => {
    selectPackageFlavor('webContainer');
    expect(apiList.learnCenterWeeklyReport).toBeUndefined();
    expect(apiList.noteDetail_preview).toBeUndefined();
    expect(NativeRouteName.littleTarget).toBeUndefined();
    expect(h5Url.appDownloadUrl).toBeUndefined();
    expect(h5Url.topicDetail).toBeUndefined();
    expect('generateDeepLinkUrl' in UrlConfig).toBe(false);
    expect('deepLinkUrl' in UrlConfig).toBe(false);
    expect(apiList.studyBaseData).toBe(
      '/user-orchestration/user/api/v100/learnCenterStatisticsInfo',
    );
  });

  it('gives the learning center its extra rows', () => {
    expect(apiList.learnCenterWeeklyReport).toBe(
      '/user-orchestration/user/api/v100/learnCenterWeeklyReport',
    );
    expect(NativeRouteName.littleTarget).toBe('newUserTarget');
    expect(h5Url.appDownloadUrl).toBe(`${H5}/app/downloadApp.html`);
    expect(UrlConfig.generateDeepLinkUrl).toBe(generateDeepLinkUrl);
    expect(UrlConfig.apiList.recentlyLearning).toBe(
      '/resource-behavior-orchestration/play/v100/histories',
    );
  });

  it('matches the paths the mock gateway answers', () => {
    for (const [key, path] of Object.entries(gatewayEndpoints)) {
      expect(apiList[key as keyof typeof apiList]).toBe(path);
    }
  });

  it('shares one path between the ticket and equity lists', () => {
    expect(apiList.myEquityList).toBe(apiList.myTicketList);
  });

  it('cannot be written to', () => {
    expect(Reflect.set(apiList, 'wxConfig', '/other')).toBe(false);
    expect(Reflect.deleteProperty(apiList, 'wxConfig')).toBe(false);
    expect(apiList.wxConfig).toBe('/wechat/JsApiInfo');
  });
});

describe('H5 page addresses', () => {
  it.each([
    [
      'groupRead',
      () => h5Url.groupRead,
      `${H5}/requirement/booksTeam/hybrid.html?from=myScreen&withoutTitleBar=1`,
    ],
    [
      'bookListDetail_eBook',
      () => h5Url.bookListDetail_eBook(12),
      `${H5}/requirement/booksTeam/hybrid.html?withoutTitleBar=1#/task?id=12&teamType=2`,
    ],
    [
      'teamTaskDetail',
      () => h5Url.teamTaskDetail('a b', 3),
      `${H5}/requirement/booksTeam/hybrid.html?withoutTitleBar=1#/task?id=a b&teamType=3`,
    ],
    ['bookListHome', () => h5Url.bookListHome(5), `${H5}/sharePage/freeBooks.html?id=5`],
    [
      'activityDetail with a record',
      () => h5Url.activityDetail({ id: 7, from: 'a&b' }),
      `${H5}/requirement/offline-activity/activity-detail/index.html?webview-type=rn&withoutTitleBar=1&id=7&from=a%26b`,
    ],
    [
      'activityHome without a record ends with "&"',
      () => h5Url.activityHome(),
      `${H5}/requirement/offline-activity/home/index.html?webview-type=rn&`,
    ],
    [
      'orderPage',
      () => h5Url.orderPage({ id: 1 }),
      `${H5}/requirement/offline-activity-order.html?webview-type=rn&id=1`,
    ],
    [
      'noteDetail',
      () => h5Url.noteDetail?.({ id: 2 }),
      `${H5}/requirement/note/noteDetail/index.html?webview-type=rn&id=2`,
    ],
  ])('%s', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });

  const LOGIN = `${H5}/requirement/login/index.html?webview-type=rn&source=OfflineEvent&redirect_url=`;
  const REDIRECT = 'https://h5.quillory.com/a?b=1&c=2';
  const ENCODED = 'https%3A%2F%2Fh5.quillory.com%2Fa%3Fb%3D1%26c%3D2';

  it.each([
    ['no channel, source id or name', [], `${LOGIN}${ENCODED}`],
    ['empty and zero arguments', ['', 0, ''], `${LOGIN}${ENCODED}`],
    [
      'all three',
      ['wx', 42, '读书 会'],
      `${LOGIN}${ENCODED}&c=wx&sourceId=42&sourceName=%E8%AF%BB%E4%B9%A6%20%E4%BC%9A`,
    ],
    ['only a source id', [undefined, 'S1'], `${LOGIN}${ENCODED}&sourceId=S1`],
  ] as const)('loginPage with %s', (_case, rest, expected) => {
    expect(h5Url.loginPage(REDIRECT, ...rest)).toBe(expected);
  });
});

describe('deep-link builders', () => {
  it.each([
    [
      'read without parameters ends with "&"',
      () => generateDeepLinkUrl('read'),
      `${LINK}?op=jump&view=read&`,
    ],
    [
      'parameters follow, encoded',
      () => generateDeepLinkUrl('web', { url: 'https://x.test/?a=1' }),
      `${LINK}?op=jump&view=web&url=https%3A%2F%2Fx.test%2F%3Fa%3D1`,
    ],
    ['topicDetail', () => deepLinkUrl.topicDetail(9), `${LINK}?op=jump&view=topicDetail&topicId=9`],
    [
      'noteDetail',
      () => deepLinkUrl.noteDetail('n1'),
      `${LINK}?op=jump&view=imageText&imageTextId=n1&detailType=1`,
    ],
    ['discoveryHome', () => deepLinkUrl.discoveryHome(), `${LINK}?op=jump&view=read&`],
    ['littleTarget', () => deepLinkUrl.littleTarget(), `${LINK}?op=jump&view=newUserTarget&`],
  ])('%s', (_case, build, expected) => {
    expect(build()).toBe(expected);
  });
});
