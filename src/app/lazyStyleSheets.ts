import type { StyleSheet } from 'react-native';

type Create = typeof StyleSheet.create;
type Styles = Record<string, unknown>;

/**
 * A `StyleSheet.create` that compiles each style on its first read instead of
 * at once. react-native-web turns every style of a sheet into CSS rules as the
 * sheet is made, and sheets are made as their modules load: at start-up that
 * was the rules of every style the start-up scripts hold, most of them for
 * views not yet drawn. A style read gets the object it was given, compiled
 * by `compile` as it would have been, so drawing and flattening it are as before.
 */
export function compileOnFirstRead(compile: Create): Create {
  const one = compile as unknown as (styles: Styles) => Styles;
  const lazy = (styles: Styles): Styles => {
    const sheet: Styles = {};
    for (const key of Object.keys(styles)) {
      Object.defineProperty(sheet, key, {
        enumerable: true,
        configurable: true,
        get() {
          const style = one({ [key]: styles[key] })[key];
          Object.defineProperty(sheet, key, {
            value: style,
            enumerable: true,
            writable: true,
            configurable: true,
          });
          return style;
        },
      });
    }
    return sheet;
  };
  return lazy as Create;
}

/** Makes `styleSheet.create` compile on first read; the returned function puts it back. */
export function installCompileOnFirstRead(styleSheet: { create: Create }): () => void {
  const compile = styleSheet.create;
  styleSheet.create = compileOnFirstRead(compile);
  return () => {
    styleSheet.create = compile;
  };
}
