// When a web export may reuse what an earlier one left. Two fingerprints decide it:
// - the settings: the environment the build reads and the files that configure it (app config, Babel,
//   Metro, packages, env files). The bundler's cache is only kept while these stay the same; any change
//   clears it, so a cache never mixes builds with other settings.
// - the sources: every project file. With the same settings and sources the output is not rebuilt.
// The cache's settings stamp sits in the cache folder; the output's stamp in the output folder.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = process.cwd();
const OUTPUT_STAMP = 'build-stamp.json';
const CACHE_STAMP = 'settings.sha256';
/** Files that configure the build rather than feed it; a change to one clears the bundler cache. */
const SETTINGS_FILES = [
  'app.config.ts',
  'app.config.js',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'node_modules/.package-lock.json',
];
/** Never part of a build: dependencies, outputs, reports and tool state. */
const NOT_SOURCES = new Set(['node_modules', '.git', '.expo', 'reports', 'test-results']);

const digest = (parts) => {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part).update('\0');
  return hash.digest('hex');
};

function filesUnder(dir, skip) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (NOT_SOURCES.has(entry.name) || /^dist($|-)/.test(entry.name) || skip.has(full)) continue;
      found.push(...filesUnder(full, skip));
    } else if (entry.isFile()) found.push(full);
  }
  return found;
}

const contentsOf = (files) =>
  files.sort().flatMap((file) => [path.relative(ROOT, file), existsSync(file) ? readFileSync(file) : '']);

function settingsHash(command, env, settingNames) {
  const appConfig = ['app.config.ts', 'app.config.js']
    .map((name) => path.join(ROOT, name))
    .filter(existsSync);
  const configNames = new Set([
    ...settingNames,
    ...appConfig.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/process\.env\.(\w+)/g)].map((m) => m[1]),
    ),
  ]);
  const names = Object.keys(env)
    .filter((name) => configNames.has(name) || /^(EXPO_|NODE_ENV$|BABEL_ENV$)/.test(name))
    .sort();
  const envFiles = readdirSync(ROOT).filter((name) => name.startsWith('.env'));
  const configDir = path.join(ROOT, 'config');
  const files = [
    ...SETTINGS_FILES.map((name) => path.join(ROOT, name)),
    ...envFiles.map((name) => path.join(ROOT, name)),
    ...(existsSync(configDir) ? filesUnder(configDir, new Set()) : []),
  ];
  return digest([command, ...names.map((name) => `${name}=${env[name]}`), ...contentsOf(files)]);
}

const readText = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : null);

/**
 * The plan for exporting into `outDir` with `command` (without --clear) and `env`, its bundler cache in
 * `cacheDir`: whether the output is up to date, whether the cache must be cleared, and the two steps
 * to take around the export itself. `settingNames` are the variables the caller sets for the build;
 * those the app config reads and Expo's own (EXPO_…) count as well. `marker` is a file every good
 * export leaves in `outDir`.
 */
export function planBuild(outDir, cacheDir, command, env, settingNames, marker = 'index.html') {
  const settings = settingsHash(command, env, settingNames);
  const sources = digest(
    contentsOf(filesUnder(ROOT, new Set([path.resolve(outDir), path.resolve(cacheDir)]))),
  );
  const outputStamp = path.join(outDir, OUTPUT_STAMP);
  const cacheStamp = path.join(cacheDir, CACHE_STAMP);
  const stamp = { settings, sources };
  const upToDate = existsSync(path.join(outDir, marker)) && readText(outputStamp) === JSON.stringify(stamp);
  const clear = readText(cacheStamp) !== settings;
  return {
    upToDate,
    clear,
    /** Before the export: nothing claims the output, nor (when it is cleared) the cache, until it ends well. */
    begin() {
      rmSync(outputStamp, { force: true });
      if (clear) rmSync(cacheStamp, { force: true });
    },
    /** After an export that ended well. */
    finish() {
      writeFileSync(cacheStamp, settings);
      writeFileSync(outputStamp, JSON.stringify(stamp));
    },
  };
}
