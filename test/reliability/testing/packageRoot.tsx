import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import type { ProjectProps } from '../../../src/shell/RootContainer';
import { registerPackage } from '../../../src/shell/registerPackage';

/** On fake timers: lets animations, press guards, storage and host answers finish. */
export async function flush(turns = 6): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
  }
}

/** Registers the package as its entry does and starts it as the host would. */
export async function startPackage(
  Project: ComponentType<ProjectProps>,
  initialProps: Record<string, unknown> = {},
) {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  registerPackage(Project);
  const Root = register.mock.calls.at(-1)![1]();
  const view = render(<Root {...initialProps} />);
  await flush();
  return view;
}
