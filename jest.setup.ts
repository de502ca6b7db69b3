import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';
import {
  installPackageProfile,
  packageProfile,
  type PackageProfile,
} from './src/shell/packageProfile';
import { installHostMocks } from './test/support/hostMocks';
import { installProfile } from './test/support/packageProfiles';
import { warmUpRendering } from './test/support/warmUpRendering';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// Each test file runs as the learning center unless it installs the other package's profile
// first; every test starts with the profile the file loaded with.
installProfile('learningCenter');
let fileProfile: PackageProfile;
beforeAll(() => {
  fileProfile = packageProfile();
});

// Component files pay their first render's cold start here, before any case is timed.
if (expect.getState().testPath?.endsWith('.tsx')) {
  beforeAll(warmUpRendering, 60_000);
}

beforeEach(() => {
  installPackageProfile(fileProfile);
  installHostMocks();
});
