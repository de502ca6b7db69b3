import { TurboModuleRegistry, type TurboModule } from 'react-native';
import type { HostModuleName, HostModules, HostOperation, OperationFn } from './types';

/**
 * The host's module of that name, looked up at each call so that a host may add it late. The
 * registry and the name are those of the module's spec in ./specs (the codegen test holds the
 * names together); going by name keeps the nine spec files out of the bundles' start-up.
 */
export function hostModule<N extends HostModuleName>(name: N): HostModules[N] | undefined {
  return TurboModuleRegistry.get<HostModules[N] & TurboModule>(name) ?? undefined;
}

export function requireHostModule<N extends HostModuleName>(name: N): HostModules[N] {
  const found = hostModule(name);
  if (!found) {
    throw new Error(`Host module ${name} is not linked: the host app must register it`);
  }
  return found;
}

/** Whether the host offers both the module and that operation. */
export function hasHostOperation<N extends HostModuleName>(
  name: N,
  operation: HostOperation<N>,
): boolean {
  const found = hostModule(name);
  return !!found && typeof found[operation] === 'function';
}

/**
 * Calls an operation the host may lack: when the module or the operation is missing, nothing is
 * called and the result is undefined.
 */
export function callOptional<N extends HostModuleName, O extends HostOperation<N>>(
  name: N,
  operation: O,
  ...args: Parameters<OperationFn<N, O>>
): ReturnType<OperationFn<N, O>> | undefined {
  if (!hasHostOperation(name, operation)) {
    return undefined;
  }
  const target = hostModule(name) as HostModules[N];
  const fn = target[operation] as OperationFn<N, O>;
  return fn.apply(target, args) as ReturnType<OperationFn<N, O>>;
}

/** Calls an operation the host must offer; a missing module fails here with a clear message. */
export function callRequired<N extends HostModuleName, O extends HostOperation<N>>(
  name: N,
  operation: O,
  ...args: Parameters<OperationFn<N, O>>
): ReturnType<OperationFn<N, O>> {
  const target = requireHostModule(name);
  const fn = target[operation] as OperationFn<N, O> | undefined;
  if (typeof fn !== 'function') {
    throw new Error(`Host module ${name} has no operation ${String(operation)}`);
  }
  return fn.apply(target, args) as ReturnType<OperationFn<N, O>>;
}

/** Constants of a module: from `getConstants()` when the module has it, else its own fields. */
export function hostConstants<N extends 'NativeConstants' | 'ExtraDimensions'>(
  name: N,
): Partial<HostModules[N]> {
  const found = hostModule(name);
  if (!found) {
    return {};
  }
  return (typeof found.getConstants === 'function' ? found.getConstants() : found) as Partial<
    HostModules[N]
  >;
}
