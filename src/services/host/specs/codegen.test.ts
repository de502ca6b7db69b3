/*
 * Runs the project's codegen script once into a temporary directory and compares the Java and
 * Objective-C++ it writes with a table of expected host modules. The table gives the parameters,
 * selector and optional flag of each operation, and the names of the constants. Helpers cut the
 * same facts out of the generated sources with regular expressions and bring them into the table's
 * shape, so that a missing, extra or changed operation shows up as a difference. The tests share
 * the output directory and only read it; it exists from beforeAll until afterAll.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { HostModuleName } from '../types';

/**
 * Four levels up from this directory; the codegen script is found from here and runs with it as
 * working directory.
 */
const ROOT = path.resolve(__dirname, '../../../..');
/**
 * Names both the directory and the header inside it: the tests read
 * ios/QuilloryHostSpec/QuilloryHostSpec.h.
 */
const LIBRARY = 'QuilloryHostSpec';
const JAVA_PACKAGE = 'com.quillory.host.specs';

/** An operation as the host implements it: Java parameters and Objective-C selector, in order. */
type Operation = { java: string; objc: string; optional?: boolean };

/**
 * `spec` is the generated type's name. The constant lists must stand in sorted order, since the
 * names read from the sources are sorted before the comparison and array order counts.
 */
type HostModule = {
  spec: string;
  operations: Record<string, Operation>;
  constants?: { required: string[]; optional: string[] };
};

/**
 * Starts without a label because `promised` supplies it: `getLocation:` takes the first block
 * straight after its own colon, while `request:(NSString *)requestJson` already has an argument
 * and gets ` resolve:` before the block.
 */
const BLOCKS = '(RCTPromiseResolveBlock)resolve reject:(RCTPromiseRejectBlock)reject';
/** An operation with a promise: Java takes it last, Objective-C its two blocks. */
const promised = (objc: string, java = ''): Operation => ({
  java: java === '' ? 'Promise promise' : `${java}, Promise promise`,
  objc: objc.endsWith(':') ? `${objc}${BLOCKS}` : `${objc} resolve:${BLOCKS}`,
});
/**
 * An operation without arguments or promise, so its Java parameter list is empty and its selector
 * has no colon.
 */
const plain = (name: string, optional = false): Operation => ({ java: '', objc: name, optional });

/** Every host module the packages call, each operation with its arguments in their order. */
const HOST_MODULES: Record<HostModuleName, HostModule> = {
  NativeNavigation: {
    spec: 'NativeNavigationSpec',
    operations: {
      navigate: promised('navigate:(NSString *)deepLinkUrl', 'String deepLinkUrl'),
      navigateLogin: promised('navigateLogin:'),
      goBack: plain('goBack'),
      hideLoading: plain('hideLoading', true),
      navigateToNetworkSolution: plain('navigateToNetworkSolution', true),
    },
  },
  NativeConstants: {
    spec: 'NativeConstantsSpec',
    operations: {
      addListener: { java: 'String eventName', objc: 'addListener:(NSString *)eventName' },
      removeListeners: { java: 'double count', objc: 'removeListeners:(double)count' },
    },
    constants: {
      required: ['APP_CHANNEL', 'APP_VERSION', 'DEVICE_ID', 'MUID', 'SYSTEM_VERSION'],
      optional: ['TOKEN'],
    },
  },
  Query: {
    spec: 'NativeQuerySpec',
    operations: {
      getUserInfo: promised('getUserInfo:'),
      getPlayHistory: promised(
        'getPlayHistory:(NSInteger)resourceType bookId:(NSString * _Nullable)bookId albumId:(NSString * _Nullable)albumId programId:(NSString * _Nullable)programId resourceId:(NSString * _Nullable)resourceId',
        'double resourceType, @Nullable String bookId, @Nullable String albumId, @Nullable String programId, @Nullable String resourceId',
      ),
    },
  },
  LearningNotification: {
    spec: 'NativeLearningNotificationSpec',
    operations: {
      checkNotificationPermission: { ...promised('checkNotificationPermission:'), optional: true },
      setSchedule: {
        java: 'ReadableArray days, String hour, String minute',
        objc: 'setSchedule:(NSArray *)days hour:(NSString *)hour minute:(NSString *)minute',
      },
      cancelSchedule: plain('cancelSchedule'),
      toSystemNotificationSetting: plain('toSystemNotificationSetting'),
    },
  },
  RNNetHandler: {
    spec: 'NativeRNNetHandlerSpec',
    operations: { request: promised('request:(NSString *)requestJson', 'String requestJson') },
  },
  Location: {
    spec: 'NativeLocationSpec',
    operations: { getLocation: promised('getLocation:') },
  },
  ExtraDimensions: {
    spec: 'NativeExtraDimensionsSpec',
    operations: {},
    constants: {
      required: [
        'REAL_WINDOW_HEIGHT',
        'REAL_WINDOW_WIDTH',
        'SMART_BAR_HEIGHT',
        'SOFT_MENU_BAR_ENABLED',
        'SOFT_MENU_BAR_HEIGHT',
        'STATUS_BAR_HEIGHT',
      ],
      optional: [],
    },
  },
  UMShareModule: {
    spec: 'NativeUMShareModuleSpec',
    operations: {
      share: {
        java: '@Nullable String text, @Nullable String image, @Nullable String link, @Nullable String title, double platform, Callback callback',
        objc: 'share:(NSString * _Nullable)text image:(NSString * _Nullable)image link:(NSString * _Nullable)link title:(NSString * _Nullable)title platform:(NSInteger)platform callback:(RCTResponseSenderBlock)callback',
      },
      shareboard: {
        java: 'String text, String image, String link, String title, ReadableArray platforms, Callback callback',
        objc: 'shareboard:(NSString *)text image:(NSString *)image link:(NSString *)link title:(NSString *)title platforms:(NSArray *)platforms callback:(RCTResponseSenderBlock)callback',
      },
    },
  },
  SensorsDataAPI: {
    spec: 'NativeSensorsDataAPISpec',
    operations: {
      track: {
        java: 'String eventName, ReadableMap properties',
        objc: 'track:(NSString *)eventName properties:(NSDictionary *)properties',
      },
    },
  },
};

const MODULE_ROWS = Object.entries(HOST_MODULES);
/**
 * Generated declarations may wrap over several lines; folding each run of white space into one
 * space lets them equal the table's single-line texts.
 */
const oneLine = (text: string) => text.replace(/\s+/g, ' ').trim();
/**
 * Takes the quoted names out of a Java argument list and sorts them: `"MUID", "DEVICE_ID"` gives
 * DEVICE_ID, MUID. An empty text gives an empty list.
 */
const names = (list: string) => [...list.matchAll(/"(\w+)"/g)].map((match) => match[1]).sort();

/**
 * Set in beforeAll, so `read` and the helpers built on it work only inside tests, not while the
 * test tables are being built.
 */
let outDir: string;
const read = (...parts: string[]) => readFileSync(path.join(outDir, ...parts), 'utf8');
/**
 * Java keeps one directory per package part, so the four parts of the package become four nested
 * directories.
 */
const javaDir = () => path.join('android', 'java', ...JAVA_PACKAGE.split('.'));
const javaSpec = (spec: string) => read(javaDir(), `${spec}.java`);

/** The class's methods that JS calls: parameters, and whether a host may leave them out. */
function javaOperations(source: string): Record<string, Pick<Operation, 'java' | 'optional'>> {
  // Matches an abstract method ending in `;` as well as one with an empty `{}` body. Operations
  // with a promise match too, because they return void and answer through their last parameter.
  const methods = source.matchAll(
    /@ReactMethod\s+@DoNotStrip\s+public (abstract )?void (\w+)\(([^)]*)\)\s*(;|\{\})/g,
  );
  // `abstract` is undefined for a method with an empty body, which a host need not override; that
  // is what makes it optional.
  return Object.fromEntries(
    [...methods].map(([, abstract, name, params]) => [
      name,
      { java: oneLine(params), optional: !abstract },
    ]),
  );
}

function objcProtocol(spec: string): string {
  const header = read('ios', LIBRARY, `${LIBRARY}.h`);
  const found = new RegExp(
    `@protocol ${spec} <RCTBridgeModule, RCTTurboModule>([\\s\\S]*?)@end`,
  ).exec(header);
  if (!found) {
    throw new Error(`No protocol ${spec} in ${LIBRARY}.h`);
  }
  return found[1];
}

/** The protocol's operations by name; the constants' two methods are checked on their own. */
function objcOperations(protocol: string): Record<string, string> {
  // Each declaration ends in a semicolon, so splitting there gives one per piece. The return type
  // is dropped because the table's selectors begin with the operation's name.
  const declarations = protocol
    .split(';')
    .map((line) => oneLine(line).replace(/^- \(void\)/, ''))
    .filter((line) => line !== '' && !line.includes('ModuleConstants<'));
  // The key is the leading word: `setSchedule:(NSArray *)days hour:...` is filed under
  // `setSchedule`.
  return Object.fromEntries(declarations.map((line) => [/^\w+/.exec(line)?.[0], line]));
}

/** Required and optional constants of an Objective-C module's builder input. */
function objcConstants(spec: string) {
  const header = read('ios', LIBRARY, `${LIBRARY}.h`);
  // The builder's namespace lacks the suffix: NativeConstantsSpec is looked up as NativeConstants.
  const namespace = spec.replace(/Spec$/, '');
  const input = new RegExp(
    `namespace ${namespace} \\{\\s*struct Constants \\{[\\s\\S]*?struct Input \\{([^}]*)\\}`,
  ).exec(header);
  // Group 1 is set only for a field wrapped in `RCTRequired<`, and group 2 is the field's name. If
  // the struct is not found, both lists come out empty and differ from the table's required names.
  const fields = [...(input?.[1] ?? '').matchAll(/^\s*(RCTRequired<)?.*?(\w+);$/gm)];
  return {
    required: fields
      .filter((field) => field[1])
      .map((field) => field[2])
      .sort(),
    optional: fields
      .filter((field) => !field[1])
      .map((field) => field[2])
      .sort(),
  };
}

beforeAll(() => {
  outDir = mkdtempSync(path.join(tmpdir(), 'host-codegen-'));
  // A failing script makes execFileSync throw, so the setup fails before any output is compared.
  // Piped output keeps the script's messages out of the test report.
  execFileSync(process.execPath, [path.join(ROOT, 'scripts/codegen.mjs'), outDir], {
    cwd: ROOT,
    stdio: 'pipe',
  });
}, 60_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('npm run codegen', () => {
  it('generates one Java spec per host module, and no other, in the configured package', () => {
    const files = readdirSync(path.join(outDir, javaDir())).sort();
    // Comparing the whole sorted listing also catches a spec file that has no entry in the table.
    expect(files).toEqual(MODULE_ROWS.map(([, module]) => `${module.spec}.java`).sort());
    for (const [, module] of MODULE_ROWS) {
      expect(javaSpec(module.spec)).toContain(`package ${JAVA_PACKAGE};`);
    }
  });

  it.each(MODULE_ROWS)('%s: the Java spec holds exactly its operations', (name, module) => {
    const source = javaSpec(module.spec);
    expect(source).toContain(`public static final String NAME = "${name}";`);
    // The table leaves `optional` out where it is false, so it is filled in here to match the
    // explicit flag from javaOperations.
    const expected = Object.fromEntries(
      Object.entries(module.operations).map(([operation, { java, optional = false }]) => [
        operation,
        { java, optional },
      ]),
    );
    expect(javaOperations(source)).toEqual(expected);
  });

  it.each(MODULE_ROWS)(
    '%s: the Objective-C++ protocol holds exactly its operations',
    (_name, module) => {
      const expected = Object.fromEntries(
        Object.entries(module.operations).map(([operation, { objc }]) => [operation, objc]),
      );
      // Compares names and selectors only; the optional flag is checked on the Java side.
      expect(objcOperations(objcProtocol(module.spec))).toEqual(expected);
    },
  );

  it.each(MODULE_ROWS.filter(([, module]) => module.constants))(
    '%s: both platforms give its constants, the optional ones optional',
    (_name, module) => {
      const source = javaSpec(module.spec);
      // These two sets are where the Java spec lists its constants. A set that is not found counts
      // as empty, which fits a module whose optional list is empty.
      const required = /obligatoryFlowConstants = new HashSet<>\(([^;]*)\);/.exec(source)?.[1];
      const optional = /optionalFlowConstants = new HashSet<>\(([^;]*)\);/.exec(source)?.[1];
      expect({ required: names(required ?? ''), optional: names(optional ?? '') }).toEqual(
        module.constants,
      );
      // The bracket closes the return type, so this matches the method's declaration whatever type
      // it returns.
      expect(objcProtocol(module.spec)).toContain(')getConstants;');
      expect(objcConstants(module.spec)).toEqual(module.constants);
    },
  );

  // The exact comparisons above do not cover this: the Java pattern takes only void methods, and
  // objcOperations drops the constants' declarations.
  it('gives modules without constants no getConstants to implement', () => {
    for (const [, module] of MODULE_ROWS.filter(([, entry]) => !entry.constants)) {
      expect(javaSpec(module.spec)).not.toContain('getTypedExportedConstants');
      expect(objcProtocol(module.spec)).not.toContain('getConstants');
    }
  });
});
