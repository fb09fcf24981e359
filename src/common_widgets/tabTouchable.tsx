import type React from 'react';
import { type BottomNavigationProps, TouchableRipple } from 'react-native-paper';

type RenderTouchable = NonNullable<BottomNavigationProps<{ key: string }>['renderTouchable']>;

/**
 * A bottom-navigation destination that tells assistive technology which tab is selected on the
 * web as well: paper reports it as an accessibility state, which the web build does not render.
 */
export const renderTabTouchable: RenderTouchable = ({
  key,
  route: _route,
  children,
  ...props
}): React.ReactNode => (
  <TouchableRipple key={key} {...props} aria-selected={props.accessibilityState?.selected}>
    {children}
  </TouchableRipple>
);
