import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { usePageHistory } from './usePageHistory';

interface NavigatorService {
  /** Opens `page` as a full page over everything; resolves once it has been popped. */
  push(page: React.ReactElement): Promise<void>;
  /** Closes the top page; does nothing when none is open. */
  pop(): void;
}

const NavigatorContext = createContext<NavigatorService | null>(null);

interface Route {
  key: number;
  page: React.ReactElement;
  onPopped: () => void;
}

let nextRouteKey = 1;

/** Hides a covered page from assistive technology, on the phone and on the web alike. */
function coveredProps(covered: boolean) {
  return covered
    ? ({
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
        'aria-hidden': true,
      } as const)
    : {};
}

/**
 * A stack of full pages over its children. Pushed pages are siblings of the children, so they
 * see the providers above this navigator only. The system back action pops the top page; on
 * the web the browser's Back does, and Forward opens the page again.
 */
export function NavigatorProvider({ children }: { children: React.ReactNode }) {
  const [routes, setRoutes] = useState<readonly Route[]>([]);
  const { colors } = useTheme();
  /** Pages closed by the browser's Back, the last closed on top, for its Forward. */
  const closedByBack = useRef<React.ReactElement[]>([]);

  const push = useCallback(
    (page: React.ReactElement) =>
      new Promise<void>((resolve) => {
        closedByBack.current = [];
        const route = { key: nextRouteKey++, page, onPopped: resolve };
        setRoutes((current) => [...current, route]);
      }),
    [],
  );
  const pop = useCallback(() => {
    setRoutes((current) => {
      const top = current.at(-1);
      if (!top) return current;
      top.onPopped();
      return current.slice(0, -1);
    });
  }, []);

  const moveTo = useCallback((depth: number) => {
    setRoutes((current) => {
      if (depth === current.length) return current;
      if (depth < current.length) {
        const closed = current.slice(depth).reverse();
        for (const route of closed) {
          route.onPopped();
          closedByBack.current.push(route.page);
        }
        return current.slice(0, depth);
      }
      const reopened = closedByBack.current
        .splice(-(depth - current.length))
        .reverse()
        .map((page) => ({ key: nextRouteKey++, page, onPopped: () => undefined }));
      return [...current, ...reopened];
    });
  }, []);
  usePageHistory(routes.length, moveTo);

  const hasRoutes = routes.length > 0;
  useEffect(() => {
    if (!hasRoutes) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      pop();
      return true;
    });
    return () => subscription.remove();
  }, [hasRoutes, pop]);

  const service = useMemo(() => ({ push, pop }), [push, pop]);
  return (
    <NavigatorContext.Provider value={service}>
      <View style={styles.fill}>
        <View style={styles.fill} {...coveredProps(hasRoutes)}>
          {children}
        </View>
        {routes.map((route, index) => (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}
            {...coveredProps(index < routes.length - 1)}
          >
            {route.page}
          </View>
        ))}
      </View>
    </NavigatorContext.Provider>
  );
}

export function useNavigator(): NavigatorService {
  const service = useContext(NavigatorContext);
  if (!service) throw new Error('useNavigator() needs a NavigatorProvider above it');
  return service;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
