// Draws our own SVG pictures with the system's chromium (the one the browser tests use) and
// writes them as PNG or JPEG. The pictures carry their texts as outlines (vectorText.ts), so
// no font of the machine takes part.
import { writeFileSync } from 'node:fs';

import { chromium, type Browser } from '@playwright/test';
import * as jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

import { findChromium } from '../findChromium';

export interface SvgPicture {
  width: number;
  height: number;
  svg: string;
}

export class SvgRenderer {
  private browser: Promise<Browser> | null = null;

  private launch(): Promise<Browser> {
    this.browser ??= chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--font-render-hinting=none', '--force-color-profile=srgb'],
    });
    return this.browser;
  }

  /** The picture as 8-bit RGBA, transparent where it draws nothing. */
  async render({ width, height, svg }: SvgPicture): Promise<Buffer> {
    const browser = await this.launch();
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1 });
    try {
      await page.setContent(
        `<!doctype html><html><head><style>html,body{margin:0;background:transparent}` +
          `svg{display:block}</style></head><body>${svg}</body></html>`,
      );
      return await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width, height } });
    } finally {
      await page.close();
    }
  }

  async close(): Promise<void> {
    if (this.browser) await (await this.browser).close();
    this.browser = null;
  }
}

export function writePng(file: string, png: Buffer): void {
  // Re-encoded, so that the bytes depend on the pixels only.
  const image = PNG.sync.read(png);
  writeFileSync(file, PNG.sync.write(image, { colorType: 6, deflateLevel: 9 }));
}

export function writeJpeg(file: string, png: Buffer, quality = 84): void {
  const image = PNG.sync.read(png);
  writeFileSync(
    file,
    jpeg.encode({ data: image.data, width: image.width, height: image.height }, quality).data,
  );
}

/** A root <svg> element of the given size around the content. */
export function svgDocument(width: number, height: number, content: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${defs ? `<defs>${defs}</defs>` : ''}${content}</svg>`
  );
}
