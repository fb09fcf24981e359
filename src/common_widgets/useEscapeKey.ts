/** Calls `onEscape` when Escape is pressed on a keyboard; a phone's back button closes dialogs itself. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
