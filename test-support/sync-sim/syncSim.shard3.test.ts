import { defineSimShard } from './simSuite';

// One eighth of the seeds; the shards run in parallel.
defineSimShard(3, 8);
