import type { BrowserContext } from 'playwright-core';

/**
 * tsx wraps the functions it compiles in calls of an `__name` helper; Playwright sends functions
 * into the page as they are, and the page has no such helper. This gives every page of the
 * context one that does nothing.
 */
export async function allowCompiledFunctions(context: BrowserContext): Promise<void> {
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
}
