import { useEffect } from 'react';

import { AppTheme } from '@/theme/app_theme';
import { Palette } from '@/theme/palette';

const STYLE_ID = 'tintora-focus-ring';

// Drawn inside the element's own box: paper's buttons and chips lie in containers that clip
// what is drawn outside them, the browser's own ring included. The white band inside the dark
// ring keeps it visible on dark and on light controls alike. An icon button's round shape is
// its container's, so its pressable takes the container's corners for the ring to follow.
const FOCUS_RING_CSS = `
:focus-visible {
  outline: 3px solid ${AppTheme.primaryColorDark} !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 5px ${Palette.white} !important;
}
[data-testid="icon-button"]:focus-visible {
  border-radius: inherit;
}
`;

/** Draws a visible focus ring on whatever the keyboard focuses on the web. */
export function useFocusRing(): void {
  useEffect(() => {
    if (document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = FOCUS_RING_CSS;
    document.head.appendChild(style);
  }, []);
}
