// Jest's dependency graph (watch mode, --findRelatedTests, --onlyChanged) reads each file's
// imports with its own patterns. Those miss a typed module load such as
// `jest.requireActual<typeof Module>('./module')`, the usual form in TypeScript tests that load a
// fresh copy of a module inside `jest.isolateModules`: the type argument stands between the name
// and the parenthesis. This adds those loads to what the default extractor finds.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const TYPED_MODULE_LOAD =
  /(?<![.\w])jest\s*\.\s*(?:requireActual|requireMock|createMockFromModule)\s*<[^()]*?>\s*\(\s*(['"`])([^'"`]+)\1/g;

// Comments are left out, as the default extractor does.
const COMMENTS = /\/\*[^]*?\*\/|\/\/.*/g;

module.exports = {
  extract(code, filePath, defaultExtract) {
    const dependencies = defaultExtract(code, filePath);
    for (const match of code.replace(COMMENTS, '').matchAll(TYPED_MODULE_LOAD)) {
      dependencies.add(match[2]);
    }
    return dependencies;
  },
  // The haste map's cache follows this file's content.
  getCacheKey() {
    return createHash('sha1').update(readFileSync(__filename)).digest('hex');
  },
};
