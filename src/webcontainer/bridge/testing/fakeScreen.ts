/*
 * Builds a container screen out of jest mocks, typed against the real operations, so a test can
 * run bridge code and read back which screen calls it made.
 */
import type { PageStatus } from '../../../store/Constants';
import type { ContainerScreenOps } from '../containerScreen';

export type FakeScreen = ContainerScreenOps & {
  [K in Exclude<keyof ContainerScreenOps, 'stack' | 'scriptData'>]: jest.Mock;
} & { stack: { [K in keyof ContainerScreenOps['stack']]: jest.Mock } };

/** A container screen of mocks: every stack operation succeeds, the page is shown and active. */
export function fakeScreen(overrides: Partial<FakeScreen> = {}): FakeScreen {
  // Overrides are spread last and shallowly: passing `stack` replaces the whole group, so it must
  // bring all six mocks.
  return {
    runScript: jest.fn(),
    startupScript: jest.fn(() => 'startup();'),
    goBack: jest.fn(),
    setTitle: jest.fn(),
    setTitleBarHidden: jest.fn(),
    setKeyboardHandling: jest.fn(),
    stack: {
      navigate: jest.fn(),
      push: jest.fn(),
      replace: jest.fn(),
      pop: jest.fn(),
      popToTop: jest.fn(),
      canGoBack: jest.fn(() => true),
    },
    pageStatus: jest.fn((): PageStatus => 'active'),
    currentDocument: jest.fn(() => 1),
    ...overrides,
  };
}
