/*
 * Draws a bottom sheet that finds ingredients from typed text or from photos. Text, photos,
 * progress and errors all live in one hook, and this component passes user actions to it and
 * renders what it returns. Until photos exist it offers two buttons to take or choose them; after
 * that a grid of thumbnails takes their place. Dismissing the sheet resets the hook's state, so
 * text and errors do not carry over to the next opening.
 */
import { Image, StyleSheet, View } from 'react-native';
import { DuotoneGallery } from '../../../assets/duotone/DuotoneGallery';
import { DuotonePhoto } from '../../../assets/duotone/DuotonePhoto';
import { Button, Input, Text } from '../../../components';
import { SheetContainer } from '../../../components/sheets';
import { useTheme } from '../../../theme';
import { ScanningOverlay } from '../../smartLogger';
import {
  RECIPE_SMART_LOGGER_SHEET_NAME,
  useRecipeSmartLoggerSheet,
} from './useRecipeSmartLoggerSheet';

export { RECIPE_SMART_LOGGER_SHEET_NAME } from './useRecipeSmartLoggerSheet';

/**
 * Width and height of a thumbnail. The grid wraps, so the number in a row follows from the sheet's
 * width.
 */
const CELL = 72;

/** Adds the foods of a description or of photos to one section of the recipe draft. */
export function SmartLoggerSheet({ sectionId }: { sectionId?: string }) {
  const theme = useTheme();
  // The section is handed over once here, and both the text and the photo routes work through this
  // one hook.
  const sheet = useRecipeSmartLoggerSheet(sectionId);
  // While this is true the text field and the buttons are locked, so the input cannot change under
  // a running search.
  const { loading } = sheet;
  // Text made up of spaces alone keeps "Find ingredients" disabled, because the check trims first.
  // Photo paths serve as React keys and also to look up which ones are being scanned, so they need
  // to be unique. The scanning overlay is drawn per photo, and each loses it as its path leaves
  // `scanning`. The error is a polite live region, so a screen reader can announce it without
  // cutting in.
  return (
    <SheetContainer
      name={RECIPE_SMART_LOGGER_SHEET_NAME}
      cornerRadius={theme.radii.lg}
      backgroundColor={theme.colors.background.primary}
      onDismiss={sheet.reset}
      testID="recipe-smart-logger-sheet"
    >
      <View style={[styles.body, { padding: theme.spacing.sm }]}>
        <Text size="titleSm" weight="semibold" accessibilityRole="header">
          Add ingredients
        </Text>
        <Input
          value={sheet.text}
          onChangeText={sheet.setText}
          placeholder="Paste or describe your ingredients…"
          multiline
          numberOfLines={3}
          autoGrow
          maxNumberOfLines={6}
          editable={!loading}
          returnKeyType="done"
          testID="recipe-smart-logger-text"
        />
        <Button
          title="Find ingredients"
          loading={loading}
          disabled={loading || sheet.text.trim() === ''}
          onPress={() => void sheet.findIngredients()}
          testID="recipe-smart-logger-find"
        />
        {sheet.photos.length > 0 ? (
          <View style={styles.grid} testID="recipe-smart-logger-photos">
            {sheet.photos.map((path) => (
              <View key={path} style={[styles.cell, { borderRadius: theme.radii.md }]}>
                <Image source={{ uri: path }} style={StyleSheet.absoluteFill} resizeMode="cover" />
                {sheet.scanning.includes(path) ? <ScanningOverlay /> : null}
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.pickRow}>
            <Button
              title="Take a photo"
              variant="outline"
              size="sm"
              pill
              icon={<DuotonePhoto width={16} height={16} isDark={theme.isDark} />}
              disabled={loading}
              onPress={() => void sheet.takePhoto()}
              style={styles.grow}
            />
            <Button
              title="Choose from library"
              variant="outline"
              size="sm"
              pill
              icon={<DuotoneGallery width={16} height={16} isDark={theme.isDark} />}
              disabled={loading}
              onPress={() => void sheet.chooseFromLibrary()}
              style={styles.grow}
            />
          </View>
        )}
        {sheet.error ? (
          <Text
            size="bodySm"
            color={theme.colors.semantic.danger}
            accessibilityLiveRegion="polite"
            testID="recipe-smart-logger-error"
          >
            {sheet.error}
          </Text>
        ) : null}
      </View>
    </SheetContainer>
  );
}

/**
 * The image fills its cell absolutely, so `overflow: 'hidden'` is what clips it to the rounded
 * corners set in the layout.
 */
const styles = StyleSheet.create({
  body: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: { width: CELL, height: CELL, overflow: 'hidden' },
  pickRow: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
});
