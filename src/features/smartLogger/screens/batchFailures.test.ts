import { describe, expect, it } from 'vitest';
import { SmartLoggerImageTooLargeError, describeImageBatchFailure } from '../lookup';
import { countBatchFailures } from './useSmartLoggerScreenActions';

describe('photo batch failures', () => {
  it('one too large and one failed of three: "2 of 3" under the general title', () => {
    const counts = countBatchFailures(
      ['a', 'b', 'c'],
      [
        { uri: 'a', candidates: [], error: new SmartLoggerImageTooLargeError(2_000_000) },
        { uri: 'b', candidates: [], error: new Error('offline') },
        { uri: 'c', candidates: [] },
      ],
    );
    expect(counts).toEqual({ total: 3, tooLarge: 1, failed: 1 });
    expect(describeImageBatchFailure(counts)?.title).toBe('Couldn’t analyze photos');
    expect(describeImageBatchFailure(counts)?.message).toMatch(
      /^2 of 3 photos couldn’t be analyzed\. /,
    );
  });

  it('counts every photo as failed when the batch itself failed', () => {
    expect(countBatchFailures(['a', 'b'], [])).toEqual({ total: 2, tooLarge: 0, failed: 2 });
  });
});
