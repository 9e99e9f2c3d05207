/*
 * Shows the recipe's picture, or a placeholder when there is none, and lets the user take, choose
 * or remove one. It takes no props: the picture is read from and written to the editor store, so a
 * change here becomes part of the draft that the editor screen saves. Tapping the picture or the
 * placeholder opens the same action sheet.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ActionSheet, Icon, Text } from '../../../components';
import { presentSheet } from '../../../components/sheets';
import { showAlert } from '../../../platform/alert';
import { presentImagePickerError, useImagePicker } from '../../../services/media';
import type { PickResult } from '../../../services/media';
import { useTheme } from '../../../theme';
import { useRecipeEditorStore } from '../store';

/**
 * Used both to present the sheet and to register it below; with differing names the tap would open
 * nothing.
 */
export const RECIPE_IMAGE_SHEET = 'recipe-image-picker';

/** The recipe's picture: the one picked since opening, else the stored or copied one. */
export function RecipeImageAttachment() {
  const theme = useTheme();
  const imageUri = useRecipeEditorStore((s) => s.imageUri);
  const existing = useRecipeEditorStore((s) => s.existingImageUrl);
  const setImageUri = useRecipeEditorStore((s) => s.setImageUri);
  const removeImage = useRecipeEditorStore((s) => s.removeImage);
  const picker = useImagePicker('recipeImage');
  // Uses || so that an empty string counts as no picture. A newly picked image hides the existing
  // one, and the result also decides whether the sheet offers removal.
  const shown = imageUri || existing;

  // Runs either picker and handles its result in one place. A path goes into the draft and takes
  // precedence over an error; a result with neither changes nothing and shows no message.
  const take = async (pick: () => Promise<PickResult>) => {
    const { image, error } = await pick();
    if (image?.path) setImageUri(image.path);
    else if (error) presentImagePickerError(error);
  };
  // Shared by the delete badge and the sheet's remove action, so neither can drop the picture
  // without asking. The store is changed when Remove is pressed; Cancel leaves it as it was.
  const confirmRemove = () =>
    showAlert('Remove Image', 'Are you sure?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: removeImage },
    ]);
  const open = () => void presentSheet(RECIPE_IMAGE_SHEET);

  return (
    <View>
      {shown ? (
        <View>
          <Pressable accessibilityRole="button" accessibilityLabel="Recipe image" onPress={open}>
            <Image
              source={{ uri: shown }}
              style={styles.image}
              resizeMode="cover"
              testID="recipe-image"
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove image"
            onPress={confirmRemove}
            style={[styles.remove, { backgroundColor: theme.colors.semantic.danger }]}
          >
            <Icon name="delete" size={14} color="#ffffff" />
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add image"
          onPress={open}
          style={[styles.placeholder, { borderColor: theme.colors.border.default }]}
        >
          <Icon name="photo" size={64} color={theme.colors.text.secondary} />
          <Text size="bodySm" weight="semibold" color={theme.colors.text.secondary}>
            ADD IMAGE
          </Text>
        </Pressable>
      )}
      <ActionSheet
        name={RECIPE_IMAGE_SHEET}
        title="Recipe Image"
        actions={[
          { label: 'Take a photo', onPress: () => void take(picker.pickFromCamera) },
          { label: 'Choose from library', onPress: () => void take(picker.pickFromLibrary) },
          ...(shown ? [{ label: 'Remove image', destructive: true, onPress: confirmRemove }] : []),
        ]}
      />
    </View>
  );
}

// Full width and of their shape on a phone; on a wide window the height stops growing, so
// the recipe's fields stay in sight below.
const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: 1, maxHeight: 420, borderRadius: 16 },
  remove: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    width: '100%',
    aspectRatio: 2,
    maxHeight: 200,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
});
