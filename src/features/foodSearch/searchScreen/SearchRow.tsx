/*
 * Draws a search bar whose buttons depend on searchMode: outside it the scanner and, if allowed,
 * the smart logger button show, inside it the clear button and Cancel. No search text or mode is
 * held here; the text comes in as searchTerm and goes out through onChangeText, so the parent must
 * pass the new text back for typing to show. The forwarded ref reaches the text input itself,
 * which lets the parent focus or blur it.
 */
import { forwardRef, useEffect, useRef } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Icon, Text } from '../../../components';
import { DuotoneAI } from '../../../assets/duotone';
import { MAX_FONT_SCALE } from '../../../components/text';
import { useTheme } from '../../../theme';

export interface SearchRowProps {
  searchTerm: string;
  searchMode: boolean;
  autoCorrect: boolean;
  showSmartLogger: boolean;
  onFocus: () => void;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onCancel: () => void;
  onScanner: () => void;
  onSmartLogger: () => void;
}

/**
 * Fades children in when shown turns true. On hiding they unmount at once, while the opacity still
 * runs down to 0, so that the next showing can fade in again.
 */
function Fading({ shown, children }: { shown: boolean; children: React.ReactNode }) {
  // The ref keeps one animated value across renders. It starts at its target, so children shown
  // from the first render appear at full opacity without a fade.
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: shown ? 200 : 150,
      useNativeDriver: false,
    }).start();
  }, [shown, opacity]);
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the children show.
  if (!shown) return null;
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** The search field with its clear or scanner button, the smart logger button and Cancel. */
export const SearchRow = forwardRef<TextInput, SearchRowProps>(function SearchRow(
  {
    searchTerm,
    searchMode,
    autoCorrect,
    showSmartLogger,
    onFocus,
    onChangeText,
    onClear,
    onCancel,
    onScanner,
    onSmartLogger,
  },
  ref,
) {
  const theme = useTheme();
  const c = theme.colors;
  // Ending or submitting the edit sends the text through onChangeText once more, so the parent may
  // get the same string repeatedly. Only a missing event text falls back to searchTerm; an empty
  // string is passed on as it is. The clear button needs both search mode and some text, so it
  // never shares the field with the scanner button.
  return (
    <View style={styles.row}>
      <View
        testID="food-search-field"
        style={[
          styles.field,
          {
            backgroundColor: c.inputs.backgroundOnGradient,
            borderColor: searchMode ? c.border.onInputsActive : c.border.onInputs,
          },
        ]}
      >
        <View style={styles.fixed}>
          <Icon name="search" size={18} color={c.icons.muted} />
        </View>
        <TextInput
          ref={ref}
          testID="food-search-input"
          value={searchTerm}
          placeholder="Search"
          placeholderTextColor={c.inputs.placeholder}
          maxFontSizeMultiplier={MAX_FONT_SCALE}
          returnKeyType="search"
          autoCapitalize="none"
          autoCorrect={autoCorrect}
          onFocus={onFocus}
          onChangeText={onChangeText}
          onEndEditing={(e) => onChangeText(e.nativeEvent.text ?? searchTerm)}
          onSubmitEditing={(e) => onChangeText(e.nativeEvent.text ?? searchTerm)}
          style={[
            styles.input,
            { color: c.inputs.text, fontFamily: theme.fontFamilies.letters.regular },
          ]}
        />
        <Fading shown={searchMode && searchTerm !== ''}>
          <Pressable
            testID="food-search-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={8}
            onPress={onClear}
          >
            <Icon name="remove" size={18} color={c.icons.muted} />
          </Pressable>
        </Fading>
        <Fading shown={!searchMode}>
          <Pressable
            testID="food-search-scanner"
            accessibilityRole="button"
            accessibilityLabel="Open scanner"
            hitSlop={8}
            onPress={onScanner}
          >
            <Icon name="scanner" size={20} color={c.icons.actions} />
          </Pressable>
        </Fading>
      </View>
      {!searchMode && showSmartLogger ? (
        <Pressable
          testID="smart-logger-search-button"
          accessibilityRole="button"
          accessibilityLabel="Smart logger"
          onPress={onSmartLogger}
          style={[
            styles.square,
            { backgroundColor: c.inputs.backgroundOnGradient, borderColor: c.border.onInputs },
          ]}
        >
          <DuotoneAI width={22} height={22} isDark={theme.isDark} />
        </Pressable>
      ) : null}
      {searchMode ? (
        <Pressable
          testID="food-search-cancel"
          accessibilityRole="button"
          accessibilityLabel="Cancel search"
          onPress={() => {
            // Dismissing the keyboard blurs the input, which raises its end-of-editing event;
            // onCancel has already been called by then.
            onCancel();
            Keyboard.dismiss();
          }}
        >
          <Text size="bodyMd" weight="medium" color={c.text.link}>
            Cancel
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The field and the square button share height, radius and border width so that they line up. The
 * input takes the width left over by the icons, and the cast lets outlineStyle past the style type
 * check.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  field: {
    flex: 1,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  fixed: { flexShrink: 0 },
  input: { flex: 1, fontSize: 16, paddingVertical: 0, outlineStyle: 'none' } as never,
  square: {
    width: 44,
    height: 44,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
