/*
 * Guards the generated table of icon paths in three ways: it must equal the generator's present
 * output, match the icon package, and hold no name that neither the app nor the UI kit uses.
 */
import * as mdi from '@mdi/js';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { iconPaths } from './iconPaths';

const ROOT = path.resolve(__dirname, '../../..');

/**
 * Walks the folders recursively. Tests and the table itself are left out, since a name found only
 * there does not count as used.
 */
function sourceTexts(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceTexts(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== 'iconPaths.ts'
      ? [readFileSync(file, 'utf8')]
      : [];
  });
}

describe('the icon paths', () => {
  it('are current', () => {
    const current = execFileSync('node', ['scripts/makeIconPaths.mjs', '--print'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    // Run `node scripts/makeIconPaths.mjs` after adding a name to its list.
    expect(readFileSync(path.join(__dirname, 'iconPaths.ts'), 'utf8')).toBe(current);
  });

  it('hold the icon set’s own paths', () => {
    // Turns a table name into the package's export name: "star-half-full" becomes
    // "mdiStarHalfFull".
    const exportName = (name: string) =>
      'mdi' + name.replace(/(^|-)([a-z0-9])/g, (_m, _d, letter: string) => letter.toUpperCase());
    for (const [name, path] of Object.entries(iconPaths)) {
      // The name is compared along with the path so that a failure tells which icon differs.
      expect([name, (mdi as Record<string, string>)[exportName(name)]]).toEqual([name, path]);
    }
  });

  it('hold only icons that the app or its UI kit draws', () => {
    const kitIcons: string[] = JSON.parse(
      execFileSync(
        'node',
        [
          '--input-type=module',
          '-e',
          "import { KIT_ICONS } from './scripts/makeIconPaths.mjs'; console.log(JSON.stringify(KIT_ICONS));",
        ],
        { cwd: ROOT, encoding: 'utf8' },
      ),
    );
    const sources = sourceTexts(path.join(ROOT, 'src')).join('\n');
    // A name counts as used only when written whole in quotes; one pieced together at run time
    // would be listed as unused.
    const unused = Object.keys(iconPaths).filter(
      (name) =>
        !kitIcons.includes(name) &&
        !sources.includes(`'${name}'`) &&
        !sources.includes(`"${name}"`),
    );
    expect(unused).toEqual([]);
  });
});
