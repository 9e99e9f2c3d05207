/*
 * Lists the check-ins of each goal as a section, or shows a loading or empty text in their place.
 * useCheckInHistory supplies the groups; each is turned into a section with header labels, and a
 * row works out its badge, weight change and energy change while it renders. The energy change
 * needs the row below as well, so the order of the check-ins within a group matters. Pressing a
 * row opens CheckInSummary with that check-in's id.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';
import { formatCheckInDateRange } from 'velmor-core';
import { DuotoneCheck } from '../../../assets/duotone';
import { GradientScreen, Icon, Text } from '../../../components';
import { useEnergyDisplay, useWeightDisplay } from '../../../core/preferences/displayHooks';
import { useTheme } from '../../../theme';
import { useCheckInHistory } from '../../coachData';
import type { CheckInHistoryItem } from '../../coachData';
import {
  getHistoryEnergyDiffLabel,
  historyBadge,
  historySectionHeader,
  historyWeightChange,
} from './historyLabels';
import type { AppRoutes } from '../../../navigation/shared';

/** Every real check-in, grouped by goal, newest first; a row opens its report. */
export function CheckInHistoryScreen() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<AppRoutes>>();
  const history = useCheckInHistory();
  const { weightUnit } = useWeightDisplay();
  const energy = useEnergyDisplay();
  // SectionList needs the rows under data; the spread adds the title and rateLabel that the
  // section header reads. Groups and rows keep the hook's order, as nothing here sorts them.
  const sections = (history.data ?? []).map((group) => ({
    ...historySectionHeader(group.goal, weightUnit),
    data: group.checkIns,
  }));

  let body;
  if (history.isLoading) {
    body = (
      <Text align="center" color={theme.colors.text.secondary} style={styles.centre}>
        Loading check ins...
      </Text>
    );
  } else if (sections.length === 0) {
    // Also shown when loading has ended without data, since that becomes an empty list above.
    body = (
      <View style={[styles.centre, styles.empty]}>
        <Text size="bodyMd" weight="semibold" align="center">
          No check ins
        </Text>
        <Text size="bodySm" align="center" color={theme.colors.text.secondary}>
          Here is where you will view your check in history.
        </Text>
      </View>
    );
  } else {
    body = (
      <SectionList
        testID="check-in-history-list"
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item: CheckInHistoryItem) => String(item.checkIn.id)}
        ListHeaderComponent={<View style={{ height: 24 }} />}
        ListFooterComponent={<View style={{ height: 88 }} />}
        SectionSeparatorComponent={undefined}
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <Text size="bodyMd" weight="semibold">{`${section.title}:`}</Text>
            <Text size="bodyMd" color={theme.colors.text.tertiary}>
              {section.rateLabel}
            </Text>
          </View>
        )}
        renderSectionFooter={() => <View style={{ height: 44 }} />}
        renderItem={({ item, index, section }) => {
          // Rows run newest first, so the following index is the older check-in. The last row of a
          // goal gets null and is not compared with the next goal's section.
          const next = section.data[index + 1] ?? null;
          const checkIn = item.checkIn;
          // One value, not two flags, so a row shows the rocket or the check mark, never both.
          const badge = historyBadge(checkIn);
          // An empty result leaves the weight change alone on the line. A difference of zero isn't
          // empty: it still gives a text such as "0 kJ".
          const energyChange = getHistoryEnergyDiffLabel(
            item,
            next,
            energy.displayEnergy,
            energy.labels.short,
          );
          const change = historyWeightChange(checkIn, weightUnit);
          // A goal's rows form one card: rounded at the top of the first and the bottom of the
          // last, with lines between. A single row is both first and last, so it gets all four
          // corners and no line.
          const first = index === 0;
          const last = index === section.data.length - 1;
          return (
            <Pressable
              accessibilityRole="button"
              testID={`check-in-row-${String(checkIn.id)}`}
              onPress={() => navigation.navigate('CheckInSummary', { checkInId: checkIn.id })}
              style={({ pressed }) => [
                styles.row,
                {
                  backgroundColor: theme.colors.surface.default,
                  opacity: pressed ? 0.7 : 1,
                  borderTopLeftRadius: first ? 16 : 0,
                  borderTopRightRadius: first ? 16 : 0,
                  borderBottomLeftRadius: last ? 16 : 0,
                  borderBottomRightRadius: last ? 16 : 0,
                  borderBottomWidth: last ? 0 : 1,
                  borderBottomColor: theme.colors.border.default,
                },
              ]}
            >
              <View style={styles.rowText}>
                <View style={styles.rowTitle}>
                  <Text size="bodyMd" weight="semibold">
                    {formatCheckInDateRange(
                      String(checkIn.checkinStart),
                      String(checkIn.checkinEnd),
                      new Date(),
                    )}
                  </Text>
                  {badge === 'goalMet' ? <Text>🚀</Text> : null}
                  {badge === 'compliant' ? (
                    <DuotoneCheck width={20} height={20} isDark={theme.isDark} />
                  ) : null}
                </View>
                <Text size="bodyXxs" color={theme.colors.text.tertiary}>
                  {energyChange ? `${change}, ${energyChange}` : change}
                </Text>
              </View>
              <Icon name="chevronRight" size={20} color={theme.colors.icons.muted} />
            </Pressable>
          );
        }}
      />
    );
  }
  // noScroll is set because the SectionList scrolls by itself; inside a plain vertical ScrollView
  // it would lose its windowing and render rows far off screen.
  return (
    <GradientScreen variant="standard" title="Check ins" noScroll testID="check-in-history">
      <View style={styles.body}>{body}</View>
    </GradientScreen>
  );
}

/**
 * flex on body lets the list fill the space it is given and scroll within it.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  centre: { marginTop: 48, alignSelf: 'center' },
  empty: { width: 220, gap: 8 },
  sectionHeader: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  rowText: { flex: 1, gap: 4 },
  rowTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
