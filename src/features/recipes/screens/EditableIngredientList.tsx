import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon, IconButton, Input, LineDivider, Text } from '../../../components';
import { usePreferencesStore } from '../../../core/preferences';
import { showAlert } from '../../../platform/alert';
import { useTheme } from '../../../theme';
import { describeRecipeIngredient } from '../../food';
import { DEFAULT_SECTION_ID } from '../store';
import type { RecipeEditorSection, RecipeIngredient } from '../types';

export interface EditableIngredientListProps {
  sections: RecipeEditorSection[];
  error?: string;
  onAddIngredient: (sectionId?: string) => void;
  onEditIngredient: (ingredient: RecipeIngredient, sectionId: string) => void;
  onRemoveIngredient: (uniqueId: string, sectionId: string) => void;
  onMoveIngredient: (from: number, to: number, sectionId: string) => void;
  onAddSection: (name: string) => void;
  onRemoveSection: (sectionId: string, moveIngredients: boolean) => void;
}

/** The draft's ingredients by section, with the ways to add, edit, move and remove them. */
export function EditableIngredientList(props: EditableIngredientListProps) {
  const theme = useTheme();
  const macroCaloriesEnabled = usePreferencesStore((s) => s.macroCaloriesEnabled);
  const energyUnit = usePreferencesStore((s) => s.energyUnit);
  const [sectionName, setSectionName] = useState<string | null>(null);
  const { sections } = props;

  const confirmRemoveSection = (section: RecipeEditorSection) =>
    section.ingredients.length === 0
      ? props.onRemoveSection(section.id, false)
      : showAlert('Remove section?', 'What should happen to its ingredients?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Keep ingredients', onPress: () => props.onRemoveSection(section.id, true) },
          {
            text: 'Remove all',
            style: 'destructive',
            onPress: () => props.onRemoveSection(section.id, false),
          },
        ]);

  const rows = (section: RecipeEditorSection) =>
    section.ingredients.map((ingredient, index) => {
      const shown = describeRecipeIngredient(ingredient, { macroCaloriesEnabled, energyUnit });
      return (
        <View key={ingredient.uniqueId ?? index}>
          {index > 0 ? <LineDivider /> : null}
          <View style={styles.row}>
            <Pressable
              style={styles.grow}
              accessibilityRole="button"
              accessibilityLabel={`Edit ${shown.name}`}
              onPress={() => props.onEditIngredient(ingredient, section.id)}
            >
              <Text weight="medium">{shown.name}</Text>
              <Text size="bodySm" color={theme.colors.text.secondary}>
                {shown.subtitle}
              </Text>
            </Pressable>
            {index > 0 ? (
              <IconButton
                icon="arrowUp"
                size={16}
                accessibilityLabel={`Move ${shown.name} up`}
                onPress={() => props.onMoveIngredient(index, index - 1, section.id)}
              />
            ) : null}
            <IconButton
              icon="close"
              size={16}
              accessibilityLabel={`Remove ${shown.name}`}
              onPress={() => props.onRemoveIngredient(ingredient.uniqueId!, section.id)}
            />
          </View>
        </View>
      );
    });

  return (
    <View style={styles.list} testID="recipe-ingredient-list">
      <View style={styles.header}>
        <Text size="titleSm" weight="semibold" style={styles.grow}>
          Ingredients
        </Text>
        <IconButton
          icon="plus"
          accessibilityLabel="Add ingredient"
          onPress={() => props.onAddIngredient(undefined)}
        />
      </View>
      {sections.map((section) => (
        <View key={section.id} style={styles.section}>
          {section.id !== DEFAULT_SECTION_ID ? (
            <View style={styles.header}>
              <Text weight="semibold" style={styles.grow}>
                {section.section?.name ? String(section.section.name) : 'Section'}
              </Text>
              <IconButton
                icon="plus"
                size={16}
                accessibilityLabel={`Add ingredient to ${String(section.section?.name ?? 'section')}`}
                onPress={() => props.onAddIngredient(section.id)}
              />
              <IconButton
                icon="delete"
                size={16}
                accessibilityLabel={`Remove section ${String(section.section?.name ?? '')}`}
                onPress={() => confirmRemoveSection(section)}
              />
            </View>
          ) : null}
          {rows(section)}
        </View>
      ))}
      {props.error ? (
        <Text size="bodySm" color={theme.colors.semantic.danger}>
          {props.error}
        </Text>
      ) : null}
      {sectionName === null ? (
        <Button
          title="Add section"
          variant="outline"
          size="sm"
          pill
          icon={<Icon name="plus" size={14} />}
          onPress={() => setSectionName('')}
        />
      ) : (
        <View style={styles.row}>
          <Input
            containerStyle={styles.grow}
            value={sectionName}
            onChangeText={setSectionName}
            placeholder="Section name"
            accessibilityLabel="Section name"
            autoFocus
          />
          <Button
            title="Add"
            size="sm"
            disabled={sectionName.trim() === ''}
            onPress={() => {
              props.onAddSection(sectionName.trim());
              setSectionName(null);
            }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  section: { gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  grow: { flex: 1 },
});
