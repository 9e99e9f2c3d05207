import { useState } from 'react';
import { isOverTextLimit, textLength, type TextLimit } from 'velmor-core';

export interface TextLimitGuard {
  /** Passes a change on, or refuses it and keeps the text the field had. */
  onChangeText: (text: string) => void;
  /** The limit's message while the last change was refused, else undefined. */
  refusal: string | undefined;
}

/**
 * A field's length limit. A change that would take the text over the limit
 * (a paste, a key) is refused whole, never cut: the field keeps what it had and
 * says why. A text already over it (stored before) may still be shortened.
 */
export function useTextLimit(
  limit: TextLimit | undefined,
  value: string,
  onChangeText: ((text: string) => void) | undefined,
): TextLimitGuard {
  // The text the refusal was made against: any other text hides the message.
  const [refusedAt, setRefusedAt] = useState<string | null>(null);
  return {
    onChangeText: (text) => {
      if (
        limit &&
        isOverTextLimit(text, limit) &&
        textLength(text, limit) > textLength(value, limit)
      ) {
        setRefusedAt(value);
        return;
      }
      setRefusedAt(null);
      onChangeText?.(text);
    },
    refusal: limit && refusedAt === value ? limit.message : undefined,
  };
}
