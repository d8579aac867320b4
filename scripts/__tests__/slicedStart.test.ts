import { readFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

/** The page's sliced-start script, as index.html holds it. */
const PAGE = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
const SCRIPT = /<script id="sliced-start">([\s\S]*?)<\/script>/.exec(PAGE)?.[1] ?? '';

type Factory = (require: (id: number) => unknown, exports: Record<string, unknown>) => void;
interface Module {
  factory: Factory;
  dependencyMap: unknown;
  initialized: boolean;
  error?: unknown;
  exports: Record<string, unknown>;
}

/** A page with the bundler's runtime model, its clock and its task queue. */
function makePage({ sliced }: { sliced: boolean }) {
  let now = 0;
  const tasks: (() => void)[] = [];
  const taskLengths: number[] = [];
  const window: Record<string, unknown> = {
    performance: { now: () => now },
    setTimeout: (work: () => void) => tasks.push(work),
  };
  window.window = window;
  const context = vm.createContext(window);
  if (sliced) vm.runInContext(SCRIPT, context);

  // The bundler's runtime as far as the start relies on it: a module is marked started before its
  // factory runs (so a cycle sees a partial module), and a module that threw throws again.
  const modules = new Map<number, Module>();
  const require = (id: number): unknown => {
    const entry = modules.get(id);
    if (!entry) throw new Error(`Requiring unknown module "${id}".`);
    if (entry.error) throw entry.error;
    if (entry.initialized) return entry.exports;
    entry.initialized = true;
    try {
      entry.factory(require, entry.exports);
    } catch (error) {
      entry.error = error;
      entry.initialized = false;
      throw error;
    }
    return entry.exports;
  };
  window.__r = require;
  window.__d = (factory: Factory, id: number, dependencyMap: unknown) => {
    if (!modules.has(id)) modules.set(id, { factory, dependencyMap, initialized: false, exports: {} });
  };
  const define = window.__d as (factory: Factory, id: number, dependencyMap: unknown) => void;

  return {
    /** Defines a module that logs its start and end, takes `cost` ms and imports `imports` in order. */
    module(id: number, imports: number[], { cost = 1, map, fails = false } = {} as ModuleOptions) {
      define(
        (req, exports) => {
          log.push(`start ${id}`);
          for (const dependency of imports) {
            const dependencyExports = req(dependency) as Record<string, unknown>;
            log.push(`${id} sees ${dependency} ${dependencyExports.ready ? 'ready' : 'partial'}`);
          }
          now += cost;
          if (fails) throw new Error(`module ${id} failed`);
          exports.ready = true;
          log.push(`end ${id}`);
        },
        id,
        map ?? imports,
      );
    },
    /** The bundle's own entry calls, as its last statements make them. */
    run: (...ids: number[]) => ids.forEach((id) => (window.__r as (id: number) => void)(id)),
    /** Runs queued tasks until none is left, noting how long each took. */
    drain() {
      while (tasks.length) {
        const started = now;
        tasks.shift()!();
        taskLengths.push(now - started);
      }
    },
    require: () => window.__r as (id: number) => unknown,
    taskLengths,
  };
}
interface ModuleOptions {
  cost?: number;
  map?: unknown;
  fails?: boolean;
}
const log: string[] = [];

/** 0 imports 1 and 2; 1 and 3 import each other; 2 and 3 share 4; 0's map also names an on-demand chunk. */
function defineApp(page: ReturnType<typeof makePage>, cost = 1) {
  page.module(0, [1, 2], { cost, map: { 0: 1, 1: 2, 2: 9, paths: { 9: '/chunk.js' } } });
  page.module(1, [3], { cost });
  page.module(3, [1, 4], { cost });
  page.module(2, [4], { cost });
  page.module(4, [], { cost });
  page.module(5, [], { cost });
}

function naturalLog() {
  log.length = 0;
  const page = makePage({ sliced: false });
  defineApp(page);
  page.run(5, 0);
  return [...log];
}

beforeEach(() => {
  log.length = 0;
});

it('is in the page', () => {
  expect(SCRIPT).toContain('__d');
});

/** What the modules can tell of the start: the order they finished in, and what each import looked like. */
const seen = (lines: string[]) => ({
  finished: lines.filter((line) => line.startsWith('end')),
  imports: lines.filter((line) => line.includes(' sees ')).sort(),
});

it('starts every module as the bundle would, cycles included, but only once the scripts have run', () => {
  const expected = seen(naturalLog());
  log.length = 0;
  const page = makePage({ sliced: true });
  defineApp(page);
  page.run(5, 0);
  expect(log).toEqual([]);
  page.drain();
  expect(seen(log)).toEqual(expected);
  // The cycle is entered where the bundle enters it: 3 sees 1 unfinished, 1 then sees 3 done.
  expect(log).toEqual(expect.arrayContaining(['3 sees 1 partial', '1 sees 3 ready']));
});

it('spreads the start over short tasks and then lets every call straight through', () => {
  const page = makePage({ sliced: true });
  defineApp(page, 8);
  page.run(5, 0);
  page.drain();
  expect(page.taskLengths.length).toBeGreaterThanOrEqual(3);
  // A task stops taking modules once 12 ms have gone: at most one 8 ms module past that.
  expect(Math.max(...page.taskLengths)).toBeLessThanOrEqual(20);
  expect(log.at(-1)).toBe('end 0');
  expect(page.require()(0)).toEqual({ ready: true });
});

it('leaves a module that fails to the entry call, which meets its error as it always did', () => {
  const page = makePage({ sliced: true });
  page.module(0, [1, 2]);
  page.module(1, []);
  page.module(2, [], { fails: true });
  page.run(0);
  expect(() => page.drain()).toThrow('module 2 failed');
  expect(log).toContain('end 1');
  expect(log).not.toContain('end 0');
});
