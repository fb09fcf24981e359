/**
 * The app's named colours, from Material Design's colour palette: the game's colours and every
 * red or green on screen (errors, losses, wins, statuses) come from here. Red and green are the
 * lightest shades of their hue that read at 4.5:1 or more both as white text on the colour and
 * as text on every light surface the app draws them on (white, and the scheme's raised surfaces
 * up to a dialog's); the other hues are the 500 shades.
 */
export const Palette = Object.freeze({
  /** red 800 */
  red: '#C62828',
  /** green 900 */
  green: '#1B5E20',
  purple: '#9C27B0',
  yellow: '#FFEB3B',
  /** lime 900: the palette's darkest yellow, for yellow text on light surfaces */
  textYellow: '#827717',
  blue: '#2196F3',
  pink: '#E91E63',
  grey: '#9E9E9E',
  brown: '#795548',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'rgba(0, 0, 0, 0)',
});
