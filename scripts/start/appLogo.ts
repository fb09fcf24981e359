import fs from 'node:fs';
import path from 'node:path';

// Marks in public/index.html: where the preload of the app's logo goes, and where the splash
// shows the logo. The export names the logo by its digest, known only once it is built.
const PRELOAD_MARK = '<!--app-logo-preload-->';
const SPLASH_MARK = '<!--app-logo-->';
const LOGO = /^logo\.[0-9a-f]{32}\.png$/;

/** The address the exported web app gives assets/logo.png, relative to the build folder. */
function exportedLogo(buildDir: string): string {
  const folder = path.join(buildDir, 'assets', 'assets');
  const name = fs.existsSync(folder)
    ? fs.readdirSync(folder).find((file) => LOGO.test(file))
    : null;
  if (!name) throw new Error(`the web export has no logo in ${folder}`);
  return `/assets/assets/${name}`;
}

/**
 * Points the splash and a preload in the exported index.html at the logo the sign-in screen
 * draws: the page's largest paint then arrives with the page, and the app finds it cached.
 */
export function fillInAppLogo(buildDir: string): void {
  const page = path.join(buildDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes(PRELOAD_MARK) || !html.includes(SPLASH_MARK)) {
    throw new Error(`${page} lacks the logo marks of public/index.html`);
  }
  const logo = exportedLogo(buildDir);
  fs.writeFileSync(
    page,
    html
      .replace(
        PRELOAD_MARK,
        `<link rel="preload" as="image" href="${logo}" fetchpriority="high" />`,
      )
      .replace(SPLASH_MARK, `<img src="${logo}" alt="TINTORA" width="160" height="160" />`),
  );
}
