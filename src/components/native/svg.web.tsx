/*
 * Replaces the native drawing components with thin wrappers that each create one SVG element.
 * Every wrapper passes its props through the same translation, which renames or reshapes the few
 * that the DOM does not understand and leaves the rest as they are.
 */
import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

// In the browser the kit draws straight into the page's own SVG elements: the
// drawing package's web build reaches for native modules the web toolkit lacks.

type Props = Record<string, unknown> & { children?: ReactNode };

/**
 * React DOM takes only a plain style object, so arrays and registered styles are flattened first.
 */
function toDom(props: Props): Record<string, unknown> {
  const { testID, style, pointerEvents, ...rest } = props;
  const out: Record<string, unknown> = { ...rest };
  if (testID !== undefined) out['data-testid'] = testID;
  const flat = style
    ? (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined)
    : undefined;
  // CSS has no box-none for pointer events, so it becomes none. The prop is spread last and
  // therefore wins over a pointerEvents value inside style.
  if (flat || pointerEvents)
    out.style = {
      ...flat,
      ...(pointerEvents
        ? { pointerEvents: pointerEvents === 'box-none' ? 'none' : pointerEvents }
        : null),
    };
  return out;
}

/**
 * Sets displayName because every wrapper would otherwise appear as SvgElement in React's tools.
 */
const element = (tag: string) => {
  function SvgElement(props: Props) {
    return createElement(tag, toDom(props), props.children);
  }
  SvgElement.displayName = tag;
  return SvgElement;
};

export default function Svg(props: Props) {
  return createElement(
    'svg',
    { xmlns: 'http://www.w3.org/2000/svg', ...toDom(props) },
    props.children,
  );
}
export const Path = element('path');
export const G = element('g');
export const Defs = element('defs');
export const LinearGradient = element('linearGradient');
export const RadialGradient = element('radialGradient');
export const Stop = element('stop');
export const ClipPath = element('clipPath');
export const Rect = element('rect');
export const Circle = element('circle');
export const Line = element('line');
export const Text = element('text');
export type { SvgProps } from 'react-native-svg';
