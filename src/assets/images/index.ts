// The app's own pictures, addressed as the pages name them ("images/tm.png").
// Vite hands each file a built URL; a name without a file gives undefined.
const files = import.meta.glob<string>('./*.{png,jpg,jpeg,gif,webp,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** The placeholder of every network image while it loads and when it fails. */
export const DEFAULT_IMAGE = 'images/default_img.png';

/** The built URL of an app image named "images/<file>" (or "<file>"). */
export function imageAsset(name: string): string | undefined {
  const file = name.replace(/^(?:\.\/)?(?:assets\/)?images\//, '');
  return files[`./${file}`];
}

/** The placeholder's URL; always present (the file ships with the app). */
export function placeholderUrl(): string {
  return imageAsset(DEFAULT_IMAGE) ?? '';
}
