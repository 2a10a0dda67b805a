import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { VLTCheckbox } from '../VLTCheckbox';
import { VLTRadio } from '../VLTRadio';

describe('Space on a choice drawn by the app', () => {
  it.each<[string, (onPress: () => void) => ReactElement, string, string]>([
    [
      'a check box',
      (onPress) => <VLTCheckbox label="Tôi đồng ý" onChange={onPress} />,
      'checkbox',
      'Tôi đồng ý',
    ],
    [
      'a radio',
      (onPress) => (
        <VLTRadio
          value="a"
          options={[
            { label: 'Nam', value: 'a' },
            { label: 'Nữ', value: 'b' },
          ]}
          onChange={(value) => value === 'b' && onPress()}
        />
      ),
      'radio',
      'Nữ',
    ],
  ])('presses %s once per key press, and only Space', (_what, draw, role, name) => {
    const onPress = vi.fn();
    render(draw(onPress));
    const choice = screen.getByRole(role, { name });
    fireEvent.keyDown(choice, { key: 'a' });
    expect(onPress).not.toHaveBeenCalled();
    const space = fireEvent.keyDown(choice, { key: ' ' });
    // Held down, the key repeats.
    fireEvent.keyDown(choice, { key: ' ', repeat: true });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The page does not scroll as well.
    expect(space).toBe(false);
  });
});
