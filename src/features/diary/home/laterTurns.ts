// Work the diary leaves for later tasks, one turn a task: meal blocks drawing a day that
// just arrived go first, in the order they asked, then lists of a day left behind being
// taken down. Turns of many blocks in one task would be one large commit again.

/** Time between two turns, so each gets a frame to itself. */
export const TURN_GAP_MS = 16;

export type TurnLane = 'draw' | 'takedown';
/** Takes a turn; true when it has work left for another. */
export type Turn = () => boolean;

const lanes: Record<TurnLane, Turn[]> = { draw: [], takedown: [] };
let timer: ReturnType<typeof setTimeout> | null = null;

/** Queues `run` for a later task; the function given back takes it out of the queue. */
export function takeTurnLater(run: Turn, lane: TurnLane): () => void {
  // The first turn of an empty queue goes in the next task.
  if (lanes.draw.length + lanes.takedown.length === 0) {
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(takeNext, 0);
  }
  lanes[lane].push(run);
  return () => {
    const queue = lanes[lane];
    const at = queue.indexOf(run);
    if (at >= 0) queue.splice(at, 1);
  };
}

function takeNext(): void {
  timer = null;
  const lane: TurnLane = lanes.draw.length > 0 ? 'draw' : 'takedown';
  const run = lanes[lane].shift();
  // Work left waits behind every other turn of its lane.
  if (run?.()) lanes[lane].push(run);
  if (lanes.draw.length + lanes.takedown.length > 0) timer = setTimeout(takeNext, TURN_GAP_MS);
}
