import { compare } from './harness.ts';

// Shows the form: a copy of a 10,000-row diary-like list by structuredClone
// against a JSON round trip.
export default async function main(): Promise<void> {
  const rows = Array.from({ length: 10_000 }, (_, i) => ({
    id: i,
    date: `2026-01-${String((i % 28) + 1).padStart(2, '0')}`,
    calories: i % 900,
    name: `food ${i}`,
  }));
  await compare({
    title: 'copy 10,000 rows',
    subject: { name: 'structuredClone', run: () => structuredClone(rows) },
    baseline: { name: 'JSON round trip', run: () => JSON.parse(JSON.stringify(rows)) },
    rounds: 21,
    callsPerRound: 5,
  });
}
