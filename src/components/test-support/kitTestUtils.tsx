/*
 * Renders kit components under the contexts they read and imitates input that jsdom does not
 * produce by itself. Options given to renderKit pass unchanged to KitTestProviders, which fills
 * the gaps with neutral defaults: zero insets, no navigation, a tab bar of height 0. The remaining
 * helpers act on elements already rendered.
 */
import { act, fireEvent, render, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { appKitServices } from '../../core/appKitServices';
import { ThemeProvider, type Theme } from '../../theme';
import {
  KitNavigationContext,
  KitServicesContext,
  TabBarHeightContext,
  type KitNavigation,
  type KitServices,
} from '../kitServices';
import type { Insets } from '../native/insets';
import { SafeAreaInsetsContext } from '../native/safeArea';

export interface KitRenderOptions {
  theme?: Theme;
  insets?: Partial<Insets>;
  navigation?: KitNavigation | null;
  /** Over the app's own bindings of the kit's services. */
  services?: KitServices;
  tabBarHeight?: number;
}

export function KitTestProviders({
  children,
  theme,
  insets,
  navigation = null,
  services = {},
  tabBarHeight = 0,
}: KitRenderOptions & { children?: ReactNode }) {
  // Later spreads win, so { top: 44 } gives a top of 44 and leaves the other sides at 0.
  const value: Insets = { top: 0, right: 0, bottom: 0, left: 0, ...insets };
  return (
    <ThemeProvider theme={theme}>
      <SafeAreaInsetsContext.Provider value={value}>
        <TabBarHeightContext.Provider value={tabBarHeight}>
          <KitServicesContext.Provider value={{ ...appKitServices, ...services }}>
            <KitNavigationContext.Provider value={navigation}>
              {children}
            </KitNavigationContext.Provider>
          </KitServicesContext.Provider>
        </TabBarHeightContext.Provider>
      </SafeAreaInsetsContext.Provider>
    </ThemeProvider>
  );
}

export function renderKit(ui: ReactElement, options: KitRenderOptions = {}): RenderResult {
  return render(ui, {
    // Passed as the wrapper rather than put around ui, so a rerender with new ui keeps the same
    // providers and options.
    wrapper: ({ children }) => <KitTestProviders {...options}>{children}</KitTestProviders>,
  });
}

type LayoutHost = HTMLElement & { __reactLayoutHandler?: (e: unknown) => void };

/** Reports a layout to an element's onLayout, as the toolkit does after measuring. */
export function fireLayout(
  el: HTMLElement,
  layout: { x?: number; y?: number; width?: number; height?: number },
): void {
  const handler = (el as LayoutHost).__reactLayoutHandler;
  // Fails loudly, so a test cannot go on believing a layout was reported.
  if (!handler) throw new Error('element has no onLayout');
  act(() =>
    handler({
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0, ...layout } },
      timeStamp: Date.now(),
    }),
  );
}

export const css = (el: Element) => getComputedStyle(el);

/**
 * Types into a field key by key as a browser does: each key goes down (its handlers may move
 * the selection), then replaces the selection.
 */
export function typeKeys(field: HTMLInputElement | HTMLTextAreaElement, keys: string): void {
  for (const key of keys) {
    fireEvent.keyDown(field, { key });
    // Read after keyDown, so a selection moved by its handlers counts. With "abcd" and "bc"
    // selected, typing X gives "a" + "X" + "d" and puts the caret at 2.
    const start = field.selectionStart ?? field.value.length;
    const end = field.selectionEnd ?? start;
    const value = field.value.slice(0, start) + key + field.value.slice(end);
    act(() => {
      fireEvent.change(field, { target: { value } });
    });
    // Assigning a value can throw the caret to the end, which would misplace the next key when
    // typing mid-text.
    field.setSelectionRange(start + 1, start + 1);
  }
}
