/*
 * Runs the console check on the real repository and on small trees written for each case. The
 * first table holds uses that must be reported, the second holds code that must pass. Each row
 * becomes a tree whose root goes to checkConsole, and the whole result is compared, so an extra
 * report fails too.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkConsole } from './check_console.mjs';
import { tempTrees } from './temp_tree';

const tree = tempTrees('console-');

describe('console check', () => {
  it('keeps the real tree clean', () => {
    expect(checkConsole(path.resolve(__dirname, '..'))).toEqual([]);
  });

  it.each([
    [
      'a bare call',
      'src/a.ts',
      'export const f = () => console.log(1);',
      'src/a.ts:1: export const f = () => console.log(1);',
    ],
    [
      'a call on a later line',
      'src/pages/p.tsx',
      "const a = 1;\n  console.error('x', a);",
      "src/pages/p.tsx:2: console.error('x', a);",
    ],
    ['by key', 'src/a.ts', "console['warn']('x');", "src/a.ts:1: console['warn']('x');"],
    ['through the window', 'src/a.ts', "window.console.info('x');", "src/a.ts:1: window.console.info('x');"],
    [
      'through globalThis by key',
      'src/a.ts',
      "globalThis['console'].log(1);",
      "src/a.ts:1: globalThis['console'].log(1);",
    ],
    ['an alias', 'src/a.ts', 'const out = console;', 'src/a.ts:1: const out = console;'],
    ['destructured', 'src/a.ts', 'const { log } = console;', 'src/a.ts:1: const { log } = console;'],
    ['handed on', 'src/a.ts', 'run(console);', 'src/a.ts:1: run(console);'],
    [
      'the platform outside the log module',
      'src/platform/bridge/b.ts',
      'console.warn(1);',
      'src/platform/bridge/b.ts:1: console.warn(1);',
    ],
  ])('finds %s', (_name, file, text, problem) => {
    expect(checkConsole(tree({ [file]: text }))).toEqual([problem]);
  });

  it.each([
    ['the log module', 'src/platform/log/log_util.ts', 'console.log(1);'],
    ['a test', 'src/a.test.ts', "vi.spyOn(console, 'log');"],
    ['a test helper', 'src/test/h.ts', 'console.log(1);'],
    ['a comment or a text', 'src/a.ts', "// console.log(1)\nconst t = 'console.log(1)';"],
    ['a member or key of that name', 'src/a.ts', 'const o = { console: 1 }; o.console = 2;'],
    ['outside src', 'scripts/s.mjs', 'console.log(1);'],
  ])('leaves %s alone', (_name, file, text) => {
    // The extra file makes sure src/ exists, because the check lists that folder and would throw
    // in the row that only writes under scripts/.
    expect(checkConsole(tree({ 'src/keep.ts': 'export {};', [file]: text }))).toEqual([]);
  });
});
