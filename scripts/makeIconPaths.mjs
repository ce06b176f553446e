// Writes src/ui/icons/iconPaths.ts: the SVG path of every Material Design icon the app names, taken
// from @mdi/js, so that no icon font is loaded or packaged. Run it after using a new icon name
// (a test fails until the file is current).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
export const ICON_PATHS_FILE = path.join(ROOT, 'src/ui/icons/iconPaths.ts');

// Drawn by the UI kit's own components (back arrow, check boxes, menus, chips, search bars).
const KIT_ICONS = [
  'arrow-left',
  'check',
  'checkbox-blank-outline',
  'checkbox-marked',
  'chevron-down',
  'chevron-left',
  'chevron-right',
  'chevron-up',
  'close',
  'close-circle',
  'magnify',
  'menu-down',
  'menu-up',
  'minus-box',
];

// An icon name as the sources write it: icon="x", source="x", icon: 'x', or either side of a ?: .
const NAMED = [
  /\b(?:icon|source|name)=\{?\s*['"]([a-z][a-z0-9-]*)['"]/g,
  /\b(?:icon|source)\s*:\s*['"]([a-z][a-z0-9-]*)['"]/g,
  /\?\s*['"]([a-z][a-z0-9-]*)['"]\s*:\s*['"]([a-z][a-z0-9-]*)['"]/g,
];

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

const exportName = (name) =>
  'mdi' + name.replace(/(^|-)([a-z0-9])/g, (_match, _dash, letter) => letter.toUpperCase());

/** Every icon name the app's sources and its UI kit use that the icon set knows, sorted. */
export async function iconNamesUsed() {
  const mdi = await import('@mdi/js');
  const names = new Set(KIT_ICONS);
  for (const file of sourceFiles(path.join(ROOT, 'src'))) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of NAMED) {
      for (const match of text.matchAll(pattern)) {
        for (const name of match.slice(1)) if (name && exportName(name) in mdi) names.add(name);
      }
    }
  }
  return { names: [...names].sort(), mdi };
}

export async function iconPathsSource() {
  const { names, mdi } = await iconNamesUsed();
  const lines = names.map((name) => `  '${name}': '${mdi[exportName(name)]}',`);
  return `// Made by scripts/makeIconPaths.mjs from @mdi/js: the icons the app uses, and only those.
export const iconPaths: Readonly<Record<string, string>> = {
${lines.join('\n')}
};
`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (process.argv.includes('--print')) {
    process.stdout.write(await iconPathsSource());
  } else {
    writeFileSync(ICON_PATHS_FILE, await iconPathsSource());
    console.log(`wrote ${path.relative(ROOT, ICON_PATHS_FILE)}`);
  }
}
