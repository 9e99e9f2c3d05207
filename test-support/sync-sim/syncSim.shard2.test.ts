import { defineSimShard } from './simSuite';

// One quarter of the seeds; the shards run in parallel.
defineSimShard(2, 4);
