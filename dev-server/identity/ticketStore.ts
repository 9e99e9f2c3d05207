// Tickets behind mailed links (password resets, address checks), in memory:
// each lasts its lifetime, and no more than a set number are kept, for one
// account and in all, so asking for mail without end cannot fill memory.

export interface Ticket {
  /** Whose the ticket is (the account's address or id). */
  holder: string;
  expiresAt: number;
}

export interface TicketStore<T extends Ticket> {
  add(ticket: string, value: T): void;
  /** The live ticket; an expired one is gone. */
  get(ticket: string): T | undefined;
  delete(ticket: string): void;
  readonly size: number;
}

export function createTicketStore<T extends Ticket>(
  now: () => number,
  limits: { perHolder: number; total: number },
): TicketStore<T> {
  // Insertion order is age: the oldest ticket comes first.
  const tickets = new Map<string, T>();
  const dropExpired = () => {
    for (const [ticket, value] of tickets) if (now() > value.expiresAt) tickets.delete(ticket);
  };
  return {
    add(ticket, value) {
      const own = [...tickets].filter(([, held]) => held.holder === value.holder);
      // The holder's newest links keep working; its oldest go first.
      for (const [old] of own.slice(0, Math.max(0, own.length - limits.perHolder + 1)))
        tickets.delete(old);
      if (tickets.size >= limits.total) dropExpired();
      for (const oldest of tickets.keys()) {
        if (tickets.size < limits.total) break;
        tickets.delete(oldest);
      }
      tickets.set(ticket, value);
    },
    get(ticket) {
      const value = tickets.get(ticket);
      if (value && now() > value.expiresAt) {
        tickets.delete(ticket);
        return undefined;
      }
      return value;
    },
    delete(ticket) {
      tickets.delete(ticket);
    },
    get size() {
      return tickets.size;
    },
  };
}
