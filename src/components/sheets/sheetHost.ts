// Named bottom sheets: a screen mounts a sheet under a name and opens it by
// that name. When two mounted sheets share a name, the one mounted last (the
// screen in front) answers.

export interface SheetController {
  present(): Promise<void>;
  dismiss(): Promise<void>;
}

const registry = new Map<string, SheetController[]>();

export function registerSheet(name: string, controller: SheetController): () => void {
  const list = registry.get(name) ?? [];
  list.push(controller);
  registry.set(name, list);
  return () => {
    const current = registry.get(name);
    if (!current) return;
    const next = current.filter((c) => c !== controller);
    if (next.length) registry.set(name, next);
    else registry.delete(name);
  };
}

function front(name: string): SheetController | undefined {
  const list = registry.get(name);
  return list?.[list.length - 1];
}

/** Opens the mounted sheet of that name; nothing when none is mounted. */
export async function presentSheet(name: string): Promise<void> {
  await front(name)?.present();
}

/** Closes the sheet of that name; resolves once it has closed. */
export async function dismissSheet(name: string): Promise<void> {
  await front(name)?.dismiss();
}

export function isSheetMounted(name: string): boolean {
  return registry.has(name);
}
