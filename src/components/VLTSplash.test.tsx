/*
 * Renders the splash under a fake Android and a fake iOS platform and holds both to the same
 * computed styles, although the component builds a different tree for each. Pictures are looked up
 * by file address, then measured through the elements around the img.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeOS } from '../platform/os/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { Images } from '../shared/Images';
import { VLTSplash } from './VLTSplash';

afterEach(() => {
  resetPlatform();
});

/** The box of the picture whose file is `uri`, and the layer that draws it. */
function picture(container: HTMLElement, uri: string | undefined) {
  const img = Array.from(container.querySelectorAll('img')).find(
    (element) => element.getAttribute('src') === uri,
  );
  // Without a match this is undefined despite the cast, and the next line throws, which fails the
  // test.
  const box = img?.parentElement as HTMLElement;
  const layer = box.firstElementChild as HTMLElement;
  return { box: window.getComputedStyle(box), fit: window.getComputedStyle(layer).backgroundSize };
}

describe('VLTSplash', () => {
  it.each(['android', 'ios'] as const)(
    'on %s stretches the splash picture over the layer and centres the logo',
    (os) => {
      // Must come before render, because the component reads os.OS while rendering to pick its
      // branch.
      setPlatform({ os: fakeOS(os) });
      const { container } = render(<VLTSplash />);
      const layer = window.getComputedStyle(container.firstElementChild as HTMLElement);
      expect(layer).toMatchObject({ alignItems: 'center', justifyContent: 'center' });

      const splash = picture(container, Images.imgSplash.uri);
      expect(splash.box).toMatchObject({
        position: 'absolute',
        top: '0px',
        left: '0px',
        right: '0px',
        bottom: '0px',
      });
      expect(splash.fit).toBe('100% 100%');

      const logo = picture(container, Images.imgAppNameWhite.uri);
      expect(logo.box).toMatchObject({ width: '112px', height: '40px' });
      expect(logo.fit).toBe('contain');
    },
  );
});
