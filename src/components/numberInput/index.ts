export { NumberInput, InlineRowNumberInput } from './NumberInput';
export type { InlineRowNumberInputProps, NumberInputProps } from './NumberInput';
export { useFormField } from './useFormField';
export type { FormField } from './useFormField';
export {
  evaluateExpression,
  tryEvaluateExpression,
  MAX_EVALUATED_VALUE,
} from './evaluateExpression';
export { evaluateArithmetic, ArithmeticError } from './arithmetic';
