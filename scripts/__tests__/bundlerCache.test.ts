/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const SCRIPTS = path.resolve(__dirname, '..');

/**
 * Filled by `clone` and emptied after each test, so the copies are removed even when an assertion
 * fails.
 */
let clones: string[] = [];
afterEach(() => {
  for (const clone of clones) rmSync(clone, { recursive: true, force: true });
  clones = [];
});

/** The bundler cache folder that a checkout at `root` uses for exports into `outDir`. */
function cacheDirOf(root: string, outDir: string, cwd = root): string {
  // Imports the copy of `env.mjs` inside `root`, so that the checkout under test is the one that
  // answers, whatever `cwd` is.
  const script = `
    import { bundlerCacheDir } from ${JSON.stringify(path.join(root, 'scripts', 'env.mjs'))};
    console.log(bundlerCacheDir(process.argv[1]));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script, outDir], {
    cwd,
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout.trim();
}

function clone(): string {
  const root = mkdtempSync(path.join(os.tmpdir(), 'clone-'));
  cpSync(SCRIPTS, path.join(root, 'scripts'), {
    recursive: true,
    // Leaves the tests out of the copy, as `cacheDirOf` needs just the scripts.
    filter: (from) => !from.includes('__tests__'),
  });
  clones.push(root);
  return root;
}

describe('the bundler cache of an export', () => {
  it('is one per checkout and output folder, wherever the command runs from', () => {
    // Two copies with the same contents differ only in location, so the first check shows that
    // location counts. The last one changes nothing but the working folder and expects the same
    // cache.
    const [first, second] = [clone(), clone()];
    expect(cacheDirOf(first, 'dist')).not.toBe(cacheDirOf(second, 'dist'));
    expect(cacheDirOf(first, 'dist')).not.toBe(cacheDirOf(first, 'dist-e2e'));
    expect(cacheDirOf(first, 'dist', os.tmpdir())).toBe(cacheDirOf(first, 'dist'));
  });
});
