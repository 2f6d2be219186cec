/*
 * Keeps the image tables in step with each other and with the files on disk. Every named path
 * needs a drawing in the app's table or the widget kit, no path may be in both, and embedded SVG
 * text must equal its file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { APP_IMAGES } from '../../src/core/utils/app_images';
import { ImageConstant } from '../../src/core/utils/image_constant';
import { ImageAssets } from '../../src/widgets/image_assets/image_assets';
import { KIT_SVGS } from '../../src/widgets/image_assets/kit_svgs';

const root = join(__dirname, '../..');

describe('app images', () => {
  it('has a drawing for every ImageConstant path, here or in the widget kit', () => {
    const missing = Object.values(ImageConstant).filter((p) => !APP_IMAGES[p] && !ImageAssets.get(p));
    expect(missing).toEqual([]);
  });

  it('embeds exactly the SVG text of the files on disk', () => {
    for (const [path, asset] of Object.entries(APP_IMAGES)) {
      if (asset.kind !== 'svg') continue;
      // Only the file's text is trimmed, so the embedded text must have no space or line break at
      // its ends.
      expect(readFileSync(join(root, path), 'utf8').trim()).toBe(asset.xml);
    }
  });

  it('does not redraw what the widget kit already draws', () => {
    // The kit's keys are bare file names, so they get the folder prefix to be comparable with the
    // app's full paths.
    const kit = new Set([...Object.keys(KIT_SVGS), 'icon_unchecked.png'].map((f) => `assets/images/${f}`));
    const overlap = Object.keys(APP_IMAGES).filter((p) => kit.has(p));
    expect(overlap).toEqual([]);
  });

  it('draws the not-favourite heart as a stroked outline, unlike the filled favourite heart', () => {
    const paths = (xml: string) => [...xml.matchAll(/<path [^>]*>/g)].map((m) => m[0]);
    const fillOf = (path: string) => /fill="([^"]+)"/.exec(path)?.[1]?.toUpperCase();
    const empty = APP_IMAGES[ImageConstant.imgHearts];
    if (empty?.kind !== 'svg') throw new Error('the not-favourite heart is not a drawing');
    expect(paths(empty.xml).length).toBe(1);
    for (const path of paths(empty.xml)) {
      expect(path).toMatch(/stroke="#[0-9A-F]{6}"/i);
      expect(fillOf(path)).not.toBe('#DF1C41');
    }
  });
});
