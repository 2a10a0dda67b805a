/*
 * Draws the picture component in a fixed box and checks which source wins and how each resize mode
 * fills the box.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VLTImage, type VLTImageProps } from './VLTImage';

const box = { width: 40, height: 40 };
const packaged = { uri: '/assets/img_thumb.png' };

/**
 * React Native for the web draws an img element for the address and a first child layer that
 * carries the fit as background-size, so the two are read from different elements.
 */
function drawn(props: VLTImageProps) {
  const { container } = render(<VLTImage style={box} {...props} />);
  const picture = container.querySelector('img')?.getAttribute('src');
  const layer = container.firstElementChild?.firstElementChild as HTMLElement;
  return { picture, fit: window.getComputedStyle(layer).backgroundSize };
}

describe('VLTImage', () => {
  it.each<[string, VLTImageProps, string]>([
    [
      'the web address over the packaged picture',
      { uri: 'https://cdn.example/a.png', source: packaged },
      'https://cdn.example/a.png',
    ],
    ['the packaged picture when the address is empty', { uri: '', source: packaged }, packaged.uri],
    ['the packaged picture alone', { source: packaged }, packaged.uri],
  ])('shows %s', (_, props, picture) => {
    expect(drawn(props).picture).toBe(picture);
  });

  // Without a resizeMode the component stretches, which reads back as '100% 100%'.
  it.each<[VLTImageProps['resizeMode'], string]>([
    [undefined, '100% 100%'],
    ['contain', 'contain'],
    ['cover', 'cover'],
  ])('fills its box with resizeMode %s', (resizeMode, fit) => {
    expect(drawn({ source: packaged, resizeMode }).fit).toBe(fit);
  });
});
