import { onlineManager } from '@tanstack/react-query';

// The query cache's process-wide online flag: set by the network state,
// read by the offline gate, the connectivity controller and the sync engine.

// The network state is its only writer: no browser events of the query cache's own.
onlineManager.setEventListener(() => undefined);

export function isOnlineFlag(): boolean {
  return onlineManager.isOnline();
}

export function setOnlineFlag(online: boolean): void {
  onlineManager.setOnline(online);
}

/** Listens to changes of the flag; returns the function that stops listening. */
export function subscribeOnlineFlag(listener: (online: boolean) => void): () => void {
  return onlineManager.subscribe(listener);
}
