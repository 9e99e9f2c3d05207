/**
 * Builds string identities for profile routes from their params, and leaves a profile once an add
 * is done. The identity functions return undefined when they find no usable id, and their prefixes
 * keep equal ids of different kinds apart, such as food-7 and recipe-7. The scanner data serves
 * both halves: its fields go into a scanned food's identity, and its route key and session
 * generation later decide whether the screen below is the scanner that the add belongs to.
 */
export interface ScannerAdd {
  scannerRouteKey: string;
  sessionGeneration: number;
  gtin13: string;
  scannedAt: string | number;
  optionKey: string;
  closeOnSuccess?: boolean;
}

type Params = Record<string, unknown> | undefined;
const idOf = (value: unknown): unknown =>
  value && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;
/**
 * Not a truthiness test: an id of 0 counts as present and gives food-0.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The identity under which the stack keeps one profile per food or search result. */
export function foodOrSearchIdentity(params: Params): string | undefined {
  const foodId = idOf(params?.food);
  if (present(foodId)) {
    const scan = params?.scannerAdd as ScannerAdd | undefined;
    if (scan) {
      // The scan is part of the identity, so the same food scanned again with another scannedAt
      // gets its own profile instead of sharing the earlier one.
      const parts = [
        scan.scannerRouteKey,
        scan.sessionGeneration,
        scan.gtin13,
        scan.scannedAt,
        scan.optionKey,
      ];
      return `scanner-${parts.join('-')}-food-${String(foodId)}`;
    }
    return `food-${String(foodId)}`;
  }
  const result = params?.searchResult as { id?: unknown; entry?: { source?: unknown } } | undefined;
  if (result && present(result.id)) {
    return `search-${String(result.entry?.source ?? '')}-${String(result.id)}`;
  }
  return undefined;
}

export const getFoodProfileRouteId = foodOrSearchIdentity;

export function getEntryDetailRouteId(params: Params): string | undefined {
  const id = idOf(params?.entry);
  return present(id) ? `entry-${String(id)}` : undefined;
}

export function getRecipeProfileRouteId(params: Params): string | undefined {
  const id = idOf(params?.food);
  return present(id) ? `recipe-${String(id)}` : undefined;
}

export function getIngredientProfileRouteId(params: Params): string | undefined {
  const edit = params?.editIngredient as
    { uniqueId?: unknown; serving?: { id?: unknown } } | null | undefined;
  if (!edit) return foodOrSearchIdentity(params);
  // The uniqueId wins, and the serving's id is used only when it is absent or empty. An edit with
  // neither gives undefined and doesn't fall back to the food's identity.
  const key = present(edit.uniqueId) ? edit.uniqueId : edit.serving?.id;
  return present(key) ? `ingredient-${String(key)}` : undefined;
}

interface StackRoute {
  key: string;
  name: string;
  params?: Record<string, unknown>;
}
export interface ScannerNavigation {
  goBack(): void;
  getState(): { routes: StackRoute[]; index: number } | undefined;
  setParamsOf(routeKey: string, params: Record<string, unknown>): void;
  pop(count: number): void;
}

/** Leaves a profile after an add, handing the add back to its scanner; true when the screen was left. */
export function completeScannerAdd(
  navigation: ScannerNavigation,
  routeKey: string,
  scannerAdd: ScannerAdd | null | undefined,
): boolean {
  if (!scannerAdd) {
    navigation.goBack();
    return true;
  }
  const state = navigation.getState();
  // Missing state and a route no longer in the stack both end as -1, and the method then returns
  // false without navigating.
  const position = state?.routes.findIndex((r) => r.key === routeKey) ?? -1;
  if (!state || position < 0) return false;
  const onTop = position === state.index;
  const below = state.routes[position - 1];
  // The key alone isn't enough: the same scanner screen may have moved on to a new session, and a
  // result from the old one must not reach it. For a profile at position 0, below is undefined and
  // nothing matches.
  const scannerMatches =
    below?.name === 'Scanner' &&
    below.key === scannerAdd.scannerRouteKey &&
    below.params?.scannerSessionGeneration === scannerAdd.sessionGeneration;
  // The result is withheld only when the add asks to close the scanner and the profile is on top.
  // If another screen covers the profile, nothing is popped, so the scanner still gets its result.
  if (scannerMatches && !(scannerAdd.closeOnSuccess === true && onTop)) {
    navigation.setParamsOf(below.key, { scannerAddResult: scannerAdd });
  }
  // This comes after the handover so that a covered profile still reports its add. Popping here
  // would remove the covering screen instead of the profile.
  if (!onTop) return false;
  // With routes Home, Scanner, Profile the profile is at position 2, so closing pops 2 and shows
  // Home. A scanner at the root has nothing beneath it, so only the profile is popped.
  navigation.pop(scannerMatches && scannerAdd.closeOnSuccess === true && position >= 2 ? 2 : 1);
  return true;
}
