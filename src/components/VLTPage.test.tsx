/*
 * Checks the page scaffold against a fake network, a fake hardware back button and a test store,
 * all made anew for each test and installed before the page is drawn. The tests cover when the
 * page refreshes, how it lays out body, header and footer, and what it does with back presses
 * while busy. Time is faked as well, because a press on the header's back icon comes due later and
 * the tests must stop the clock before and after that moment. A last group checks the loading
 * indicator alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hookTestStore, type HookTestStore } from '../hooks/hookTestStore';
import { fakeHardwareBack, type FakeHardwareBack } from '../platform/hardwareBack/fake';
import { fakeNetInfo, type FakeNetInfo } from '../platform/netInfo/fake';
import { resetPlatform, setPlatform } from '../platform/registry';
import { Theme } from './Theme';
import { VLTLoading } from './VLTLoading';
import { VLTPage, type VLTPageProps } from './VLTPage';
import { laterGlyphsCode } from './icons/laterGlyph';

// The glyphs of later screens, loaded before any is drawn, as the app loads them at start.
beforeAll(() => laterGlyphsCode());

let network: FakeNetInfo;
let back: FakeHardwareBack;
let store: HookTestStore;

/**
 * Draws the page inside the store's wrapper. Without children of its own it holds the text that
 * bodyOf searches for, so a test that passes other children cannot use bodyOf.
 */
function page(props: VLTPageProps = {}) {
  return (
    <store.wrapper>
      <VLTPage title="Người thụ hưởng" {...props}>
        {props.children ?? <Text>Nội dung trang</Text>}
      </VLTPage>
    </store.wrapper>
  );
}
/**
 * Runs due timers inside act, so the state changes they cause are applied before the next check.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
function pressBack() {
  fireEvent.click(screen.getByRole('button', { name: 'Trở về' }));
}
function bodyOf(): HTMLElement {
  // The body is the page root's child that holds the content.
  const content = screen.getByText('Nội dung trang');
  let node: HTMLElement | null = content;
  // Compares with null, so aria-busy="false" on an idle page still marks the root. At the top of
  // the tree the optional chain gives undefined, which ends the climb as well.
  while (node && node.parentElement?.getAttribute('aria-busy') === null) node = node.parentElement;
  return node as HTMLElement;
}
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

beforeEach(() => {
  vi.useFakeTimers();
  network = fakeNetInfo(true);
  back = fakeHardwareBack();
  store = hookTestStore();
  // The page reaches the network and the back button through the platform registry, so the fakes
  // must be in place before render, when its effects subscribe.
  setPlatform({ netInfo: network, hardwareBack: back });
});
afterEach(() => {
  vi.useRealTimers();
  resetPlatform();
});

describe('VLTPage refreshes', () => {
  it('watches the network before its single first refresh', () => {
    const watchersAtRefresh: number[] = [];
    // Each refresh records how many network listeners exist at that moment. The single entry 1
    // therefore proves two things: the page had subscribed before refreshing, and it refreshed
    // once. Switching hasFirstRefresh off and on adds no entry, because the page keeps the values
    // of its first draw.
    const onRefresh = vi.fn(() => watchersAtRefresh.push(network.listenerCount));
    const view = render(page({ hasFirstRefresh: true, onRefresh }));
    view.rerender(page({ hasFirstRefresh: false, onRefresh }));
    view.rerender(page({ hasFirstRefresh: true, onRefresh }));

    expect(watchersAtRefresh).toEqual([1]);
  });

  it('refreshes again when the connection comes back, once per loss', () => {
    const onRefresh = vi.fn();
    render(page({ onRefresh }));
    // Two losses and two returns in a row count as one loss, so the four calls end in one refresh.
    act(() => {
      network.goOffline();
      network.goOffline();
      network.goOnline();
      network.goOnline();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(store.types()).toEqual(['messaging', 'messaging', 'clearMessaging']);
  });

  it('asks for nothing without a refresh handler', () => {
    expect(() => render(page({ hasFirstRefresh: true }))).not.toThrow();
  });

  it('stops watching the network when it goes away', () => {
    const view = render(page({ onRefresh: vi.fn() }));
    view.unmount();
    expect(network.listenerCount).toBe(0);
  });
});

describe('VLTPage layout', () => {
  // Paddings are listed as top, right, bottom, left. A colour name is looked up in the theme, and
  // a text the theme does not know, such as "#FFFFFF", is used as the colour itself.
  it.each<[string, VLTPageProps, { padding: string[]; background: string }]>([
    [
      'insets the body on three sides',
      {},
      { padding: ['0px', '16px', '16px', '16px'], background: 'rgba(0, 0, 0, 0)' },
    ],
    [
      'takes no insets with noPadding',
      { noPadding: true },
      { padding: ['0px', '0px', '0px', '0px'], background: 'rgba(0, 0, 0, 0)' },
    ],
    [
      'paints a colour text',
      { backgroundContent: '#FFFFFF' },
      { padding: ['0px', '16px', '16px', '16px'], background: rgb('#FFFFFF') },
    ],
    [
      'paints a colour name',
      { backgroundContent: 'purple' },
      { padding: ['0px', '16px', '16px', '16px'], background: rgb(Theme.color.brandPurple) },
    ],
  ])('%s', (_name, props, expected) => {
    render(page(props));
    const style = window.getComputedStyle(bodyOf());
    expect([style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft]).toEqual(
      expected.padding,
    );
    expect(style.backgroundColor).toBe(expected.background);
  });

  it('pins the footer over the bottom without taking room from the body', () => {
    render(page({ footerComponent: <Text>Tiếp tục</Text> }));
    const footer = screen.getByText('Tiếp tục').parentElement as HTMLElement;
    const style = window.getComputedStyle(footer);
    expect([style.position, style.left, style.right, style.bottom]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
    ]);
    // The footer sits beside the body under the page root, so its absolute position is measured
    // from the page and not from the scrolled content.
    expect(bodyOf().contains(footer)).toBe(false);
  });

  it.each<[string, VLTPageProps, boolean]>([
    ['scrolls with pull-to-refresh', { onRefresh: vi.fn() }, true],
    ['lays children out directly with noScroll', { onRefresh: vi.fn(), noScroll: true }, false],
  ])('%s', (_name, props, scrolls) => {
    render(page(props));
    // The page-body id belongs to the scroll view, so its presence tells whether the children
    // scroll.
    expect(screen.queryByTestId('page-body') !== null).toBe(scrolls);
  });

  it.each<[string, VLTPageProps, boolean]>([
    ['a back icon by default', {}, true],
    [
      'no back icon with noBack, whatever iconBack says',
      { noBack: true, iconBack: { name: 'close', color: 'dark' } },
      false,
    ],
    ['no header at all with noHeader', { noHeader: true }, false],
  ])('shows %s', (_name, props, hasBack) => {
    render(page(props));
    expect(screen.queryByRole('button', { name: 'Trở về' }) !== null).toBe(hasBack);
  });
});

describe('VLTPage back icon', () => {
  it.each<[string, VLTPageProps, string]>([
    ['the dark arrow by default', {}, Theme.color.neutralDark70],
    [
      'a close icon in dark grey',
      { iconBack: { name: 'close', color: 'dark' } },
      Theme.color.neutralDark70,
    ],
    [
      'a purple one',
      { iconBack: { name: 'arrow-left', color: 'purple' } },
      Theme.color.brandPurple,
    ],
  ])('draws %s', (_name, props, colour) => {
    render(page(props));
    const icon = screen.getByRole('button', { name: 'Trở về' });
    // An icon part may be drawn by outline or by area, so stroke is read first and fill second.
    // One part in the expected colour is enough.
    const painted = [...icon.querySelectorAll('[stroke], [fill]')].map(
      (part) => part.getAttribute('stroke') ?? part.getAttribute('fill'),
    );
    expect(painted).toContain(colour);
  });
});

describe('VLTPage while busy', () => {
  it('covers the page with the veil and the spinner only while busy', () => {
    const view = render(page({ loadProcessing: true }));
    expect(within(screen.getByTestId('page-veil')).getByRole('progressbar')).toBeTruthy();
    view.rerender(page({ loadProcessing: false }));
    expect(screen.queryByTestId('page-veil')).toBeNull();
  });

  it('does not add a second go-back to a page that goes back by itself after saving', () => {
    const goBack = vi.fn();
    const view = render(page({ goBack }));

    // The user presses back, then saves before the press comes due.
    pressBack();
    // At 100 ms the press is still pending. The page turns busy, and by 400 ms the press has come
    // due, but the header's back handler sees the busy flag and drops it.
    advance(100);
    view.rerender(page({ goBack, loadProcessing: true }));
    advance(300);
    expect(goBack).not.toHaveBeenCalled();

    // The save ends and the form goes back by itself: that is the only go-back.
    view.rerender(page({ goBack, loadProcessing: false }));
    // This direct call stands for the form leaving by itself. The further 1000 ms show that the
    // dropped press is not replayed once the page is idle, so the count stays at 1.
    goBack();
    advance(1000);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('takes the back button while busy and lets it through afterwards', () => {
    const view = render(page({ loadProcessing: true }));
    // True means a listener took the press. The page adds that listener when it becomes busy and
    // removes it when it is idle again, so the later press gives false.
    expect(back.press()).toBe(true);
    view.rerender(page({ loadProcessing: false }));
    expect(back.press()).toBe(false);
  });

  it('goes back normally when not busy', () => {
    const goBack = vi.fn();
    render(page({ goBack }));
    pressBack();
    // 300 ms is enough for a press to come due, which gives the dropped press in the busy test its
    // meaning.
    advance(300);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('VLTLoading', () => {
  it.each([[false], [undefined]])('draws nothing when enable is %s', (enable) => {
    const view = render(<VLTLoading enable={enable} />);
    expect(view.container.textContent).toBe('');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
