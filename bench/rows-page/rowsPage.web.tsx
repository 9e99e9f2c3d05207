/*
 * Mounts a fixed list into the page's `root` element as soon as the module loads, so that element
 * must already exist.
 */
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';

// The diary bench's baseline: 200 plain rows in a ScrollView, scrolled the same way.
const ROWS = Array.from({ length: 200 }, (_, i) => i);

function Rows() {
  // ScrollView renders all its children at once, so all 200 rows are mounted before any scrolling.
  return (
    <ScrollView testID="rows-scroll" style={styles.fill}>
      {ROWS.map((i) => (
        <View key={i} style={styles.row}>
          <Text style={styles.title}>{`Food ${i + 1}`}</Text>
          <Text style={styles.meta}>{`1 serving · ${100 + i} Cal, 10p, 20c, 5f`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderColor: '#eee' },
  title: { fontSize: 16, color: '#222' },
  meta: { fontSize: 13, color: '#666' },
});

// The name must be registered before runApplication can look it up.
AppRegistry.registerComponent('rows', () => Rows);
AppRegistry.runApplication('rows', { rootTag: document.getElementById('root') });
