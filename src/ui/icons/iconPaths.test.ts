import * as mdi from '@mdi/js';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { iconPaths } from './iconPaths';

const ROOT = path.resolve(__dirname, '../../..');

describe('the icon paths', () => {
  it('are current: every icon the sources name is there', () => {
    const current = execFileSync('node', ['scripts/makeIconPaths.mjs', '--print'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    // Run `node scripts/makeIconPaths.mjs` after naming a new icon.
    expect(readFileSync(path.join(__dirname, 'iconPaths.ts'), 'utf8')).toBe(current);
  });

  it('hold the icon set’s own paths', () => {
    const exportName = (name: string) =>
      'mdi' + name.replace(/(^|-)([a-z0-9])/g, (_m, _d, letter: string) => letter.toUpperCase());
    for (const [name, path] of Object.entries(iconPaths)) {
      expect((mdi as Record<string, string>)[exportName(name)]).toBe(path);
    }
    expect(iconPaths['cart-outline']).toBeDefined();
  });
});
