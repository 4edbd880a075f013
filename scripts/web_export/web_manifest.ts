import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import {
  compositeImagesAsync,
  generateImageAsync,
  generateImageBackgroundAsync,
} from '@expo/image-utils';

import { eventsBackgroundRgb, goldBrownRgb } from '../../src/themes/base_colors';
import { appIconPng } from '../app_icon';

const projectRoot = path.resolve(__dirname, '../..');
const themeColour = `#${goldBrownRgb}`;
// A maskable icon's launcher may keep no more than the circle of 80 % of its width.
const maskableShare = 0.8;

interface IconFile {
  /** The path in the export, from its root. */
  src: string;
  size: number;
  purpose: 'any' | 'maskable';
}

const icons: IconFile[] = [192, 512].flatMap((size) => [
  { src: `/icons/icon-${size}.png`, size, purpose: 'any' as const },
  { src: `/icons/maskable-${size}.png`, size, purpose: 'maskable' as const },
]);
const touchIcon = { src: '/apple-touch-icon.png', size: 180 };

function resized(size: number): Promise<Buffer> {
  return generateImageAsync(
    { projectRoot },
    // Opaque: iOS draws an icon's transparent pixels black.
    { src: appIconPng, width: size, height: size, resizeMode: 'contain', removeTransparency: true },
  ).then(({ source }) => source);
}

/** The icon shrunk into the safe zone on a square of the theme's colour. */
async function maskable(size: number): Promise<Buffer> {
  const inner = Math.round(size * maskableShare);
  const offset = Math.round((size - inner) / 2);
  return compositeImagesAsync({
    background: await generateImageBackgroundAsync({
      width: size,
      height: size,
      backgroundColor: themeColour,
      resizeMode: 'contain',
    }),
    foreground: await resized(inner),
    x: offset,
    y: offset,
  });
}

const manifest = {
  id: '/',
  name: 'تافيرو',
  short_name: 'تافيرو',
  lang: 'ar',
  dir: 'rtl',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: themeColour,
  background_color: `#${eventsBackgroundRgb}`,
  icons: icons.map(({ src, size, purpose }) => ({
    src,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  })),
};

/**
 * Writes manifest.json, its icons and iOS's touch icon into a web export, drawn from the app's
 * icon at each export so they never lag behind it.
 */
export async function writeWebManifest(outputDir: string): Promise<void> {
  const write = async (src: string, content: Buffer | string) => {
    const file = path.join(outputDir, src);
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, content);
  };
  await Promise.all([
    write('/manifest.json', JSON.stringify(manifest)),
    write(touchIcon.src, await resized(touchIcon.size)),
    ...icons.map(async ({ src, size, purpose }) =>
      write(src, await (purpose === 'maskable' ? maskable(size) : resized(size))),
    ),
  ]);
}
