/*
 * Runs package registration against a spied `AppRegistry`, then renders the component that was
 * registered. `Project` and `PageStatusOverlay` write what they receive into `accessibilityHint`,
 * which turns host props and store state into something a query can read. A profile must be
 * installed before `registerPackage`, since the registered name comes from it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppRegistry, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';
import { useSelector } from 'react-redux';
import { StoreService } from '../store/StoreService';
import type { RootState } from '../store/types';
import { installProfile } from '../../test/support/packageProfiles';
import { registerPackage } from './registerPackage';
import type { ProjectProps } from './RootContainer';

function Project({ initialProps }: ProjectProps) {
  return <View testID="project" accessibilityHint={JSON.stringify(initialProps)} />;
}

function PageStatusOverlay() {
  const status = useSelector((state: RootState) => state.appStatus.pageStatus);
  return <View testID="overlay" accessibilityHint={status} />;
}

describe('registerPackage', () => {
  it.each([
    ['webContainer', 'CommonWebView'],
    ['learningCenter', 'LearningCenter'],
  ] as const)('with the %s profile installed registers %s', (flavor, name) => {
    installProfile(flavor);
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    registerPackage(Project);
    expect(register).toHaveBeenCalledWith(name, expect.any(Function));
    expect(StoreService.hasStore()).toBe(true);
  });

  it('renders the root container with the host props and gives overlays the store', () => {
    // The overlay host commits its changes on a timer.
    jest.useFakeTimers();
    const register = jest.spyOn(AppRegistry, 'registerComponent');
    registerPackage(Project);
    // `registerComponent` receives a provider function, not the component, so it is called here;
    // the last call is this test's own registration.
    const Root = register.mock.calls.at(-1)![1]();
    render(<Root url="https://h5.example/x" />);
    expect(JSON.parse(screen.getByTestId('project').props.accessibilityHint)).toEqual({
      url: 'https://h5.example/x',
    });

    let overlay!: RootSiblings;
    act(() => {
      // The overlay is not a child of `Root`. Its `useSelector` finds a store only through the
      // wrapper set during registration, and `active` is that store's initial page status.
      overlay = new RootSiblings(<PageStatusOverlay />);
      jest.runOnlyPendingTimers();
    });
    expect(screen.getByTestId('overlay').props.accessibilityHint).toBe('active');
    act(() => {
      overlay.destroy();
      jest.runOnlyPendingTimers();
    });
    expect(screen.queryByTestId('overlay')).toBeNull();
  });
});
