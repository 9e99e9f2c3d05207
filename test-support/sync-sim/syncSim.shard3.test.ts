import { defineSimShard } from './simSuite';

// One sixteenth of the seeds; the shards run in parallel.
defineSimShard(3);
