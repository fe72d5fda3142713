/**
 * Declares the default export of `svg2ttf`, which takes an SVG font as text and returns the font
 * bytes in `buffer`.
 */
declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    copyright?: string;
    description?: string;
    familyname?: string;
    subfamilyname?: string;
    fullname?: string;
    /** Creation and modification time, in seconds since 1970. */
    ts?: number;
    url?: string;
    version?: string;
  }

  export default function svg2ttf(
    svgFont: string,
    options?: Svg2TtfOptions,
  ): { buffer: Uint8Array };
}
