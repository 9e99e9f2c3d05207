/*
 * Renders the weigh-ins as a scrolling list and routes taps to the add and edit screens. Rows come
 * from useWeightLogs and are drawn in the order the query gives them; the screen neither sorts nor
 * writes. The render picks one of three bodies, loading, empty or list, and places it in the same
 * GradientScreen, which is passed noScroll because the FlatList does the scrolling. Weights go
 * through displayWeight before formatting, and isWeightLogEditable decides row by row whether a
 * tap does anything.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { formatCoachBodyFat, formatCoachWeight, isWeightLogEditable } from 'velmor-core';
import { Button, GradientScreen, LineDivider, Text } from '../../../components';
import { useWeightDisplay } from '../../../core/preferences';
import { useTheme } from '../../../theme';
import { useWeightLogs } from '../../coachData';
import type { CoachRow } from '../../coachData';
import type { GoalsNavigation } from '../routes';
import { asNumber, formatLogDate } from './weightLogFormat';

/** Every live weigh-in, newest first, without a form. */
export function WeightLogsScreen() {
  const navigation = useNavigation<GoalsNavigation>();
  const theme = useTheme();
  const { labels, displayWeight } = useWeightDisplay();
  const logs = useWeightLogs();
  // data is undefined until a read has succeeded, so the empty array spares the length check and
  // the FlatList a null case.
  const rows = logs.data ?? [];
  const addWeight = () => navigation.navigate('AddEditWeightLog');

  // Draws date and note on the left, weight and body fat on the right. A log that is not editable
  // gets no onPress and no button role, so a tap on it goes nowhere and its label drops the word
  // "Edit".
  const renderRow = ({ item, index }: { item: CoachRow; index: number }) => {
    const date = formatLogDate(String(item.date ?? ''), 'MMM d, yyyy');
    const editable = isWeightLogEditable(item);
    // asNumber turns a missing or unreadable body fat into 0, and the bodyFat > 0 test below then
    // drops the line, so null and a stored 0 both show nothing.
    const bodyFat = asNumber(item.bodyFat);
    return (
      <View>
        {index > 0 ? <LineDivider /> : null}
        <Pressable
          accessibilityRole={editable ? 'button' : undefined}
          accessibilityLabel={editable ? `Edit weight log for ${date}` : `Weight log for ${date}`}
          onPress={
            editable ? () => navigation.navigate('EditWeightLog', { weightLog: item }) : undefined
          }
          style={styles.row}
        >
          <View style={styles.left}>
            <Text size="bodyMd">{date}</Text>
            {typeof item.notes === 'string' && item.notes !== '' ? (
              <Text size="bodySm" color={theme.colors.text.secondary} numberOfLines={1}>
                {item.notes}
              </Text>
            ) : null}
          </View>
          <View style={styles.right}>
            <Text size="bodyMd" weight="semibold">
              {formatCoachWeight(displayWeight(asNumber(item.bodyWeight)), labels.short)}
            </Text>
            {bodyFat > 0 ? (
              <Text size="bodySm" color={theme.colors.text.secondary}>
                {`${formatCoachBodyFat(bodyFat)} bf`}
              </Text>
            ) : null}
          </View>
        </Pressable>
      </View>
    );
  };

  let body;
  // Pending is tested before the length because rows is also empty during the first read; the
  // other order would flash "No weight logs yet" at a member who has logs.
  if (logs.isPending) {
    body = (
      <Text size="bodyMd" align="center" style={styles.middle}>
        Loading...
      </Text>
    );
  } else if (rows.length === 0) {
    body = (
      <View style={styles.middle}>
        <Text size="bodyMd" align="center" color={theme.colors.text.secondary}>
          No weight logs yet. Start logging to track your progress.
        </Text>
        <Button title="Add Weight" onPress={addWeight} />
      </View>
    );
  } else {
    body = (
      <FlatList
        data={rows}
        keyExtractor={(log) => String(log.id)}
        ListHeaderComponent={
          <View style={styles.add}>
            <Button title="Add Weight" variant="secondary" onPress={addWeight} />
          </View>
        }
        renderItem={renderRow}
      />
    );
  }
  return (
    <GradientScreen
      variant="standard"
      title="Weight Logs"
      backIcon="chevronLeft"
      onBack={() => navigation.goBack()}
      noScroll
      testID="weight-logs-screen"
    >
      {body}
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  middle: { marginTop: 48, gap: 16, alignItems: 'stretch' },
  add: { marginBottom: 12 },
  row: { flexDirection: 'row', paddingVertical: 12, gap: 12 },
  left: { flex: 1, gap: 2 },
  right: { alignItems: 'flex-end', gap: 2 },
});
