/**
 * `npm run codegen [-- <folder>]`: generates the native side of the host modules' specs
 * (src/services/host/specs) for Android and iOS, as the host app's own build does from
 * `codegenConfig` in package.json: React Native's schema step, then its spec generator.
 *
 * Layout, in build/codegen/ unless a folder is given: android/java/<Java package>/Native*Spec.java
 * and android/jni/ (C++ JSI glue, CMakeLists.txt); ios/<library>/<library>.h with its .mm and
 * ios/<library>JSI.h; each platform's schema.json beside them.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const CODEGEN_DIR = path.join(ROOT, 'build', 'codegen');
export const PLATFORMS = ['android', 'ios'];

// The codegen package is the one that react-native itself depends on, as in the host's build.
const fromReactNative = createRequire(createRequire(import.meta.url).resolve('react-native'));
const SCHEMA_CLI = fromReactNative.resolve(
  '@react-native/codegen/lib/cli/combine/combine-js-to-schema-cli.js',
);
const SPECS_CLI = fromReactNative.resolve('react-native/scripts/generate-specs-cli.js');

export function codegenConfig() {
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  return pkg.codegenConfig;
}

function run(script, args) {
  try {
    execFileSync(process.execPath, [script, ...args], { cwd: ROOT, stdio: 'pipe' });
  } catch (error) {
    const output = `${error.stdout ?? ''}${error.stderr ?? ''}`.trim();
    throw new Error(`${path.basename(script)} failed:\n${output || error.message}`);
  }
}

/** Writes both platforms' sources into `outDir`, emptied first so no removed module lingers. */
export function generateHostSpecs(outDir = CODEGEN_DIR) {
  const { name, type, jsSrcsDir, android } = codegenConfig();
  rmSync(outDir, { recursive: true, force: true });
  for (const platform of PLATFORMS) {
    const platformDir = path.join(outDir, platform);
    const schemaPath = path.join(platformDir, 'schema.json');
    mkdirSync(platformDir, { recursive: true });
    run(SCHEMA_CLI, ['--platform', platform, '--libraryName', name, schemaPath, jsSrcsDir]);
    run(
      SPECS_CLI,
      [
        ['--platform', platform],
        ['--schemaPath', schemaPath],
        ['--outputDir', platformDir],
        ['--libraryName', name],
        ['--javaPackageName', android.javaPackageName],
        ['--libraryType', type],
      ].flat(),
    );
  }
  return outDir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const outDir = generateHostSpecs(process.argv[2] ? path.resolve(process.argv[2]) : undefined);
    process.stdout.write(`Host module specs generated for Android and iOS in ${outDir}\n`);
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    process.exitCode = 1;
  }
}
