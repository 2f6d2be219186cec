/**
 * Jest global setup: fills Jest's transform cache with every module the selected test files load,
 * each module once, spread over the workers, before the first test file starts.
 *
 * Without it, on a cold cache (a clean clone, as CI runs) every worker's first test file transforms
 * the app, react-native and their libraries itself, all workers the same ~2,000 modules at the same
 * moment: the first file in each worker took 40-60 s, most of it Babel, and the run did the work
 * twice over. The cache entries are the ones the test runtime writes (same transformer, same
 * options); a module the walk misses is simply transformed when a test needs it. Once the project's
 * cache is warm the walk is skipped: the tests transform only what changed since.
 */
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { builtinModules } = require('node:module');
const { SearchSource } = require('@jest/core');
const Runtime = require('jest-runtime').default;
const { Worker } = require('jest-worker');

const BUILTIN = new Set(builtinModules);

// A cache that holds this many modules was filled by an earlier run of (much of) the suite.
const WARM_CACHE_MODULES = 1000;

/** Whether this project's transform cache is warm: then the tests transform only what changed since. */
function cacheWarm(config) {
  const prefix = `jest-transform-cache-${config.id}-`;
  try {
    const dir = fs.readdirSync(config.cacheDirectory).find((name) => name.startsWith(prefix));
    if (!dir) return false;
    const base = path.join(config.cacheDirectory, dir);
    let modules = 0;
    for (const bucket of fs.readdirSync(base)) {
      modules += fs.readdirSync(path.join(base, bucket)).filter((name) => !name.endsWith('.map')).length;
      if (modules >= WARM_CACHE_MODULES) return true;
    }
    return false;
  } catch {
    return false;
  }
}

/** No warm-up when the cache is warm, off, or Jest picks the test files in a way this walk cannot follow. */
function skipped(globalConfig, config) {
  return (
    !config.cache ||
    cacheWarm(config) ||
    globalConfig.watch ||
    globalConfig.watchAll ||
    globalConfig.onlyChanged ||
    globalConfig.findRelatedTests ||
    globalConfig.listTests ||
    globalConfig.collectCoverage
  );
}

/** Fills the cache for the tests Jest selected in `config`'s project. */
async function warm(globalConfig, config) {
  const started = Date.now();
  const hasteMap = await Runtime.createHasteMap(config, {
    maxWorkers: 1,
    resetCache: false,
    watch: false,
    watchman: globalConfig.watchman,
  });
  const { hasteFS, moduleMap } = await hasteMap.build();
  const resolver = Runtime.createResolver(config, moduleMap);
  const { tests } = await new SearchSource({ config, hasteFS, moduleMap, resolver }).getTestPaths(
    globalConfig,
  );
  if (tests.length === 0) return;

  // The export conditions the test environment resolves packages with (its defaults unless set).
  const environmentConditions = /jest-environment-node/.test(config.testEnvironment)
    ? ['node', 'node-addons']
    : ['react-native'];
  const conditions = [
    'require',
    'default',
    ...(config.testEnvironmentOptions.customExportConditions ?? environmentConditions),
  ];
  const worker = new Worker(require.resolve('./warm_transforms_worker.cjs'), {
    numWorkers: Math.max(1, globalConfig.maxWorkers),
    exposedMethods: ['dependencies'],
    setupArgs: [config, globalConfig.coverageProvider],
    enableWorkerThreads: false,
  });

  // Modules the setup files replace with a factory are never loaded: their imports are not walked.
  const mocked = new Set();
  let setupPhase = true;
  const seen = new Set();
  const pending = [];
  const resolve = (from, name) => {
    if (BUILTIN.has(name) || name.startsWith('node:')) return null;
    try {
      return resolver.resolveStubModuleName(from, name) ?? resolver.resolveModule(from, name, { conditions });
    } catch {
      return null;
    }
  };
  const visit = (file, actual = false) => {
    if (seen.has(file) || (mocked.has(file) && !actual)) return;
    seen.add(file);
    pending.push(
      worker.dependencies(file, setupPhase).then(
        (found) => {
          if (setupPhase) {
            for (const name of found.mocks) mocked.add(resolve(file, name));
          }
          for (const name of found.requires) {
            const target = resolve(file, name);
            if (target) visit(target);
          }
          for (const name of found.actual) {
            const target = resolve(file, name);
            if (target) visit(target, true);
          }
        },
        // A module that does not transform fails in its test, with the test's own message.
        () => {},
      ),
    );
  };
  const drain = async () => {
    while (pending.length > 0) await pending.shift();
  };

  try {
    for (const file of [...config.setupFiles, ...config.setupFilesAfterEnv]) visit(file);
    await drain();
    setupPhase = false;
    for (const test of tests) visit(test.path);
    await drain();
  } finally {
    await worker.end();
  }
  if (!globalConfig.silent) {
    const name = config.displayName?.name ?? 'jest';
    process.stderr.write(
      `${name}: ${seen.size} modules in the transform cache in ${Date.now() - started} ms\n`,
    );
  }
}

module.exports = async function warmTransforms(globalConfig, config) {
  if (skipped(globalConfig, config)) return;
  try {
    await warm(globalConfig, config);
  } catch (error) {
    // Only a speed-up: without it the tests transform what they load themselves.
    process.stderr.write(
      `transform warm-up skipped: ${error instanceof Error ? error.message : String(error)}\n`,
    );
  }
};
