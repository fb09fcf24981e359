import React, { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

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

/**
 * A stack of full pages over its children. Pushed pages are siblings of the children, so they
 * see the providers above this navigator only. The system back action pops the top page.
 */
export function NavigatorProvider({ children }: { children: React.ReactNode }) {
  const [routes, setRoutes] = useState<readonly Route[]>([]);
  const { colors } = useTheme();

  const push = useCallback(
    (page: React.ReactElement) =>
      new Promise<void>((resolve) => {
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
        {children}
        {routes.map((route) => (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }]}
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
