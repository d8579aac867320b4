import { readdirSync } from 'fs';
import path from 'path';

// Each web twin must offer every export of its native module: the bundler picks one file or the
// other, so a missing export only shows on the platform that lacks it.
// The platform adapters, and the components that have a web twin.
const folders = [path.join(__dirname, '..'), path.join(__dirname, '../../components')];
const twins = folders.flatMap((folder) =>
  readdirSync(folder)
    .filter((name) => /\.web\.tsx?$/.test(name))
    .map((name) => [name, name.replace('.web', ''), folder] as const),
);
// Exports the native side keeps for its own tests, not for callers.
const NATIVE_ONLY: Record<string, string[]> = { 'imagePicker.ts': ['fitWithin'] };

it.each(twins)('%s offers every export of %s', (webFile, nativeFile, folder) => {
  const web = jest.requireActual<Record<string, unknown>>(path.join(folder, webFile));
  const native = jest.requireActual<Record<string, unknown>>(path.join(folder, nativeFile));
  const missing = Object.keys(native).filter(
    (key) => !(key in web) && !NATIVE_ONLY[nativeFile]?.includes(key),
  );
  expect(missing).toEqual([]);
});
