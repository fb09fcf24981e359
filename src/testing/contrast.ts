/** An sRGB colour as 0–255 channels. */
export type Rgb = readonly [number, number, number];

/** WCAG's minimum contrast for text, and for large text (24 px, or 18.66 px bold) and icons. */
export const MIN_TEXT_CONTRAST = 4.5;
export const MIN_LARGE_CONTRAST = 3;

export function hexToRgb(hex: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not an opaque #RRGGBB colour: ${hex}`);
  return [1, 2, 3].map((group) => Number.parseInt(match[group], 16)) as unknown as Rgb;
}

function relativeLuminance(color: Rgb): number {
  const [r, g, b] = color.map((channel) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG 2's contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(first: Rgb | string, second: Rgb | string): number {
  const [a, b] = [first, second].map((color) =>
    relativeLuminance(typeof color === 'string' ? hexToRgb(color) : color),
  );
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** `top` laid over `bottom` at `alpha` (0–1), as an opaque #RRGGBB colour. */
export function laidOver(bottom: string, top: string, alpha: number): string {
  const [below, above] = [hexToRgb(bottom), hexToRgb(top)];
  const mixed = below.map((value, i) => Math.round(value + (above[i] - value) * alpha));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}
