import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { lineHeightFor, useTheme } from '../../theme';
import { Icon } from '../icons';
import { MAX_FONT_SCALE, Text, useCappedFontScale } from '../text';
import { autoGrowMetrics, FIELD_HEIGHT, wantedHeight, type MeasuredLine } from './autoGrow';
import { FieldMessage } from './FieldMessage';
import { MeasureText } from './MeasureText';
import { getDecimalPadType } from './locale';
import { useTextLimit } from './textLimit';
import { asksForNumber, selectionOnFocus } from './typeOver';
import type { TextLimit } from 'velmor-core';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  label?: string;
  error?: string;
  suffix?: string;
  clearable?: boolean;
  secureTextToggle?: boolean;
  autoGrow?: boolean;
  maxNumberOfLines?: number;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Refuses a change over the limit with its message; the platform's `maxLength` would cut it. */
  textLimit?: TextLimit;
}

const GROW_MS = 180;

export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    label,
    error,
    suffix,
    clearable = false,
    secureTextToggle = false,
    multiline = false,
    numberOfLines,
    autoGrow = false,
    maxNumberOfLines,
    containerStyle,
    inputStyle,
    onFocus,
    onBlur,
    onChangeText,
    onContentSizeChange,
    keyboardType,
    scrollEnabled,
    returnKeyType,
    testID,
    value: rawValue,
    secureTextEntry,
    selectTextOnFocus,
    textLimit,
    ...rest
  },
  ref,
) {
  const theme = useTheme();
  const c = theme.colors;
  const value = typeof rawValue === 'string' ? rawValue : '';
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => field.current as TextInput);

  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [extraLine, setExtraLine] = useState(false);
  const everFocused = useRef(false);
  const jumpNext = useRef(value !== '');
  const focusedAtClear = useRef(false);
  const animateNext = useRef(false);

  const flat = (StyleSheet.flatten(inputStyle) ?? {}) as TextStyle;
  const fontSize =
    typeof flat.fontSize === 'number' ? flat.fontSize : theme.letters.fontSize.bodyMd;
  const lineHeight =
    typeof flat.lineHeight === 'number'
      ? flat.lineHeight
      : lineHeightFor(fontSize, theme.letters.lineHeight.bodyMd);
  const fontScale = useCappedFontScale();
  const growing = multiline && autoGrow;
  const metrics = autoGrowMetrics(lineHeight, fontScale, flat, numberOfLines, maxNumberOfLines);

  const [current, setCurrent] = useState(metrics.minimum);
  const shown = Math.max(current, metrics.minimum);
  const height = useRef(new Animated.Value(shown)).current;
  const animated = useRef(false);
  useEffect(() => {
    if (!growing) return;
    if (animated.current) {
      Animated.timing(height, {
        toValue: shown,
        duration: GROW_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    } else {
      height.setValue(shown);
    }
  }, [shown, growing, height]);

  useEffect(() => {
    if (value === '') {
      setExtraLine(false);
      setCurrent(metrics.minimum);
    }
  }, [value, metrics.minimum]);

  const onMeasure = (lines: MeasuredLine[]) => {
    if (!growing || value === '') return;
    const wanted = wantedHeight(metrics, lines, extraLine);
    if (Math.abs(wanted - current) < 1) return;
    const jump = jumpNext.current && !everFocused.current;
    jumpNext.current = false;
    animated.current = !jump || animateNext.current;
    animateNext.current = false;
    setCurrent(wanted);
  };

  const limited = useTextLimit(textLimit, value, (text) => {
    if (growing) {
      if (text === '') setExtraLine(false);
      else if (text.endsWith('\n') && focused) setExtraLine(true);
    }
    onChangeText?.(text);
  });
  const message = limited.refusal ?? error;

  const borderColor = message
    ? c.inputs.borderError
    : focused
      ? c.inputs.borderActive
      : c.inputs.border;
  const hasTrailing = !!suffix || (clearable && value !== '') || secureTextToggle;
  const idOf = (suffix_: string) => (testID ? `${testID}${suffix_}` : undefined);
  const textStyle: TextStyle = {
    fontFamily: theme.fontFamilies.letters.regular,
    fontSize,
    color: c.text.primary,
    ...(multiline ? { lineHeight, textAlignVertical: 'top' as const } : null),
  };
  const trailingTop = multiline ? styles.trailingTop : null;
  const selection = selectionOnFocus(
    selectTextOnFocus,
    asksForNumber(keyboardType, rest.inputMode),
  );

  const clear = () => {
    if (growing) {
      animated.current = true;
      setCurrent(metrics.minimum);
    }
    onChangeText?.('');
    if (focusedAtClear.current) requestAnimationFrame(() => field.current?.focus());
  };

  const fieldRow = (
    <Animated.View
      testID={idOf('-field')}
      style={[
        styles.row,
        { borderColor, borderRadius: theme.radii.md, backgroundColor: c.inputs.background },
        multiline ? styles.multiRow : styles.singleRow,
        growing ? { height, minHeight: metrics.minimum } : null,
      ]}
    >
      <TextInput
        ref={field}
        testID={idOf('-input')}
        value={value}
        multiline={multiline}
        numberOfLines={numberOfLines}
        secureTextEntry={secureTextToggle ? hidden : secureTextEntry}
        keyboardType={keyboardType === 'decimal-pad' ? getDecimalPadType() : keyboardType}
        returnKeyType={returnKeyType}
        scrollEnabled={growing ? (scrollEnabled ?? metrics.maximum !== null) : scrollEnabled}
        allowFontScaling
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        placeholderTextColor={c.inputs.placeholder}
        selectTextOnFocus={selection.selectTextOnFocus}
        onFocus={(e) => {
          selection.onFocus?.(e);
          everFocused.current = true;
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          setExtraLine(false);
          onBlur?.(e);
        }}
        onChangeText={limited.onChangeText}
        onContentSizeChange={onContentSizeChange}
        style={[
          styles.input,
          textStyle,
          { paddingLeft: 16, paddingRight: hasTrailing ? 0 : 16 },
          growing ? { paddingTop: metrics.top, paddingBottom: metrics.bottom } : null,
          inputStyle,
        ]}
        {...rest}
      />
      {growing ? (
        <MeasureText
          testID={idOf('-measure')}
          onLines={onMeasure}
          lineHeight={metrics.lineHeight}
          style={[styles.measure, textStyle, { lineHeight }, inputStyle, styles.unseen]}
          text={value === '' ? ' ' : `${value}\u200B`}
        />
      ) : null}
      {multiline && !focused ? (
        <Pressable
          testID={idOf('-tap-overlay')}
          style={StyleSheet.absoluteFill}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          onPress={() => field.current?.focus()}
        />
      ) : null}
      {suffix ? (
        <Text
          size="bodySm"
          color={c.text.tertiary}
          style={[styles.suffix, trailingTop]}
          testID={idOf('-suffix')}
        >
          {suffix}
        </Text>
      ) : null}
      {clearable && value !== '' ? (
        <Pressable
          testID={testID ? `${testID}-clear` : 'input-clear-button'}
          accessibilityRole="button"
          accessibilityLabel="Clear input"
          hitSlop={8}
          onPressIn={() => {
            // Either the field's own answer or our focus flag counts.
            focusedAtClear.current = (field.current?.isFocused?.() ?? false) || focused;
          }}
          onPress={clear}
          style={[styles.trailing, trailingTop]}
        >
          <Icon name="remove" size={18} color={c.icons.muted} />
        </Pressable>
      ) : null}
      {secureTextToggle ? (
        <Pressable
          testID={testID ? `${testID}-toggle` : 'input-secure-toggle'}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          hitSlop={8}
          onPress={() => setHidden((h) => !h)}
          style={[styles.trailing, trailingTop]}
        >
          <Icon name={hidden ? 'eye' : 'eyeClose'} size={20} color={c.icons.muted} />
        </Pressable>
      ) : null}
    </Animated.View>
  );

  return (
    <View testID={testID} style={containerStyle}>
      {label ? (
        <Text size="bodySm" weight="medium" color={c.text.secondary} style={styles.label}>
          {label}
        </Text>
      ) : null}
      {fieldRow}
      {message !== undefined ? <FieldMessage message={message} testID={idOf('-error')} /> : null}
    </View>
  );
});

export { FIELD_HEIGHT };

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  row: { flexDirection: 'row', borderWidth: 1 },
  singleRow: { height: FIELD_HEIGHT, alignItems: 'center' },
  multiRow: { minHeight: FIELD_HEIGHT, alignItems: 'flex-start', overflow: 'hidden' },
  input: { flex: 1, alignSelf: 'stretch' },
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    color: 'transparent',
    paddingHorizontal: 16,
  },
  // The measuring copy stays invisible whatever colour the field's text takes.
  unseen: { color: 'transparent' },
  suffix: { paddingRight: 4 },
  trailing: { padding: 4, marginRight: 8 },
  trailingTop: { marginTop: 12 },
});
