// Route identities: opening a route again with the same identity returns to
// the one already in the stack; another identity stacks a new one.

type Params = Record<string, unknown> | undefined;
interface IdentifiedRoute {
  params?: object;
}

function record(value: unknown): Record<string, unknown> | undefined {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
}

/**
 * Zero is a valid id; an empty string is not.
 */
function hasId(value: unknown): value is { id: string | number } {
  const id = record(value)?.id;
  return (typeof id === 'number' || typeof id === 'string') && id !== '';
}

const paramsOf = (route: IdentifiedRoute): Params => record(route.params);

export function getEntryDetailRouteId(route: IdentifiedRoute): string | undefined {
  const entry = paramsOf(route)?.entry;
  return hasId(entry) ? `entry-${entry.id}` : undefined;
}

export function getFoodProfileRouteId(route: IdentifiedRoute): string | undefined {
  const params = paramsOf(route);
  const food = params?.food;
  if (hasId(food)) {
    const scanner = record(params?.scannerAdd);
    if (scanner) {
      // The order is fixed and a missing part becomes an empty string, so each value keeps its
      // place. With route key r1, generation 2, no gtin13, scannedAt 50, option a and food id 7,
      // the result is "scanner-r1-2--50-a-food-7".
      const parts = [
        'scannerRouteKey',
        'sessionGeneration',
        'gtin13',
        'scannedAt',
        'optionKey',
      ].map((key) => String(scanner[key] ?? ''));
      return `scanner-${parts.join('-')}-food-${food.id}`;
    }
    return `food-${food.id}`;
  }
  const result = params?.searchResult;
  if (hasId(result)) {
    const source = record(result)?.entrySource;
    // A result without a source keeps the empty slot: id 12 gives "search--12".
    return `search-${source == null ? '' : String(source)}-${result.id}`;
  }
  return undefined;
}

export function getRecipeProfileRouteId(route: IdentifiedRoute): string | undefined {
  const food = paramsOf(route)?.food;
  return hasId(food) ? `recipe-${food.id}` : undefined;
}

export function getIngredientProfileRouteId(route: IdentifiedRoute): string | undefined {
  const edit = record(paramsOf(route)?.editIngredient);
  if (edit) {
    // `??` falls back to `servingId` only when `uniqueId` is null or undefined. An empty
    // `uniqueId` therefore gives no identity at all, even when a serving id is present.
    const id = edit.uniqueId ?? edit.servingId;
    return id == null || id === '' ? undefined : `ingredient-${String(id)}`;
  }
  // Without an ingredient being edited, the identity is the same as a food profile's, prefixes
  // included.
  return getFoodProfileRouteId(route);
}
