import { render } from '@testing-library/react';
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useScrollContentHeight } from './useScrollContentHeight';

const setHeight = (node: Element, height: number) =>
  Object.defineProperty(node, 'offsetHeight', { configurable: true, get: () => height });

function Harness({ out }: { out: { get?: () => number } }) {
  const ref = useRef<ScrollView>(null);
  const { onContentSizeChange, getContentHeight } = useScrollContentHeight(ref);
  out.get = getContentHeight;
  return (
    <ScrollView ref={ref} testID="scroll" onContentSizeChange={onContentSizeChange}>
      <View testID="content" style={{ height: 3000 }} />
    </ScrollView>
  );
}

describe('useScrollContentHeight', () => {
  it('reads the content, not the viewport, at the time the drag asks', () => {
    const out: { get?: () => number } = {};
    const { getByTestId } = render(<Harness out={out} />);
    const scroll = getByTestId('scroll');
    const content = getByTestId('content').parentElement!;
    setHeight(scroll, 800);
    setHeight(content, 3000);
    expect(out.get!()).toBe(3000);
    // A day step changes the content with no event in between: the next read sees it.
    setHeight(content, 1200);
    expect(out.get!()).toBe(1200);
  });
});
