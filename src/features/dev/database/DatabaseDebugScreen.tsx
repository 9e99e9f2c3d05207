/*
 * Shows how many rows each listed table holds, with a few recent rows under each count. The data
 * comes from loadTableInfo in one piece: once when the screen mounts and again on each pull to
 * refresh. The page component keeps that list in state and hands each entry to a card, which does
 * no reading of its own.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, GradientScreen, Text } from '../../../components';
import { useTheme } from '../../../theme';
import { devScreen } from '../devAccess';
import { loadTableInfo, recentRowLine, totalRows } from './loadTableInfo';
import type { TableInfo } from './loadTableInfo';

/**
 * Draws one table. The sign of rowCount picks text and colour together: −1 gives "ERR" in the
 * disabled colour, 0 gives "0" in the danger colour, and 12 gives "12" in the success colour.
 * Recent rows are keyed by position, which suits lines that hold no state.
 */
function TableCard({ info }: { info: TableInfo }) {
  const theme = useTheme();
  const count = info.rowCount < 0 ? 'ERR' : String(info.rowCount);
  const color =
    info.rowCount < 0
      ? theme.colors.text.disabled
      : info.rowCount === 0
        ? theme.colors.semantic.danger
        : theme.colors.semantic.success;
  return (
    <Card testID={`database-table-${info.name}`} style={{ marginBottom: theme.spacing.xs }}>
      <View style={styles.head}>
        <Text size="bodySm" weight="semibold" style={styles.flex}>
          {info.name}
        </Text>
        <Text
          size="bodySm"
          weight="bold"
          variant="number"
          color={color}
          testID={`database-count-${info.name}`}
        >
          {count}
        </Text>
      </View>
      {info.recentRows.map((row, i) => (
        <Text
          key={i}
          size="bodyXxs"
          color={theme.colors.text.secondary}
          style={styles.mono}
          testID={`database-row-${info.name}`}
        >
          {recentRowLine(row)}
        </Text>
      ))}
    </Card>
  );
}

function DatabaseDebug() {
  const theme = useTheme();
  const [tables, setTables] = useState<TableInfo[]>([]);
  // Covers the first load only. A later reload uses the refreshing flag, so the list stays on
  // screen meanwhile.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    // Lowered by the cleanup below, so a load that ends after the screen has gone sets no state.
    let live = true;
    void loadTableInfo().then((next) => {
      if (!live) return;
      setTables(next);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // The old list stays until setTables replaces it. A table that cannot be read arrives as a −1
  // entry and not as a rejection, and finally takes the spinner away however the load ends.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadTableInfo()
      .then(setTables)
      .finally(() => setRefreshing(false));
  }, []);

  // The refresh handler is withheld during the first load, so a pull cannot start a second load
  // beside it.
  return (
    <GradientScreen
      variant="standard"
      title="Database"
      testID="database-debug-screen"
      refreshing={refreshing}
      onRefresh={loading ? undefined : onRefresh}
    >
      <View style={{ padding: theme.spacing.md }}>
        {loading ? (
          <Text size="bodyMd" testID="database-loading">
            Loading...
          </Text>
        ) : (
          <>
            <Card style={{ marginBottom: theme.spacing.sm }}>
              <View style={styles.head}>
                <Text size="bodyMd" style={styles.flex}>
                  Total Tables
                </Text>
                <Text
                  size="bodyMd"
                  weight="semibold"
                  variant="number"
                  testID="database-total-tables"
                >
                  {tables.length}
                </Text>
              </View>
              <View style={styles.head}>
                <Text size="bodyMd" style={styles.flex}>
                  Total Rows
                </Text>
                <Text size="bodyMd" weight="semibold" variant="number" testID="database-total-rows">
                  {totalRows(tables)}
                </Text>
              </View>
            </Card>
            {tables.map((info) => (
              <TableCard key={info.name} info={info} />
            ))}
          </>
        )}
      </View>
    </GradientScreen>
  );
}

/** Each synced table's row count and latest rows; reads only. */
export const DatabaseDebugScreen = devScreen(DatabaseDebug);

/**
 * The flex style lets a name or label take the free width, which pushes the number to the right
 * edge.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  mono: { fontFamily: 'monospace' },
});
