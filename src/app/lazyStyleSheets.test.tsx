import { render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { compileOnFirstRead, installCompileOnFirstRead } from './lazyStyleSheets';

const create = compileOnFirstRead(StyleSheet.create);
// react-native-web's own addition: the CSS its sheet holds.
const sheetText = () =>
  (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;

describe('style sheets compiled on first read', () => {
  it('makes no CSS for a style until it is read, then draws it as an eager sheet does', () => {
    const lazy = create({
      box: { width: 1231, backgroundColor: 'rgb(1, 2, 3)' },
      unread: { width: 1232 },
    });
    expect(sheetText()).not.toContain('1231px');
    const eager = StyleSheet.create({ box: { width: 1231, backgroundColor: 'rgb(1, 2, 3)' } });
    render(
      <>
        <View testID="lazy" style={lazy.box} />
        <View testID="eager" style={eager.box} />
      </>,
    );
    expect(sheetText()).toContain('1231px');
    expect(sheetText()).not.toContain('1232px');
    expect(screen.getByTestId('lazy').className).toBe(screen.getByTestId('eager').className);
    expect(screen.getByTestId('lazy').getAttribute('style')).toBeNull();
  });

  it('keeps the sheet an object of its styles: keys, spread, flatten, the same style on each read', () => {
    const input = { a: { marginTop: 3 }, b: { flex: 1 } };
    const lazy = create(input);
    expect(Object.keys(lazy)).toEqual(['a', 'b']);
    expect(lazy.a).toBe(input.a);
    expect(lazy.a).toBe(lazy.a);
    expect({ ...lazy }).toEqual(input);
    expect(StyleSheet.flatten([lazy.a, lazy.b])).toEqual({ marginTop: 3, flex: 1 });
  });

  it('is installed on a style sheet and taken off again', () => {
    const styleSheet = { create: StyleSheet.create };
    const remove = installCompileOnFirstRead(styleSheet);
    expect(styleSheet.create).not.toBe(StyleSheet.create);
    const made = styleSheet.create({ c: { width: 1233 } });
    expect(sheetText()).not.toContain('1233px');
    expect(made.c).toEqual({ width: 1233 });
    remove();
    expect(styleSheet.create).toBe(StyleSheet.create);
  });
});
