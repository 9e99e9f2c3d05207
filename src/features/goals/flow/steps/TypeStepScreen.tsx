/*
 * Lists the goal types as expandable radio cards and stores the chosen one as the goal of the
 * flow. Selecting a card writes to the goal flow store, whose value then marks the card as
 * selected, and its expanded part can offer a help article that opens outside the app. When an
 * auto-scroll context is present, each card reports its layout to it and asks it to scroll once
 * the card has expanded.
 */
import { StyleSheet, View } from 'react-native';
import { GOAL_TYPES, helpArticleUrl } from 'velmor-core';
import { BlockRadioButton, Button, Icon, LineDivider, Text } from '../../../../components';
import { getBuildSettings } from '../../../../config';
import { Logger } from '../../../../core/logger/Logger';
import { getLinking } from '../../../../platform/linking';
import { useTheme } from '../../../../theme';
import { GoalFlowLayout } from '../GoalFlowLayout';
import { useAutoScrollContext } from '../autoScroll';
import { GOAL_TYPE_ICONS } from '../icons';
import { useGoalFlowStore } from '../useGoalFlowStore';

/**
 * Nothing waits for the result: a link that fails to open is logged as a warning and the screen
 * carries on. The button calling this is drawn only when the type has both an article title and an
 * id, which is what the non-null assertion at the call rests on.
 */
function openArticle(articleId: string) {
  const url = helpArticleUrl(getBuildSettings(), articleId);
  getLinking()
    .openURL(url)
    .catch((error: unknown) => Logger.Instance.warn('Failed to open article', error));
}

export function TypeStepScreen() {
  const theme = useTheme();
  const goal = useGoalFlowStore((s) => s.editingGoal.goal);
  const setGoalField = useGoalFlowStore((s) => s.setGoalField);
  // The context may be absent. The optional calls then yield undefined handlers, and the cards
  // still select and expand, just without scrolling. Layout and scrolling use the same type value
  // as their key, which must stay so for the scroll to find the right card.
  const autoScroll = useAutoScrollContext();
  return (
    <GoalFlowLayout step="type">
      {GOAL_TYPES.map((type) => {
        // Not every type needs an icon; without an entry the card receives undefined and shows
        // none.
        const GoalIcon = GOAL_TYPE_ICONS[type.value];
        return (
          <View key={type.value} onLayout={autoScroll?.onItemLayout(type.value)}>
            <BlockRadioButton
              label={type.label}
              description={type.description}
              icon={
                GoalIcon ? <GoalIcon width={22} height={22} isDark={theme.isDark} /> : undefined
              }
              selected={goal === type.value}
              onSelect={() => setGoalField('goal', type.value)}
              onExpanded={autoScroll?.scrollToItem(type.value)}
              orientation="horizontal"
              variant="outlined"
              testID={`goal-type-${type.value}`}
            >
              <LineDivider />
              <View style={styles.expanded}>
                {type.expandedTitle ? (
                  <Text size="bodyMd" weight="semibold">
                    {type.expandedTitle}
                  </Text>
                ) : null}
                {type.expandedText ? (
                  <Text size="bodySm" color={theme.colors.text.secondary}>
                    {type.expandedText}
                  </Text>
                ) : null}
                {type.articleTitle && type.articleId ? (
                  <Button
                    title={type.articleTitle}
                    variant="outline"
                    size="sm"
                    pill
                    iconRight={
                      <Icon name="chevronRight" size={14} color={theme.colors.text.link} />
                    }
                    onPress={() => openArticle(type.articleId!)}
                  />
                ) : null}
              </View>
            </BlockRadioButton>
          </View>
        );
      })}
    </GoalFlowLayout>
  );
}

const styles = StyleSheet.create({
  expanded: { gap: 8, paddingTop: 12 },
});
