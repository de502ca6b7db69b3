import { hostMocks, removeHostModule, removeHostOperation } from '../../support/hostMocks';

/** What a host may leave out: optional modules and operations, and the constants' TOKEN. */
export const OPTIONAL_PARTS = [
  ['NativeNavigation', 'hideLoading'],
  ['NativeNavigation', 'navigateToNetworkSolution'],
  ['NativeConstants', 'TOKEN'],
  ['NativeConstants', 'getConstants'],
  ['LearningNotification', undefined],
  ['LearningNotification', 'checkNotificationPermission'],
  ['ExtraDimensions', undefined],
  ['ExtraDimensions', 'getConstants'],
] as const;

type Part = (typeof OPTIONAL_PARTS)[number];

export const partName = ([module, operation]: Part) =>
  operation === undefined ? module : `${module}.${operation}`;

/** Takes the parts out of the installed host mocks. */
export function removeParts(parts: readonly Part[]): void {
  for (const [module, operation] of parts) {
    if (operation === undefined) {
      removeHostModule(module);
    } else if (operation === 'TOKEN') {
      const constants = hostMocks().NativeConstants;
      const { TOKEN: _token, ...rest } = constants.getConstants();
      delete (constants as { TOKEN?: string }).TOKEN;
      constants.getConstants.mockReturnValue(rest as never);
    } else {
      removeHostOperation(module, operation as never);
    }
  }
}

/** Each part alone, then all of them at once. */
export const ABSENCE_ROWS: [string, readonly Part[]][] = [
  ...OPTIONAL_PARTS.map((part): [string, readonly Part[]] => [partName(part), [part]]),
  ['every optional part', OPTIONAL_PARTS],
];
