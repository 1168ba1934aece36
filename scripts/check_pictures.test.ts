// biome-ignore-all lint/suspicious/noTemplateCurlyInString: the cases are source texts that hold template literals
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { checkPictures } from './check_pictures.mjs';
import { tempTrees } from './temp_tree';

/**
 * Exercises checkPictures by handing it a repository root and comparing the list it returns: an
 * empty list is a pass, and a missing picture gives one string naming the file that mentions it
 * and what was looked for. The made-up trees start from BASE, whose pictures are all present, so
 * an expected problem comes from the files a case adds. One case runs on the repository holding
 * this test instead.
 */
const tree = tempTrees('pictures-');

/** A small repository: two pictures, a page naming them, an empty fixture. */
const BASE = {
  'public/resource/images/home/a.png': 'png',
  'public/resource/images/home/b_on.png': 'png',
  'public/resource/images/home/b_off.png': 'png',
  'public/sample/s.png': 'png',
  'src/pages/home/rules.ts': "export const HOME = 'resource/images/home/';",
  'src/pages/home/page.tsx':
    "import { HOME } from './rules';\nconst a = `${HOME}a.png`;\nconst b = (on: boolean) => `${HOME}b_${on ? 'on' : 'off'}.png`;",
  'simulator/backend/fixtures/f.json': '{ "items": [{ "image": "@sample/s.png" }] }',
};

describe('picture check', () => {
  // The root is the parent of scripts/, so this case fails when a page, style or fixture of the
  // repository itself names a picture that is not there.
  it('keeps the real tree clean', () => {
    expect(checkPictures(path.resolve(__dirname, '..'))).toEqual([]);
  });

  it('passes a tree whose pictures are all there', () => {
    expect(checkPictures(tree(BASE))).toEqual([]);
  });

  // A row holds the title for %s, the files laid over BASE and the exact message. In the choice
  // row, the template can give a.png, which BASE has, or a_off.png, which it lacks, so one problem
  // is expected and not two.
  it.each([
    [
      'a whole path without its file',
      { 'src/pages/home/x.tsx': "const p = 'resource/images/home/gone.png';" },
      'src/pages/home/x.tsx: resource/images/home/gone.png is not under public/',
    ],
    [
      'a CSS background without its file',
      { 'src/pages/home/x.module.css': '.a { background: url("/resource/images/home/gone.png"); }' },
      'src/pages/home/x.module.css: resource/images/home/gone.png is not under public/',
    ],
    [
      'a file name missing from the folder an imported module names',
      { 'src/pages/home/x.tsx': "import { HOME } from './rules';\nconst p = 'c.png';" },
      'src/pages/home/x.tsx: c.png is in none of resource/images/home/',
    ],
    [
      'a file name that is only in another folder',
      {
        'public/resource/images/task/c.png': 'png',
        'src/pages/home/x.tsx': "const D = 'resource/images/home/';\nconst p = `${D}c.png`;",
      },
      'src/pages/home/x.tsx: c.png is in none of resource/images/home/',
    ],
    [
      'one side of a choice without its file',
      {
        'src/pages/home/x.tsx':
          "const D = 'resource/images/home/';\nconst p = (on: boolean) => `${D}a${on ? '' : '_off'}.png`;",
      },
      'src/pages/home/x.tsx: a_off.png is in none of resource/images/home/',
    ],
    [
      'a fixture picture without its file',
      { 'simulator/backend/fixtures/g.json': '{ "a": { "icon": "@sample/gone.png" } }' },
      'simulator/backend/fixtures/g.json: @sample/gone.png is not at public/sample/gone.png',
    ],
    [
      'a fixture picture of the search pictures without its file',
      { 'simulator/backend/fixtures/g.json': '["@PIC@/gone.svg"]' },
      'simulator/backend/fixtures/g.json: @PIC@/gone.svg is not at simulator/backend/pictures/search/gone.svg',
    ],
  ])('fails on %s', (_name, files, problem) => {
    // The case's files are spread last, so a path also in BASE would be replaced. Comparing the
    // whole list also shows that nothing in BASE is reported.
    expect(checkPictures(tree({ ...BASE, ...files }))).toEqual([problem]);
  });

  it('lets through pictures on other servers, tests and names built from any text', () => {
    const dir = tree({
      ...BASE,
      'src/pages/home/x.tsx':
        "const u = 'https://cdn.test/a/gone.png';\nconst any = (n: string) => `resource/images/home/${n}.png`;",
      'src/pages/home/x.test.tsx': "const p = 'resource/images/home/gone.png';",
    });
    expect(checkPictures(dir)).toEqual([]);
  });
});
