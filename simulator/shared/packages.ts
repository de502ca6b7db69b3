/**
 * The two packages, each with its own app page, as the host loads each package on its own; and
 * the component kit's gallery, which is no product screen but runs the same way.
 */
export const SIM_PACKAGES = {
  CommonWebView: {
    label: 'CommonWebView',
    description: 'Web container',
    page: 'app/commonWebView.html',
  },
  LearningCenter: {
    label: 'LearningCenter',
    description: 'Learning center',
    page: 'app/learningCenter.html',
  },
  ComponentKit: {
    label: 'Component kit',
    description: 'Kit gallery',
    page: 'app/componentKit.html',
  },
} as const;

export type SimPackageName = keyof typeof SIM_PACKAGES;

export const SIM_PACKAGE_NAMES = Object.keys(SIM_PACKAGES) as SimPackageName[];

export function isSimPackageName(value: unknown): value is SimPackageName {
  return typeof value === 'string' && Object.hasOwn(SIM_PACKAGES, value);
}

/** The demo page is served by the simulator itself, so the container's frame can be driven. */
export function defaultInitialProps(name: SimPackageName, origin: string): Record<string, unknown> {
  if (name === 'CommonWebView') {
    return { url: `${origin}/h5/demo.html?pageTitle=${encodeURIComponent('演示页面')}` };
  }
  if (name === 'ComponentKit') {
    // "webContainer" shows the web container's variants.
    return { flavor: 'learningCenter' };
  }
  return {};
}
