/*
 * Checks the drawn dialog together with the shared queue: alerts raised through the `alert`
 * service show one by one, and a button press closes the current one and brings up the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHost } from './AlertHost';
import { alert, alertQueue } from './index';

// The queue outlives a test, so a leftover alert would show in the next one. Clearing notifies a
// host that may still be mounted, hence `act`.
afterEach(() => act(() => alertQueue.clear()));

describe('AlertHost', () => {
  it('shows alerts one at a time and runs the pressed button after closing', () => {
    const onRetry = vi.fn();
    render(<AlertHost />);
    act(() => {
      alert.alert('Lỗi', 'Vui lòng thử lại', [
        { text: 'Hủy' },
        { text: 'Thử lại', onPress: onRetry },
      ]);
      alert.alert('Second');
    });
    expect(screen.getByText('Vui lòng thử lại')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.click(screen.getByText('Thử lại'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(alertQueue.current()).toBeUndefined();
  });
});
