type Styles = Record<string, unknown>;
export type CreateStyles = <T extends Styles>(styles: T) => T;

/**
 * A StyleSheet.create over `compile` that compiles each style at its first read rather than at
 * once; the value read is what `compile` made of that style, so it draws the same.
 */
export function compilingOnFirstRead(compile: CreateStyles): CreateStyles {
  return <T extends Styles>(styles: T): T => {
    const deferred = {} as T;
    for (const key of Object.keys(styles)) {
      Object.defineProperty(deferred, key, {
        enumerable: true,
        configurable: true,
        get() {
          const style = compile({ [key]: styles[key] })[key];
          Object.defineProperty(deferred, key, { value: style, enumerable: true });
          return style;
        },
      });
    }
    return deferred;
  };
}
