/*
 * Lays out facts in a row that may wrap and hides a dot when the fact after it has moved to the
 * next line. Each fact reports its top through onLayout, the tops are kept in state by index, and
 * the next render compares neighbours.
 */
import { Children, isValidElement, useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Text } from '../../../components';
import { useTheme } from '../../../theme';

/**
 * Facts of unequal height are centred and so differ slightly in top; a gap up to this still counts
 * as one line.
 */
const WRAP_TOLERANCE = 6;

/** Small facts in a wrapping row, a dot between them; no line ends with a dot. */
export function SeparatedMetaRow({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  // Children.toArray drops null and booleans, and the filter drops empty strings and bare numbers,
  // so indexes run without gaps.
  const facts = Children.toArray(children).filter(
    (child) => isValidElement(child) || (typeof child === 'string' && child !== ''),
  );
  const [tops, setTops] = useState<Record<number, number>>({});
  const report = useCallback(
    (index: number) => (event: LayoutChangeEvent) => {
      const y = event.nativeEvent.layout.y;
      // Returning the same object for an unchanged top lets React skip the update.
      setTops((prev) => (prev[index] === y ? prev : { ...prev, [index]: y }));
    },
    [],
  );
  return (
    <View style={styles.row} testID="separated-meta-row">
      {facts.map((fact, i) => {
        const last = i === facts.length - 1;
        const here = tops[i];
        const next = tops[i + 1];
        // Until both tops are known the dot shows. A hidden dot keeps its width, so hiding it
        // can't pull the next fact back up.
        const wraps = here !== undefined && next !== undefined && next - here > WRAP_TOLERANCE;
        return (
          <View key={i} style={styles.fact} onLayout={report(i)} testID={`meta-fact-${i}`}>
            {fact}
            {last ? null : (
              <Text
                size="bodySm"
                color={theme.colors.text.secondary}
                style={[styles.dot, wraps ? styles.hidden : null]}
                testID={`meta-dot-${i}`}
              >
                •
              </Text>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 2 },
  fact: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 6 },
  hidden: { opacity: 0 },
});
