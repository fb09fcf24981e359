/**
 * Keeps the browser's history in step with the page stack. A phone has no browser history: its
 * back button reaches the stack through BackHandler.
 */
export function usePageHistory(_depth: number, _moveTo: (depth: number) => void): void {}
