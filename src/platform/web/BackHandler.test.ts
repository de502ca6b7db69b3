/*
 * Plays the host's part for the web BackHandler: it emits the press on the device event emitter
 * and supplies the manager that leaves the app. Importing `./BackHandler` attaches its one
 * listener and creates its handler lists, which live as long as the module. Handlers therefore
 * have to be removed after each test, or they would answer the next test's press.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native-web';
import { addFallbackBackHandler, BackHandler } from './BackHandler';

const modules = NativeModules as Record<string, unknown>;

function pressBack() {
  DeviceEventEmitter.emit('hardwareBackPress', { timeStamp: 42 });
}

describe('web BackHandler', () => {
  let exitApp: jest.Mock;
  const subscriptions: { remove(): void }[] = [];
  const listen = (handler: () => boolean | null | undefined) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    subscriptions.push(subscription);
    return subscription;
  };

  beforeEach(() => {
    exitApp = jest.fn();
    // `exitApp` looks the manager up at the moment of the call, so a fresh mock can be installed
    // for each test.
    modules.DeviceEventManager = { invokeDefaultBackPressHandler: exitApp };
  });
  afterEach(() => {
    // `splice(0)` empties the array while handing back its contents. Removing a subscription that
    // a test has already removed is harmless.
    subscriptions.splice(0).forEach((subscription) => subscription.remove());
    delete modules.DeviceEventManager;
  });

  it('asks the newest handler first and stops at the first that takes the press', () => {
    const calls: string[] = [];
    listen(() => {
      calls.push('oldest');
      return true;
    });
    listen(() => {
      calls.push('middle');
      return true;
    });
    listen(() => {
      calls.push('newest');
      return false;
    });

    pressBack();

    // 'oldest' is missing because 'middle' returned true and ended the round.
    expect(calls).toEqual(['newest', 'middle']);
    expect(exitApp).not.toHaveBeenCalled();
  });

  // Only a truthy answer takes the press; false, undefined and null all pass it on, here to an
  // empty fallback list and then to the exit.
  it.each([
    ['there is no handler', []],
    ['every handler declines', [() => false, () => undefined, () => null]],
  ])('leaves the app through the host when %s', (_case, handlers) => {
    handlers.forEach((handler) => listen(handler));
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('passes the press event with its time stamp', () => {
    const handler = jest.fn(() => true);
    listen(handler);
    pressBack();
    expect(handler).toHaveBeenCalledWith({ type: 'hardwareBackPress', timeStamp: 42 });
  });

  // Adding the same function twice makes two separate entries. The second `first.remove()` no
  // longer finds its own entry and must not take the other one with it, so the first press still
  // reaches the handler once.
  it('no longer asks a removed handler, even when it was added twice', () => {
    const handler = jest.fn(() => true);
    const first = listen(handler);
    listen(handler);
    first.remove();
    first.remove();

    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    // The second entry goes here, which leaves the next press to the exit.
    subscriptions[1].remove();

    pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('lets a handler remove itself while the press is handled', () => {
    const older = jest.fn(() => true);
    listen(older);
    // The handler needs its own subscription, which exists only after `listen` returns, so it
    // reads it from this object later.
    const self: { subscription?: { remove(): void } } = {};
    self.subscription = listen(() => {
      self.subscription?.remove();
      return false;
    });

    // The round walks a copy of the list, so the removal does not shift `older` out of its turn.
    pressBack();
    expect(older).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a handler takes the press', true, [], false],
    ['no handler takes it', false, ['fallback'], false],
  ])('asks the fallback only when %s', (_case, handled, expected, exits) => {
    const calls: string[] = [];
    // The fallback is added first, yet its place does not depend on that: it sits in a list of its
    // own, asked after the handlers.
    subscriptions.push(
      addFallbackBackHandler(() => {
        calls.push('fallback');
        return true;
      }),
    );
    listen(() => handled);
    pressBack();
    expect(calls).toEqual(expected);
    expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
  });

  it('leaves the app when the fallback declines too', () => {
    subscriptions.push(addFallbackBackHandler(() => false));
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('does nothing on exit when the host has no default back handler', () => {
    // Without the manager, the optional calls in `exitApp` end quietly instead of throwing.
    delete modules.DeviceEventManager;
    expect(() => BackHandler.exitApp()).not.toThrow();
  });
});
