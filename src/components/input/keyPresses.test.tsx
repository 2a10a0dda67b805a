/*
 * These tests fire key events at rendered controls and count the presses that come out. Space is
 * tried on a check box and a radio, Enter on a link inside HTML text. In both, the key going down
 * only arms the control, and the matching key coming up on the same control makes the press.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeLinking } from '../../platform/linking/fake';
import { resetPlatform, setPlatform } from '../../platform/registry';
import { HtmlView } from '../html/HtmlView';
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
  ])('presses %s once per Space let go on it', (_what, draw, role, name) => {
    // For the radio, `draw` forwards just the change to 'b', so a call here means that "Nữ" was
    // chosen while 'a' stays the given value.
    const onPress = vi.fn();
    render(draw(onPress));
    const choice = screen.getByRole(role, { name });
    // A full press of another key must neither press nor arm the choice, or the lone Space release
    // below would count.
    fireEvent.keyDown(choice, { key: 'a' });
    fireEvent.keyUp(choice, { key: 'a' });
    // A Space that went down elsewhere (on the press before, which moved the focus here).
    fireEvent.keyUp(choice, { key: ' ' });
    expect(onPress).not.toHaveBeenCalled();
    // `fireEvent` returns false when a handler called `preventDefault`, so the result is kept for
    // the scroll check at the end.
    const space = fireEvent.keyDown(choice, { key: ' ' });
    // Held down, the key repeats.
    fireEvent.keyDown(choice, { key: ' ', repeat: true });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.keyUp(choice, { key: ' ' });
    expect(onPress).toHaveBeenCalledTimes(1);
    // The page does not scroll as well.
    expect(space).toBe(false);
  });
});

describe('Enter on a link inside a text', () => {
  // The fake linking sits in the shared platform registry, so it is taken out again before another
  // test runs.
  afterEach(() => resetPlatform());

  it('follows the link once per key press', () => {
    const linking = fakeLinking();
    setPlatform({ linking });
    render(
      <HtmlView
        html='<p>Xem <a href="https://velonta.test/ho-tro">trang hỗ trợ</a>.</p>'
        width={358}
      />,
    );
    const link = screen.getByRole('link', { name: 'trang hỗ trợ' });
    // Space does not follow a link, so this pair must add nothing to `openedURLs`; the single
    // entry expected below comes from Enter.
    fireEvent.keyDown(link, { key: ' ' });
    fireEvent.keyUp(link, { key: ' ' });
    fireEvent.keyDown(link, { key: 'Enter' });
    fireEvent.keyDown(link, { key: 'Enter', repeat: true });
    fireEvent.keyUp(link, { key: 'Enter' });
    expect(linking.openedURLs).toEqual(['https://velonta.test/ho-tro']);
  });
});
