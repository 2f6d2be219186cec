/**
 * One worker of the transform warm-up: transforms a module through Jest's own transformer (which
 * writes the transform cache) and names what the transformed code requires and mocks.
 */
'use strict';

const fs = require('node:fs');
const vm = require('node:vm');
const { createScriptTransformer } = require('@jest/transform');

const REQUIRE = /\brequire\(\s*(["'])([^"'\n]+)\1\s*\)/g;
const REQUIRE_ACTUAL = /\brequireActual\(\s*(["'])([^"'\n]+)\1\s*\)/g;
// react-native's jest setup names its mocks and the modules they replace as 'm#<module>'.
const SETUP_MODULE = /(["'])m#([^"'\n]+)\1/g;
const MOCK = /\.mock\(\s*(["'])([^"'\n]+)\1\s*,/g;

let transformer;
let options;

function names(code, pattern) {
  return [...code.matchAll(pattern)].map((match) => match[2]);
}

exports.setup = async function setup(config, coverageProvider) {
  transformer = await createScriptTransformer(config);
  // What the test runtime passes for a CommonJS module, so the cache keys are the same.
  options = {
    isInternalModule: false,
    supportsDynamicImport: typeof vm.SourceTextModule === 'function',
    supportsExportNamespaceFrom: false,
    supportsStaticESM: false,
    supportsTopLevelAwait: false,
    changedFiles: undefined,
    collectCoverage: false,
    collectCoverageFrom: [],
    coverageProvider,
    sourcesRelatedToTestsInChangedFiles: undefined,
  };
};

/**
 * What `file` requires (`actual`: through `jest.requireActual`, which passes any mock) and mocks
 * with a factory. A module Jest does not transform is loaded as it stands: only a setup file among
 * those is read (`readPlain`), for the modules it loads.
 */
exports.dependencies = function dependencies(file, readPlain) {
  if (!/\.[cm]?[jt]sx?$/.test(file)) return { requires: [], actual: [], mocks: [] };
  let code;
  if (transformer.shouldTransform(file)) code = transformer.transform(file, options).code;
  else if (readPlain) code = fs.readFileSync(file, 'utf8');
  else return { requires: [], actual: [], mocks: [] };
  return {
    requires: [...names(code, REQUIRE), ...names(code, SETUP_MODULE)],
    actual: names(code, REQUIRE_ACTUAL),
    mocks: names(code, MOCK),
  };
};
