/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Absolute, because the child process runs in the temporary project and would resolve a relative
 * import from there.
 */
const STAMP_MODULE = path.resolve(__dirname, '../buildStamp.mjs');

/**
 * `upToDate` means no export is needed; `clear` means the export must start from an empty bundler
 * cache. A changed source gives false for both.
 */
interface Plan {
  upToDate: boolean;
  clear: boolean;
}

let project: string;
let cacheDir: string;
// Each test gets its own project and cache folder, so no stamp from an earlier test can make a
// first build look current.
beforeEach(() => {
  project = mkdtempSync(path.join(os.tmpdir(), 'stamp-project-'));
  cacheDir = mkdtempSync(path.join(os.tmpdir(), 'stamp-cache-'));
  writeFileSync(
    path.join(project, 'app.config.ts'),
    'export default { extra: { A: process.env.API_BASE_URL } };',
  );
  mkdirSync(path.join(project, 'app'));
  writeFileSync(path.join(project, 'app', 'App.tsx'), 'export default 1;');
});
afterEach(() => {
  rmSync(project, { recursive: true, force: true });
  rmSync(cacheDir, { recursive: true, force: true });
});

/** Plans an export of the test project (in a child process, whose working folder is the project). */
function plan(env: Record<string, string>, then: 'nothing' | 'build' = 'nothing'): Plan {
  // Planning alone leaves the project as it is for the next assertion. With "build", the script
  // imitates an export: it writes a page between `begin` and `finish`, which makes it count as
  // completed.
  const script = `
    import { mkdirSync, writeFileSync } from 'node:fs';
    import { planBuild } from ${JSON.stringify(STAMP_MODULE)};
    const env = JSON.parse(process.argv[1]);
    const plan = planBuild('dist', ${JSON.stringify(cacheDir)}, 'expo export', env, ['API_BASE_URL']);
    if (process.argv[2] === 'build') {
      plan.begin();
      mkdirSync('dist', { recursive: true });
      writeFileSync('dist/index.html', '<html></html>');
      plan.finish();
    }
    console.log(JSON.stringify({ upToDate: plan.upToDate, clear: plan.clear }));`;
  // The settings travel as a JSON argument instead of as the child's real environment, so a
  // changed `PATH` is plain data. With `-e` there is no script path, so they arrive at `argv[1]`
  // and `then` at `argv[2]`.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script, JSON.stringify(env), then], {
    cwd: project,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

/**
 * One variable named in the list given to `planBuild`, one Expo variable outside that list, and
 * one that must not matter.
 */
const SETTINGS = { API_BASE_URL: '/api', EXPO_UNSTABLE_TREE_SHAKING: '1', PATH: '/usr/bin' };

describe('reusing an earlier web export', () => {
  it('builds afresh the first time, and not at all when nothing changed since', () => {
    expect(plan(SETTINGS, 'build')).toEqual({ upToDate: false, clear: true });
    expect(plan(SETTINGS)).toEqual({ upToDate: true, clear: false });
    // Variables the build never reads change nothing.
    expect(plan({ ...SETTINGS, PATH: '/bin' })).toEqual({ upToDate: true, clear: false });
  });

  it('rebuilds on a changed source, keeping the bundler cache', () => {
    plan(SETTINGS, 'build');
    // The new text is as long as the old one, so a comparison by size alone would miss the change.
    writeFileSync(path.join(project, 'app', 'App.tsx'), 'export default 2;');
    expect(plan(SETTINGS)).toEqual({ upToDate: false, clear: false });
  });

  // Each `change` runs after the first build and returns the settings for the second plan. The
  // file cases return `SETTINGS` untouched, so the file alone must cause the rebuild.
  it.each<[string, () => Record<string, string>]>([
    ['a setting of the caller', () => ({ ...SETTINGS, API_BASE_URL: 'http://other/api' })],
    ['an Expo variable', () => ({ ...SETTINGS, EXPO_UNSTABLE_TREE_SHAKING: '0' })],
    [
      'the app config',
      () => {
        writeFileSync(path.join(project, 'app.config.ts'), 'export default {};');
        return SETTINGS;
      },
    ],
    [
      'an env file',
      () => {
        mkdirSync(path.join(project, 'config'));
        writeFileSync(path.join(project, 'config', '.env'), 'EXPO_UNSTABLE_TREE_SHAKING=0');
        return SETTINGS;
      },
    ],
  ])('rebuilds from an empty cache when %s changed', (_case, change) => {
    plan(SETTINGS, 'build');
    expect(plan(change())).toEqual({ upToDate: false, clear: true });
  });

  it('never trusts the cache of an export that did not end well', () => {
    plan(SETTINGS, 'build');
    // These settings reach `begin` but never `finish`. Planning with the original settings
    // afterwards must not fall back on the earlier completed build.
    const changed = { ...SETTINGS, API_BASE_URL: '/other' };
    // An export with other settings starts (clearing the cache) and fails before it ends.
    spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `import { planBuild } from ${JSON.stringify(STAMP_MODULE)};
         planBuild('dist', ${JSON.stringify(cacheDir)}, 'expo export', ${JSON.stringify(changed)}, ['API_BASE_URL']).begin();`,
      ],
      { cwd: project },
    );
    expect(plan(SETTINGS)).toEqual({ upToDate: false, clear: true });
  });

  it('rebuilds when the output is gone', () => {
    plan(SETTINGS, 'build');
    rmSync(path.join(project, 'dist'), { recursive: true });
    // `clear` is left open here; the missing output just has to force a new export.
    expect(plan(SETTINGS).upToDate).toBe(false);
  });
});
