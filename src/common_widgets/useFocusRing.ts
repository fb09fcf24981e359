/** Draws a focus ring for keyboard users on the web; a phone's own focus highlight stays. */
export function useFocusRing(): void {}
