/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ENV_MODULE = path.resolve(__dirname, '../env.mjs');

let project: string;
beforeEach(() => {
  project = mkdtempSync(path.join(os.tmpdir(), 'export-project-'));
  writeFileSync(path.join(project, 'app.config.ts'), 'export default {};');
});
afterEach(() => rmSync(project, { recursive: true, force: true }));

/** The export command for another project folder, planned in a fresh folder (so its cache is cleared). */
function commandFor(projectRoot: string): string {
  const script = `
    import { exportCommand } from ${JSON.stringify(ENV_MODULE)};
    console.log(exportCommand('dist-other', { projectRoot: process.argv[1] }).command);
  `;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script, projectRoot], {
    cwd: project,
    env: { ...process.env, TMPDIR: project },
    encoding: 'utf8',
  });
  expect(run.stderr).toBe('');
  return run.stdout.trim();
}

test('another project is built from its own folder, even when the bundler cache is cleared', () => {
  const words = commandFor('./bench/floor').split(' ');
  expect(words).toContain('--clear');
  // Expo reads the last word as the project unless a switch stands before it.
  expect(words.at(-1)).toBe('./bench/floor');
  expect(words.at(-2)).not.toMatch(/^--/);
  expect(words[words.indexOf('--output-dir') + 1]).toBe(path.join(project, 'dist-other'));
});
