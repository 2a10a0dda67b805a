/*
 * Checks that the support button offers only the chat when the hotline setting has no digits. The
 * component is imported dynamically, after the environment is stubbed, because static imports are
 * evaluated before this module's body runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, describe, expect, it, vi } from 'vitest';

// An installation whose hotline setting holds no number.
vi.stubEnv('VELONTA_HOTLINE', 'chưa có');
const { FloatingCallAction } = await import('./FloatingCallAction');
afterAll(() => {
  vi.unstubAllEnvs();
});

describe('FloatingCallAction without a hotline number', () => {
  it('offers the chat alone', () => {
    render(<FloatingCallAction />);
    fireEvent.click(screen.getByLabelText('Mở hỗ trợ'));
    expect(screen.queryByLabelText('Gọi hotline')).toBeNull();
    expect(screen.getByLabelText('Nhắn tin với Velonta')).toBeTruthy();
  });
});
