import { defaultInitialProps, type SimPackageName } from '../shared/packages';

export type LaunchChoice = { label: string; value: string };

/** One initial property a package is usually started with, offered as a list of choices. */
export type LaunchOption = { prop: string; label: string; choices: LaunchChoice[] };

// 127.0.0.1 and localhost reach the same server, but only the panel's own host is whitelisted.
function otherHostOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

function webContainerPages(origin: string): LaunchChoice[] {
  const demo = defaultInitialProps('CommonWebView', origin).url;
  return [
    { label: 'Demo page', value: String(demo) },
    {
      label: 'Bridge playground',
      value: `${origin}/h5/playground.html?pageTitle=${encodeURIComponent('桥接调试页')}`,
    },
    {
      label: 'Title rules',
      value: `${origin}/h5/titles.html?pageTitle=${encodeURIComponent('标题演示')}`,
    },
    {
      label: 'Page history',
      value: `${origin}/h5/history.html?page=1&pageTitle=${encodeURIComponent('页面历史')}`,
    },
    {
      label: 'Off the whitelist',
      value: `${otherHostOrigin(origin)}/h5/offWhitelist.html?pageTitle=${encodeURIComponent('白名单外的页面')}`,
    },
  ];
}

export function launchOption(name: SimPackageName, origin: string): LaunchOption | null {
  if (name === 'CommonWebView') {
    return { prop: 'url', label: 'Page', choices: webContainerPages(origin) };
  }
  if (name === 'ComponentKit') {
    return {
      prop: 'flavor',
      label: 'Flavour',
      choices: [
        { label: 'Learning center', value: 'learningCenter' },
        { label: 'Web container', value: 'webContainer' },
      ],
    };
  }
  return null;
}

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The property's value in the JSON text, when the text is a record holding a string there. */
export function readProp(text: string, prop: string): string | undefined {
  const value = parseRecord(text)?.[prop];
  return typeof value === 'string' ? value : undefined;
}

/** The JSON text with one property set; the other properties stay, unreadable text is replaced. */
export function writeProp(text: string, prop: string, value: string): string {
  return JSON.stringify({ ...parseRecord(text), [prop]: value }, null, 2);
}
