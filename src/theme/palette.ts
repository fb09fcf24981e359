/**
 * The app's named colours, Material Design's 500 shades: the game's colours and every red or
 * green on screen (errors, losses, wins, statuses) come from here.
 */
export const Palette = Object.freeze({
  red: '#F44336',
  green: '#4CAF50',
  purple: '#9C27B0',
  yellow: '#FFEB3B',
  blue: '#2196F3',
  pink: '#E91E63',
  grey: '#9E9E9E',
  brown: '#795548',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'rgba(0, 0, 0, 0)',
});
