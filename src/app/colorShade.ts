// HSL arithmetic for the colours the theme derives from the edition's primary colour.

interface Hsl {
  /**
   * Hue is in degrees from 0 up to 360; saturation and lightness are fractions from 0 to 1.
   */
  h: number;
  s: number;
  l: number;
}

/**
 * Needs six hex digits, with or without the hash; a short form such as #fff would leave the blue
 * channel NaN.
 */
function hexToRgb(hex: string): [number, number, number] {
  const value = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16)) as [number, number, number];
}

function rgbToHsl([r8, g8, b8]: [number, number, number]): Hsl {
  const r = r8 / 255;
  const g = g8 / 255;
  const b = b8 / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // Greys have no hue, and going on would divide by a zero difference.
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  // Adding 6 keeps the hue from going negative: for #ba3982 it is (57 - 130) / 129 + 6, about
  // 5.43, or 326 degrees.
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return { h: h * 60, s, l };
}

function hslToRgb({ h, s, l }: Hsl): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = h / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const [r1, g1, b1] =
    hp < 1
      ? [c, x, 0]
      : hp < 2
        ? [x, c, 0]
        : hp < 3
          ? [0, c, x]
          : hp < 4
            ? [0, x, c]
            : hp < 5
              ? [x, 0, c]
              : [c, 0, x];
  // Shifts the three channels equally so that their midpoint lands on the wanted lightness.
  const m = l - c / 2;
  return [r1, g1, b1].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The colour darkened by `darken` and then saturated by `saturate`, in HSL. */
export function darkShade(hex: string, darken = 0.1, saturate = 0.1): string {
  const hsl = rgbToHsl(hexToRgb(hex));
  // For #1c396e saturation goes from about 0.594 to 0.694 and lightness from 0.271 to 0.171, which
  // gives #0d234a. Clamping keeps both in range for very dark or vivid colours.
  const shaded = { h: hsl.h, s: clamp01(hsl.s + saturate), l: clamp01(hsl.l - darken) };
  return (
    '#' +
    hslToRgb(shaded)
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
  );
}

function luminance(hex: string): number {
  const linear = hexToRgb(hex).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2];
}

/** How far apart two colours read, as the contrast ratio from 1 (none) to 21. */
export function contrastRatio(a: string, b: string): number {
  // Sorted with the lighter first, so the order of the arguments does not matter.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * Compares the text, not the colour: case and outer spaces are ignored, but #fff and #ffffff
 * differ.
 */
export function sameColour(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}
