/*
 * Checks how the animation view drives the platform's player, using a fake that records each play
 * with its options, host, updates and destruction. The fake is registered before each test renders
 * and the registry is reset afterwards, so recorded plays never carry over between tests.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeAnimation, type FakeAnimation } from '../platform/animation/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { VLTLottie } from './VLTLottie';

const arrow = { v: '5.7.4', fr: 30, ip: 0, op: 45, w: 64, h: 64, layers: [] };
/**
 * A separate object with different content, standing for a new file.
 */
const other = { ...arrow, nm: 'other' };

let player: FakeAnimation;
beforeEach(() => {
  player = fakeAnimation();
  setPlatform({ animation: player });
});
afterEach(() => resetPlatform());

describe('VLTLottie', () => {
  it('hands the file, autoplay, looping and every other setting to the player, in its own view', () => {
    const onAnimationFinish = vi.fn();
    const { container } = render(
      <VLTLottie
        jsonFile={arrow}
        autoPlay
        loop
        style={{ width: 64, height: 64 }}
        speed={0.5}
        onAnimationFinish={onAnimationFinish}
      />,
    );
    expect(player.plays).toHaveLength(1);
    const [play] = player.plays;
    // The file arrives as `source`, and settings without a field of their own are gathered in
    // `props`. The style is not among them; it goes to the view, as the width check below shows.
    expect(play?.options).toEqual({
      source: arrow,
      autoPlay: true,
      loop: true,
      props: { speed: 0.5, onAnimationFinish },
    });
    expect(play?.host).toBe(container.firstElementChild);
    expect(getComputedStyle(container.firstElementChild as HTMLElement).width).toBe('64px');
  });

  it('passes changed settings to the running player and starts a new one for a new file', () => {
    const { rerender, unmount } = render(<VLTLottie jsonFile={arrow} loop speed={1} />);
    rerender(<VLTLottie jsonFile={arrow} loop speed={1} />);
    rerender(<VLTLottie jsonFile={arrow} loop speed={2} />);
    expect(player.plays).toHaveLength(1);
    // The rerender with unchanged settings left no entry, so the speed change is the only update.
    expect(player.plays[0]?.updates).toEqual([{ speed: 2 }]);

    rerender(<VLTLottie jsonFile={other} loop speed={2} />);
    // The first player is destroyed when the file changes, leaving one live. An omitted autoPlay
    // reaches the new one as false.
    expect(player.plays.map((play) => play.destroyed)).toEqual([true, false]);
    expect(player.live()[0]?.options).toMatchObject({ source: other, autoPlay: false, loop: true });

    unmount();
    expect(player.live()).toEqual([]);
  });

  it('plays nothing without a file', () => {
    render(<VLTLottie autoPlay loop />);
    // Even with autoPlay and loop set, no player is started, rather than one with an undefined
    // source.
    expect(player.plays).toEqual([]);
  });
});
