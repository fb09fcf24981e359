import AppIcons from './AppIcons';

/**
 * Resolves once the icon font is ready, or could not be loaded (icons then wait for it each on
 * its own, as they do by themselves). An icon drawn before its font is drawn once empty and once
 * more when the font comes; a screen whose code waits for this draws its icons once.
 */
export function iconFontReady(): Promise<void> {
  return AppIcons.loadFont().then(
    () => undefined,
    () => undefined,
  );
}
