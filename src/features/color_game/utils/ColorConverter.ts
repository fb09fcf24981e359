/** Material Design 500 shades, shared by every colour game screen. */
export const GameColors = Object.freeze({
  red: '#F44336',
  green: '#4CAF50',
  purple: '#9C27B0',
  brown: '#795548',
  transparent: 'rgba(0, 0, 0, 0)',
});

const DISPLAY_COLORS: ReadonlyMap<string, string> = new Map([
  ['Red', GameColors.red],
  ['Green', GameColors.green],
  ['Purple', GameColors.purple],
  ['Violet', GameColors.purple],
  ['Yellow', '#FFEB3B'],
  ['Blue', '#2196F3'],
  ['White', '#FFFFFF'],
  ['Black', '#000000'],
  ['Pink', '#E91E63'],
  ['Grey', '#9E9E9E'],
  ['Transparent', GameColors.transparent],
]);

export const ColorConverter = Object.freeze({
  /** The display colour of a colour name (exact, case-sensitive); brown for any other name. */
  getColor(name: string): string {
    return DISPLAY_COLORS.get(name) ?? GameColors.brown;
  },
});

/** A #RRGGBB colour at half opacity: how a disabled betting button is drawn. */
export function halfOpacity(color: string): string {
  return /^#[0-9A-Fa-f]{6}$/.test(color) ? `${color}80` : color;
}
