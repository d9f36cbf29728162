import { act } from '@testing-library/react-native';

import type { MemoryCloud } from '@/platform/cloud/memoryCloud';

/**
 * Delivers what the in-memory cloud has queued, then lets one frame pass on the test's clock so
 * that lists draw the rows the reports brought.
 */
export async function settleCloud(cloud: MemoryCloud): Promise<void> {
  await act(() => cloud.control.flush());
  act(() => jest.advanceTimersByTime(50));
}
