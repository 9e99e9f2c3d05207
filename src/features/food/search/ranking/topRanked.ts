/**
 * The best `limit` of a stream of candidate indices under `before` (true when
 * a ranks ahead of b), without sorting everything: a bounded heap whose root
 * is the worst kept so far. With `primary`, a higher value there ranks ahead
 * and `before` is asked only for equal values: it must agree with them.
 */
export class TopRanked {
  private readonly heap: number[] = [];

  constructor(
    private readonly limit: number,
    private readonly before: (a: number, b: number) => boolean,
    private readonly primary: Float64Array | null = null,
  ) {}

  /** Whether `limit` are kept: a newcomer must then rank before `worst`. */
  get full(): boolean {
    return this.heap.length >= this.limit;
  }

  /** The kept one every other ranks before; -1 while none is kept. */
  get worst(): number {
    return this.heap.length > 0 ? this.heap[0] : -1;
  }

  offer(index: number): void {
    const { heap } = this;
    if (this.limit <= 0) return;
    if (heap.length < this.limit) {
      heap.push(index);
      this.up(heap.length - 1);
      return;
    }
    if (!this.ahead(index, heap[0])) return;
    heap[0] = index;
    this.down(0);
  }

  /** The kept indices, best first. */
  take(): number[] {
    // Of two indices one always ranks ahead.
    return [...this.heap].sort((a, b) => (a === b ? 0 : this.ahead(a, b) ? -1 : 1));
  }

  private ahead(a: number, b: number): boolean {
    const { primary } = this;
    if (primary !== null && primary[a] !== primary[b]) return primary[a] > primary[b];
    return this.before(a, b);
  }

  // The root is the one every other ranks before: a parent never ranks before its children.
  private up(at: number): void {
    const { heap } = this;
    while (at > 0) {
      const parent = (at - 1) >> 1;
      if (!this.ahead(heap[parent], heap[at])) break;
      [heap[parent], heap[at]] = [heap[at], heap[parent]];
      at = parent;
    }
  }

  private down(at: number): void {
    const { heap } = this;
    for (;;) {
      const left = 2 * at + 1;
      if (left >= heap.length) return;
      const right = left + 1;
      const worse = right < heap.length && this.ahead(heap[left], heap[right]) ? right : left;
      if (!this.ahead(heap[at], heap[worse])) return;
      [heap[at], heap[worse]] = [heap[worse], heap[at]];
      at = worse;
    }
  }
}
