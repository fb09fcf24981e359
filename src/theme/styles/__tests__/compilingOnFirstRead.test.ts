import { compilingOnFirstRead } from '../compilingOnFirstRead';

describe('compilingOnFirstRead', () => {
  it('compiles each style once, at its first read, into what the compiler made of it', () => {
    const compiled = new Map<unknown, string>();
    const compile = jest.fn(<T extends Record<string, unknown>>(styles: T): T => {
      for (const [key, style] of Object.entries(styles)) compiled.set(style, key);
      return styles;
    });
    const row = { flexDirection: 'row' };
    const styles = compilingOnFirstRead(compile)({ row, gap: { gap: 8 } });
    expect(compile).not.toHaveBeenCalled();

    expect(styles.row).toBe(row);
    expect(styles.row).toBe(row);
    expect(compile).toHaveBeenCalledTimes(1);
    expect([...compiled.values()]).toEqual(['row']);
    // Spread and listed like the styles given, compiling the rest on the way.
    expect({ ...styles }).toEqual({ row, gap: { gap: 8 } });
    expect(compile).toHaveBeenCalledTimes(2);
  });
});
