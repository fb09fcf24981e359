import type { ComponentProps } from 'react';

import AppIcons from '@/theme/icons/AppIcons';
import { glyphMap } from '@/theme/icons/glyphMap';

/**
 * The icon set in tests: an icon that the app's font lacks fails the render, where the app would
 * draw a "?".
 */
export default function StrictAppIcons(props: ComponentProps<typeof AppIcons>) {
  if (!Object.hasOwn(glyphMap, props.name)) {
    throw new Error(`the icon "${props.name}" is not in the app's icon font: run npm run icons`);
  }
  return <AppIcons {...props} />;
}
