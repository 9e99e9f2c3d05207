/*
 * Renders the editable list of cooking steps and reports every change through callbacks. It keeps
 * no copy of the steps: the parent applies an add, edit, move or removal and passes the new array
 * back. Edits and moves are reported at once, while a removal first asks for confirmation.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { TEXT_LIMITS } from 'velmor-core';
import { Button, Card, Icon, IconButton, Input, LineDivider, Text } from '../../../components';
import { useTheme } from '../../../theme';
import { showAlert } from '../../../platform/alert';
import type { RecipeEditorStep } from '../types';

/**
 * Steps are addressed by their zero-based position in `steps`, not by id, so a callback has to be
 * applied to the same order that was rendered.
 */
export interface StepEditorProps {
  /**
   * Each `id` is used as the React key. It must be unique and stay with its step through a move,
   * so that the input and its focus follow the step.
   */
  steps: RecipeEditorStep[];
  onAdd: (instructions: string) => void;
  /**
   * Called on each change of the text, with the full new instructions and not just the difference.
   */
  onUpdate: (index: number, instructions: string) => void;
  onRemove: (index: number) => void;
  /**
   * `to` is one above or below `from` and lies within the list, because the buttons that would
   * step outside it are not rendered.
   */
  onMove: (from: number, to: number) => void;
}

/** The recipe's cooking steps: numbered fields that move one place at a time. */
export function StepEditor({ steps, onAdd, onUpdate, onRemove, onMove }: StepEditorProps) {
  const theme = useTheme();
  // The alert keeps the index of the row that was pressed and passes it to `onRemove` when
  // "Delete" is chosen. "Cancel" has no handler, so it changes nothing.
  const confirmRemove = (index: number) =>
    showAlert('Delete this step?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => onRemove(index) },
    ]);
  // Labels and test ids count from 1, the callbacks from 0: "Move step 2 up" calls `onMove(1, 0)`.
  // The first step has no up arrow and the last no down arrow, so a single step has neither. "Add
  // step" sends an empty string, which gives the user a blank field to fill in.
  return (
    <Card>
      <Text size="titleSm" weight="semibold">
        Steps
      </Text>
      {steps.length === 0 ? (
        <Text color={theme.colors.text.secondary}>Tap &apos;Add step&apos; to get started!</Text>
      ) : null}
      {steps.map((step, index) => (
        <View key={step.id}>
          {index > 0 ? <LineDivider /> : null}
          <View style={styles.row}>
            <View style={styles.order}>
              {index > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Move step ${index + 1} up`}
                  onPress={() => onMove(index, index - 1)}
                >
                  <Text>▲</Text>
                </Pressable>
              ) : null}
              <Text weight="semibold">{String(index + 1)}</Text>
              {index < steps.length - 1 ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Move step ${index + 1} down`}
                  onPress={() => onMove(index, index + 1)}
                >
                  <Text>▼</Text>
                </Pressable>
              ) : null}
            </View>
            <Input
              containerStyle={styles.grow}
              value={step.instructions}
              onChangeText={(text) => onUpdate(index, text)}
              placeholder={`Step ${index + 1} instructions...`}
              textLimit={TEXT_LIMITS.recipeStep}
              testID={`recipe-step-${index + 1}`}
              multiline
              numberOfLines={2}
              autoGrow
            />
            <IconButton
              icon="delete"
              accessibilityLabel={`Delete step ${index + 1}`}
              onPress={() => confirmRemove(index)}
            />
          </View>
        </View>
      ))}
      <Button
        title="Add step"
        variant="outline"
        size="sm"
        pill
        icon={<Icon name="plus" size={14} />}
        onPress={() => onAdd('')}
      />
    </Card>
  );
}

/**
 * The fixed width of `order` keeps the text fields aligned, whether a row shows one arrow, two or
 * none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  order: { width: 24, alignItems: 'center', gap: 2 },
  grow: { flex: 1 },
});
