// The kit's app-wide stores say where they are made what they hold, here in
// the kit: the app's sign-out reads these without the kit reaching up to it.

/** A kit store's reset at sign-out, or why it holds nothing of the user's. */
export type KitStoreDeclaration = { reset: () => void } | { keptAcrossSignOut: string };

const declared = new Map<object, KitStoreDeclaration>();

export function declareKitStore(store: object, declaration: KitStoreDeclaration): void {
  if (!declared.has(store)) declared.set(store, declaration);
}

/** Every kit store made so far, in the order they were made. */
export function getKitStoreDeclarations(): ReadonlyMap<object, KitStoreDeclaration> {
  return declared;
}
