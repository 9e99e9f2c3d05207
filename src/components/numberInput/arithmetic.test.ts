import { describe, expect, it } from 'vitest';
import { evaluateArithmetic } from './arithmetic';
import { evaluateExpression, tryEvaluateExpression } from './evaluateExpression';

describe('arithmetic', () => {
  it.each([
    ['1/2', 0.5],
    ['2 + 3 × 4', 14],
    ['(2 + 3) * 4', 20],
    ['10 ÷ 4', 2.5],
    ['5 − 10', -5],
    ['-(3 - 5)', 2],
    ['.5 + 1.', 1.5],
    ['2 - -3', 5],
    ['  42 ', 42],
  ])('%s = %d', (text, value) => {
    expect(evaluateArithmetic(text)).toBe(value);
  });

  it.each(['', '5+', '2 3', '(1+2', '1+2)', 'abc', '1..2', '2^3', 'alert(1)', '1e5', '1,5'])(
    'cannot read %j',
    (text) => {
      expect(() => evaluateArithmetic(text)).toThrow();
    },
  );
});

describe('evaluateExpression', () => {
  it.each([
    ['1/2', '0.5'],
    ['12.345', '12.35'],
    ['5-10', '-5'],
    ['1/0', '1/0'],
    ['50000*2', '50000*2'],
    ['99999.999', '99999.999'],
    ['99999.994', '99999.99'],
    ['100/3', '33.33'],
  ])('%s reports %s', (text, reported) => {
    expect(evaluateExpression(text)).toBe(reported);
  });

  it('fails on unreadable text, which try turns into nothing', () => {
    expect(() => evaluateExpression('12+')).toThrow();
    expect(tryEvaluateExpression('12+')).toBeUndefined();
  });
});
