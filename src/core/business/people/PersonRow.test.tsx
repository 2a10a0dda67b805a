/*
 * Drives a selectable row through a full Space press, key down then key up, and checks that the
 * two events together report one selection, not two.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PersonRow } from './PersonRow';

describe('PersonRow', () => {
  it('is chosen by Space as by a touch', () => {
    const onSelect = vi.fn();
    render(
      <PersonRow name="Trần Minh Khoa" lines={['0903111222']} enabledSelect onSelect={onSelect} />,
    );
    const row = screen.getByRole('radio', { name: 'Trần Minh Khoa' });
    fireEvent.keyDown(row, { key: ' ' });
    fireEvent.keyUp(row, { key: ' ' });
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
