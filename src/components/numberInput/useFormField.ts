import { useRef, useState } from 'react';

export interface FormField<T> {
  value: T;
  setValue: (value: T) => void;
  onBlur: () => void;
  reset: () => void;
  validationError: string | undefined;
  error: string | undefined;
  hasError: boolean;
  inputProps: {
    value: T;
    onChangeText: (value: T) => void;
    onBlur: () => void;
    error: string | undefined;
  };
}

/** Value, touched flag and validation for one form field. */
export function useFormField<T = string>(
  initialValue: T,
  validate?: (value: T) => string | null | undefined,
  showErrors = false,
): FormField<T> {
  const [value, setValue] = useState(initialValue);
  const [touched, setTouched] = useState(false);
  const initial = useRef(initialValue);
  initial.current = initialValue;
  const validationError = validate?.(value) ?? undefined;
  const visible = touched || showErrors;
  const error = visible ? validationError : undefined;
  const onBlur = () => setTouched(true);
  return {
    value,
    setValue,
    onBlur,
    reset: () => {
      setValue(initial.current);
      setTouched(false);
    },
    validationError,
    error,
    hasError: visible && validationError !== undefined,
    inputProps: { value, onChangeText: setValue, onBlur, error },
  };
}
