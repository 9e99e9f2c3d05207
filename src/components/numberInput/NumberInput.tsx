import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../../theme';
import { getDecimalPadType } from '../inputs';
import { selectionOnFocus } from '../inputs/typeOver';
import { MAX_FONT_SCALE, Text } from '../text';
import { tryEvaluateExpression } from './evaluateExpression';

export interface NumberInputProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  value: string;
  onChangeText: (text: string) => void;
  enableMath?: boolean;
  enableFractions?: boolean;
  error?: string;
  isReadonly?: boolean;
  isDisabled?: boolean;
  accessibilityLabel?: string;
  height?: number;
  minWidth?: number;
  width?: number;
  showBorder?: boolean;
  backgroundColor?: string;
  textWeight?: 'medium' | 'semibold' | string;
  inputRef?: Ref<TextInput>;
  textInputProps?: TextInputProps;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const isPlainNumber = (text: string) => text.trim() !== '' && Number.isFinite(Number(text));
/** A text whose evaluation is something other than itself. */
const isFormula = (text: string) => {
  const r = tryEvaluateExpression(text);
  return r !== undefined && r !== text;
};

function ToolTip({ text, fieldHeight }: { text: string; fieldHeight: number }) {
  const theme = useTheme();
  const bg = theme.colors.surface.forTooltips;
  return (
    <View
      pointerEvents="none"
      testID="number-input-tooltip"
      style={[styles.tooltip, { top: -0.75 * fieldHeight }]}
    >
      <View style={[styles.bubble, { backgroundColor: bg }]}>
        <Text size="bodyXxs" color={theme.colors.text.notificationSecondary} align="center">
          {text}
        </Text>
      </View>
      <View style={[styles.arrow, { borderTopColor: bg }]} />
    </View>
  );
}

export const NumberInput = forwardRef<TextInput, NumberInputProps>(function NumberInput(
  {
    value,
    onChangeText,
    enableMath = true,
    enableFractions = true,
    error,
    isReadonly = false,
    isDisabled = false,
    accessibilityLabel,
    height = 40,
    minWidth = 72,
    width,
    showBorder = false,
    backgroundColor,
    textWeight = 'semibold',
    inputRef,
    textInputProps,
    onFocus,
    onBlur,
    containerStyle,
    inputStyle,
    testID,
    ...further
  },
  ref,
) {
  const theme = useTheme();
  const c = theme.colors;
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => field.current as TextInput);
  useImperativeHandle(inputRef, () => field.current as TextInput);

  const formula = enableMath && enableFractions;
  const editable = !isDisabled && !isReadonly;
  const [shown, setShown] = useState(value);
  const [focused, setFocused] = useState(false);
  const lastReported = useRef(value);
  const report = useRef(onChangeText);
  useEffect(() => {
    report.current = onChangeText;
  });

  // While focused, the owner hears the evaluation of what is shown.
  useEffect(() => {
    if (!formula || !focused || !shown) return;
    const r = tryEvaluateExpression(shown) ?? shown;
    lastReported.current = r;
    report.current(r);
  }, [formula, focused, shown]);

  // A change made elsewhere on the screen replaces what is being typed.
  useEffect(() => {
    if (!formula || !focused) return;
    if (value !== undefined && value !== null && value !== lastReported.current) setShown(value);
    // Only a new owner value counts here, not focus or typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);

  // Away from the field a formula stays while the owner holds its result.
  useEffect(() => {
    if (!formula || focused) return;
    if (shown === value) return;
    if (isFormula(shown) && tryEvaluateExpression(shown) === value) return;
    setShown(value);
  }, [formula, focused, shown, value]);

  const handleChange = (text: string) => {
    if (!formula) {
      onChangeText(text);
      return;
    }
    setShown(text);
    const r = tryEvaluateExpression(text) ?? text;
    lastReported.current = r;
    onChangeText(r);
  };

  let displayed = value;
  if (editable && formula)
    displayed = !focused && tryEvaluateExpression(shown) === undefined ? value : shown;

  const showTip =
    editable &&
    formula &&
    focused &&
    !!shown &&
    !!value &&
    isFormula(shown) &&
    !isPlainNumber(shown);

  const borderColor = error
    ? c.inputs.borderError
    : focused
      ? c.inputs.borderActive
      : c.inputs.border;
  const font =
    textWeight === 'medium'
      ? theme.fontFamilies.letters.medium
      : theme.fontFamilies.numbers.semibold;

  const selection = selectionOnFocus(
    textInputProps?.selectTextOnFocus ?? further.selectTextOnFocus,
    true,
  );
  const settings: TextInputProps = {
    autoComplete: 'off',
    autoCorrect: false,
    autoCapitalize: 'words',
    textContentType: 'none',
    textAlign: 'center',
    placeholderTextColor: c.inputs.placeholder,
    editable,
    keyboardType: formula ? 'visible-password' : getDecimalPadType(),
    returnKeyType:
      textInputProps?.returnKeyType ?? further.returnKeyType ?? (formula ? 'done' : 'next'),
    ...(formula
      ? { blurOnSubmit: textInputProps?.blurOnSubmit ?? further.blurOnSubmit ?? false }
      : null),
    ...textInputProps,
    ...further,
    selectTextOnFocus: selection.selectTextOnFocus,
  };

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {showTip ? <ToolTip text={value} fieldHeight={height} /> : null}
      <TextInput
        {...settings}
        ref={field}
        testID={testID ? `${testID}-input` : undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: isDisabled }}
        aria-disabled={isDisabled}
        allowFontScaling
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        value={displayed}
        onChangeText={handleChange}
        onFocus={(e) => {
          selection.onFocus?.(e);
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        onKeyPress={(e) => settings.onKeyPress?.(e)}
        onSubmitEditing={(e) => settings.onSubmitEditing?.(e)}
        onSelectionChange={(e) => settings.onSelectionChange?.(e)}
        style={[
          styles.field,
          {
            height,
            minWidth,
            width,
            fontFamily: font,
            fontSize: theme.numbers.fontSize.bodyMd,
            color: c.text.primary,
            borderColor,
            borderWidth: isReadonly && !showBorder ? 0 : 1,
            backgroundColor: backgroundColor ?? c.inputs.background,
            opacity: isDisabled ? 0.3 : 1,
          },
          inputStyle,
        ]}
      />
    </View>
  );
});

export interface InlineRowNumberInputProps extends NumberInputProps {
  label: string;
  labelFontWeight?: 'regular' | 'medium' | 'semibold' | 'bold';
  labelAccessory?: ReactNode;
  rowBackgroundColor?: string;
  rowStyle?: StyleProp<ViewStyle>;
}

export function InlineRowNumberInput({
  label,
  labelFontWeight = 'medium',
  labelAccessory,
  rowBackgroundColor = 'transparent',
  rowStyle,
  testID,
  accessibilityLabel,
  ...input
}: InlineRowNumberInputProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: rowBackgroundColor }, rowStyle]}>
      <View style={styles.labelSide}>
        <Text weight={labelFontWeight} color={theme.colors.text.primary}>
          {label}
        </Text>
        {labelAccessory ? <View style={styles.accessory}>{labelAccessory}</View> : null}
      </View>
      <NumberInput
        {...input}
        textWeight="medium"
        testID={testID ? `${testID}-number` : undefined}
        accessibilityLabel={accessibilityLabel ?? `${label} input`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 4 },
  field: { paddingHorizontal: 8, borderRadius: 16 },
  tooltip: { position: 'absolute', alignSelf: 'center', alignItems: 'center', zIndex: 11 },
  bubble: { borderRadius: 5, padding: 8 },
  arrow: {
    width: 0,
    height: 0,
    marginTop: -1,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  row: { height: 56, flexDirection: 'row', alignItems: 'center' },
  labelSide: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  accessory: { marginLeft: 8 },
});
