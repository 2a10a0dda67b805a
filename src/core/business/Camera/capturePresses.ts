import { fireEvent, screen } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { settle } from './captureTestBed';

// The texts read the settings as they load: a test imports this once it has set them.

export const button = (name: string) => screen.getByRole('button', { name });

/** Whether a text is shown; a line break inside a title reads as a blank. */
export const shows = (text: string) => screen.queryByText(text.replace(/\s+/g, ' ')) !== null;

export async function press(name: string) {
  fireEvent.click(button(name));
  await settle();
}

/** The upload and its eKYC step are real requests: wait until the button stops loading. */
export async function pressContinue() {
  fireEvent.click(button(Strings.CONTINUE));
  await vi.waitFor(async () => {
    await settle();
    const shown = screen.queryByRole('button', { name: Strings.CONTINUE });
    expect(shown?.getAttribute('aria-busy')).not.toBe('true');
  });
}

/** Presses the shutter, then keeps the photo. */
export async function takePhoto() {
  await press('Chụp ảnh');
  await pressContinue();
}
