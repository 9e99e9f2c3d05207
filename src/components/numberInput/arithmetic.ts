// A small reader of typed arithmetic: decimal numbers, + − × ÷ (also * and /),
// unary signs and parentheses. It never evaluates text as code.

export class ArithmeticError extends Error {
  override name = 'ArithmeticError';
}

type Token =
  | { kind: 'num'; value: number }
  | { kind: 'op'; value: '+' | '-' | '*' | '/' }
  | { kind: 'paren'; value: '(' | ')' };

const OPS: Record<string, '+' | '-' | '*' | '/'> = {
  '+': '+',
  '-': '-',
  '−': '-',
  '–': '-',
  '*': '*',
  '×': '*',
  '/': '/',
  '÷': '/',
};

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (/\s/.test(ch)) {
      i++;
      continue;
    }
    if (/[0-9.]/.test(ch)) {
      const m = /^(?:\d+(?:\.\d*)?|\.\d+)/.exec(text.slice(i));
      if (!m) throw new ArithmeticError(`Unreadable number at ${i}`);
      tokens.push({ kind: 'num', value: Number(m[0]) });
      i += m[0].length;
      continue;
    }
    if (ch in OPS) {
      tokens.push({ kind: 'op', value: OPS[ch] });
      i++;
      continue;
    }
    if (ch === '(' || ch === ')') {
      tokens.push({ kind: 'paren', value: ch });
      i++;
      continue;
    }
    throw new ArithmeticError(`Unexpected "${ch}"`);
  }
  return tokens;
}

const MAX_DEPTH = 64;

/** The value of an arithmetic text; throws ArithmeticError when the text cannot be read. */
export function evaluateArithmetic(text: string): number {
  const tokens = tokenize(String(text));
  if (tokens.length === 0) throw new ArithmeticError('Empty expression');
  let pos = 0;
  const peek = () => tokens[pos];

  const expression = (depth: number): number => {
    let value = term(depth);
    for (let t = peek(); t && t.kind === 'op' && (t.value === '+' || t.value === '-'); t = peek()) {
      pos++;
      const rhs = term(depth);
      value = t.value === '+' ? value + rhs : value - rhs;
    }
    return value;
  };
  const term = (depth: number): number => {
    let value = factor(depth);
    for (let t = peek(); t && t.kind === 'op' && (t.value === '*' || t.value === '/'); t = peek()) {
      pos++;
      const rhs = factor(depth);
      value = t.value === '*' ? value * rhs : value / rhs;
    }
    return value;
  };
  const factor = (depth: number): number => {
    if (depth > MAX_DEPTH) throw new ArithmeticError('Too deeply nested');
    const t = peek();
    if (!t) throw new ArithmeticError('Unexpected end');
    if (t.kind === 'op' && (t.value === '+' || t.value === '-')) {
      pos++;
      const v = factor(depth + 1);
      return t.value === '-' ? -v : v;
    }
    if (t.kind === 'num') {
      pos++;
      return t.value;
    }
    if (t.kind === 'paren' && t.value === '(') {
      pos++;
      const v = expression(depth + 1);
      const close = peek();
      if (!close || close.kind !== 'paren' || close.value !== ')')
        throw new ArithmeticError('Missing ")"');
      pos++;
      return v;
    }
    throw new ArithmeticError('Unexpected token');
  };

  const result = expression(0);
  if (pos !== tokens.length) throw new ArithmeticError('Unexpected trailing input');
  return result;
}
