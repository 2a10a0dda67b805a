import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useStillShown } from './useStillShown';

describe('useStillShown', () => {
  it('answers true while shown and false once the component has left', () => {
    const { result, unmount } = renderHook(() => useStillShown());
    const shown = result.current;
    expect(shown.current).toBe(true);
    unmount();
    // A reply arriving after the user left reads the same ref it was given.
    expect(shown.current).toBe(false);
  });
});
