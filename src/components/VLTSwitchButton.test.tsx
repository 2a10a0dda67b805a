/*
 * Covers the switch as a controlled input and the side its label is drawn on, using the rendered
 * DOM rather than styles.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VLTSwitchButton } from './VLTSwitchButton';

describe('VLTSwitchButton', () => {
  it('reports the flipped state and keeps showing the value it is given', () => {
    const onChange = vi.fn();
    render(<VLTSwitchButton label="Mặc định" value={false} onChange={onChange} />);
    const toggle = screen.getByRole('switch', { name: 'Mặc định' }) as HTMLInputElement;
    fireEvent.click(toggle);
    expect(onChange).toHaveBeenCalledWith(true);
    // No parent passes the new value back, so the switch must still show false after the click.
    expect(toggle.checked).toBe(false);
  });

  it.each([
    ['right', 'after'],
    ['left', 'before'],
    ['top', 'nowhere'],
  ])('a label at %s is shown %s the switch', (labelPosition, where) => {
    const { container } = render(
      <VLTSwitchButton label="Mặc định" labelPosition={labelPosition} value />,
    );
    const text = container.textContent;
    expect(text).toBe(where === 'nowhere' ? '' : 'Mặc định');
    if (where === 'nowhere') return;
    const label = screen.getByText('Mặc định');
    const toggle = screen.getByRole('switch');
    // The bit is set when the switch comes later in the document than the label, so a non-zero
    // result means the label is before it.
    const order = label.compareDocumentPosition(toggle) & Node.DOCUMENT_POSITION_FOLLOWING;
    expect(Boolean(order)).toBe(where === 'before');
  });
});
