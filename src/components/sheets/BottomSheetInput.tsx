/*
 * Asks for one piece of text in a bottom sheet and hands it to the owner. The owner calls present
 * on the ref, which stores the starting text and opens the sheet by name; once the sheet is open,
 * its state is reset and the field gets focus. Submitting awaits the owner's callback, whose
 * result decides between closing the sheet and keeping it open with an error. Refs hold what must
 * be readable at once, and state holds what is drawn.
 */
import { forwardRef, memo, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInput,
  type TextInputProps,
} from 'react-native';
import { useTheme } from '../../theme';
import { Button } from '../buttons';
import { Input } from '../inputs';
import { Text } from '../text';
import { SheetContainer } from './SheetContainer';
import { presentSheet, type SheetController } from './sheetHost';
import type { TextLimit } from 'velmor-core';

export const SUBMIT_FAILED_MESSAGE = 'Something went wrong. Please try again.';

export interface BottomSheetInputProps {
  name: string;
  /**
   * May be sync or async. A non-blank string result is shown as the error and keeps the sheet
   * open; any other result closes it. The text is passed as typed, without trimming.
   */
  onSubmit: (text: string) => unknown;
  title?: string;
  label?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Return then no longer submits, which leaves that to the button.
   */
  multiline?: boolean;
  numberOfLines?: number;
  autoGrow?: boolean;
  secureTextEntry?: boolean;
  selectTextOnFocus?: boolean;
  textLimit?: TextLimit;
  buttonLabel?: string;
  footerContent?: ReactNode;
  onDismiss?: () => void;
}

export interface BottomSheetInputHandle {
  present(initialText?: string): void;
}

const FOCUS_DELAY_MS = 100;

export const BottomSheetInput = memo(
  forwardRef<BottomSheetInputHandle, BottomSheetInputProps>(function BottomSheetInput(
    {
      name,
      onSubmit,
      title,
      label,
      placeholder,
      keyboardType,
      autoCapitalize = 'none',
      multiline,
      numberOfLines,
      autoGrow,
      secureTextEntry,
      selectTextOnFocus = true,
      textLimit,
      buttonLabel = 'Save',
      footerContent,
      onDismiss,
    },
    ref,
  ) {
    const theme = useTheme();
    const sheet = useRef<SheetController>(null);
    const field = useRef<TextInput>(null);
    const [text, setText] = useState('');
    const [error, setError] = useState<string | undefined>(undefined);
    const [loading, setLoading] = useState(false);
    const [selectAll, setSelectAll] = useState(false);
    // Outlives the render that set it, so onPresent can restore the same starting text after the
    // sheet opens.
    const initial = useRef('');
    // Guards against a second submit before the loading state has been rendered; state alone would
    // be one render late.
    const running = useRef(false);

    const prepare = () => {
      setText(initial.current);
      // With no starting text there is nothing to select, so selection on focus stays off.
      setSelectAll(selectTextOnFocus && initial.current !== '');
    };

    // Without a dependency list the handle is rebuilt on each render, so present uses the current
    // name and selectTextOnFocus.
    useImperativeHandle(ref, () => ({
      present(initialText = '') {
        initial.current = initialText;
        // Sets the text before opening, so the sheet does not first appear with what was typed
        // last time.
        prepare();
        void presentSheet(name);
      },
    }));

    const onPresent = () => {
      // Repeated because the sheet can also be opened by name without this handle; it then starts
      // from the last stored text, or empty if there was none.
      prepare();
      setError(undefined);
      setLoading(false);
      running.current = false;
      // The field may be gone when the timer fires, hence the optional call.
      setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    };

    const submit = async () => {
      if (running.current) return;
      running.current = true;
      setError(undefined);
      setLoading(true);
      try {
        const result = await onSubmit(text);
        // undefined and "   " both close the sheet, while "Name taken" stays on screen as the
        // error. The close is awaited, so the loading state lasts until the sheet is shut.
        if (typeof result === 'string' && result.trim() !== '') setError(result);
        else await sheet.current?.dismiss();
      } catch {
        // Reached by a synchronous throw as well as a rejected promise, since the call itself sits
        // inside the try. The thrown error's own message is not shown.
        setError(SUBMIT_FAILED_MESSAGE);
      } finally {
        running.current = false;
        setLoading(false);
      }
    };

    return (
      <SheetContainer
        ref={sheet}
        name={name}
        cornerRadius={theme.radii.lg}
        backgroundColor={theme.colors.background.primary}
        onPresent={onPresent}
        onDismiss={onDismiss}
        testID={`sheet-${name}`}
      >
        <View style={{ paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.md }}>
          {title ? (
            <Text size="bodyLg" weight="semibold" style={styles.title}>
              {title}
            </Text>
          ) : null}
          <Input
            ref={field}
            testID="bottom-sheet-input"
            value={text}
            onChangeText={(t) => {
              setText(t);
              // The error was about the submitted text, so the first edit removes it.
              setError(undefined);
            }}
            label={label}
            placeholder={placeholder}
            error={error}
            clearable
            editable={!loading}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            multiline={multiline}
            numberOfLines={numberOfLines}
            autoGrow={autoGrow}
            secureTextEntry={secureTextEntry}
            selectTextOnFocus={selectAll}
            textLimit={textLimit}
            returnKeyType={multiline ? 'default' : 'done'}
            onSubmitEditing={multiline ? undefined : () => void submit()}
          />
          {footerContent}
          <View testID="bottom-sheet-input-footer" style={styles.footer}>
            <Button
              title={buttonLabel}
              variant="primary"
              size="lg"
              disabled={text.trim() === ''}
              loading={loading}
              onPress={() => void submit()}
            />
          </View>
        </View>
      </SheetContainer>
    );
  }),
);

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  footer: { marginTop: 24, marginBottom: 16 },
});
