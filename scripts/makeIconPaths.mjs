// Writes src/ui/icons/iconPaths.ts: the SVG path of every Material Design icon the app draws, taken
// from @mdi/js, so that no icon font is loaded or packaged. The names are listed here; the file
// also gives `IconName`, the type that every icon prop of the app takes, so a name without a
// drawing fails the type check. After adding a name, run this script (a test fails until the
// file is current).
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(import.meta.dirname, '..');
export const ICON_PATHS_FILE = path.join(ROOT, 'src/ui/icons/iconPaths.ts');

// Drawn by the UI kit's own components (back arrow, check boxes, menus, chips, search bars).
export const KIT_ICONS = [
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

// Named by the app's own screens.
export const APP_ICONS = [
  'account',
  'alert-outline',
  'arrow-right',
  'barcode-scan',
  'bell-outline',
  'camera',
  'card-account-details-outline',
  'card-account-phone-outline',
  'cart-outline',
  'cart-plus',
  'cash',
  'check-circle',
  'check-decagram',
  'clipboard-check-outline',
  'clock-outline',
  'crop-free',
  'currency-usd',
  'dots-horizontal',
  'file-document-outline',
  'fire',
  'flash',
  'flashlight',
  'flashlight-off',
  'format-list-bulleted',
  'gift',
  'gift-off-outline',
  'hand-coin',
  'heart',
  'heart-outline',
  'help-circle-outline',
  'home',
  'image',
  'image-multiple',
  'image-plus',
  'lightning-bolt',
  'lock',
  'map-marker-outline',
  'message-text-outline',
  'minus',
  'minus-circle-outline',
  'new-box',
  'note-text-outline',
  'phone',
  'playlist-check',
  'plus',
  'replay',
  'sale',
  'share-variant',
  'shopping',
  'star',
  'star-four-points',
  'star-half-full',
  'star-outline',
  'thumb-up',
  'truck-delivery',
  'truck-outline',
];

export const exportName = (name) =>
  'mdi' + name.replace(/(^|-)([a-z0-9])/g, (_match, _dash, letter) => letter.toUpperCase());

export async function iconPathsSource() {
  const mdi = await import('@mdi/js');
  const names = [...new Set([...KIT_ICONS, ...APP_ICONS])].sort();
  const unknown = names.filter((name) => !(exportName(name) in mdi));
  if (unknown.length > 0) {
    throw new Error(`not in @mdi/js: ${unknown}`);
  }
  const lines = names.map((name) => `  '${name}': '${mdi[exportName(name)]}',`);
  return `// Made by scripts/makeIconPaths.mjs from @mdi/js: the icons the app draws, and only those.
export const iconPaths = {
${lines.join('\n')}
} as const;

/** The name of an icon that has a drawing: what every icon prop of the app takes. */
export type IconName = keyof typeof iconPaths;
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
