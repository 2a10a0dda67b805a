/*
 * Covers the selectable strip on its own and then the tall header that wraps it. The strip tests
 * draw it through one helper whose item text shows index, label and selection, so a query by text
 * also proves which option is selected. They follow the reports to onChange: one on the first
 * drawing, then one for a press that changes the selection. The header tests check what the
 * wrapper adds, namely values turned into text, a height that depends on its parts, and a back
 * press without delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VLTHeaderTabs, type HeaderTab } from './VLTHeaderTabs';
import { VLTNavigation, type NavigationOption } from './VLTNavigation';

/**
 * The first option has the value null on purpose: it must be reported like any other value and not
 * be taken for "nothing selected".
 */
const MERCHANTS: NavigationOption<string, number | null>[] = [
  { item: 'Tất cả', value: null },
  { item: 'Điện máy Xanh Lam', value: 7 },
  { item: 'Nội thất Mộc', value: 9 },
];

/**
 * The given props are spread last, so a test can replace the options, the handler or the renderer.
 */
function selector(props: Partial<Parameters<typeof VLTNavigation<string, number | null>>[0]>) {
  return (
    <VLTNavigation<string, number | null>
      options={MERCHANTS}
      onChange={() => {}}
      renderItems={({ item, focused, index }) => (
        <Text>{`${index}:${item.item}${focused ? ' (chọn)' : ''}`}</Text>
      )}
      {...props}
    />
  );
}

// Only the last test installs fake timers; restoring them here also covers a run in which that
// test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('VLTNavigation', () => {
  it('reports the first option when first drawn, then each change, never a press on the selected one', () => {
    const onChange = vi.fn();
    render(selector({ onChange }));
    expect(onChange.mock.calls).toEqual([[null]]);
    expect(screen.getByText('0:Tất cả (chọn)')).toBeTruthy();

    fireEvent.click(screen.getByText('2:Nội thất Mộc'));
    // This option is already selected, so the press adds no entry to the list of calls below.
    fireEvent.click(screen.getByText('2:Nội thất Mộc (chọn)'));
    fireEvent.click(screen.getByText('1:Điện máy Xanh Lam'));

    expect(onChange.mock.calls).toEqual([[null], [9], [7]]);
  });

  it('keeps the selection of its first drawing and reports to the latest handler only on a change', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = render(selector({ onChange: first }));
    view.rerender(selector({ onChange: latest, options: [...MERCHANTS].reverse() }));

    // A new handler or new options are no new selection.
    expect(latest).not.toHaveBeenCalled();
    // Reversing the options moves this one from index 0 to index 2 and the selection goes with it,
    // so the selection is not tied to a position.
    expect(screen.getByText('2:Tất cả (chọn)')).toBeTruthy();

    fireEvent.click(screen.getByText('1:Điện máy Xanh Lam'));
    expect(first.mock.calls).toEqual([[null]]);
    expect(latest.mock.calls).toEqual([[7]]);
  });

  it('draws and reports nothing without options', () => {
    const onChange = vi.fn();
    const view = render(selector({ onChange, options: [] }));
    expect(view.container.textContent).toBe('');
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['scrolls sideways and takes its style', false, 'rgb(1, 2, 3)'],
    ['shares the row and ignores its style', true, 'rgba(0, 0, 0, 0)'],
  ])('%s', (_name, isFull, background) => {
    // The same style is passed in both cases. '#010203' reads back as rgb(1, 2, 3) when used, and
    // a fully transparent colour shows that it was ignored.
    const view = render(selector({ isFull, style: { backgroundColor: '#010203' } }));
    const row = view.container.firstElementChild as HTMLElement;
    expect(window.getComputedStyle(row).backgroundColor).toBe(background);
  });
});

describe('VLTHeaderTabs', () => {
  const TABS: HeaderTab[] = [
    { label: 'Đang trả góp', value: 1 },
    { label: 'Đã hoàn thành', value: 2 },
  ];

  it('hands the tab values on as text, the first when first drawn', () => {
    const onTabChange = vi.fn();
    render(<VLTHeaderTabs title="Đơn hàng" tabs={TABS} onTabChange={onTabChange} />);
    fireEvent.click(screen.getByText('Đã hoàn thành'));
    expect(onTabChange.mock.calls).toEqual([['1'], ['2']]);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('Đã hoàn thành');
  });

  it.each<[string, HeaderTab[] | undefined, boolean, string]>([
    ['tabs and a back row', TABS, true, '150px'],
    ['no tabs', [], true, '130px'],
    ['no tabs given', undefined, true, '130px'],
    ['no back row', TABS, false, '130px'],
  ])('is sized for %s', (_name, tabs, showBack, height) => {
    // The 400 in headerStyle must lose in every row: the header places its own height after the
    // caller's style.
    render(
      <VLTHeaderTabs
        title="Đơn hàng"
        tabs={tabs}
        showBack={showBack}
        headerStyle={{ height: 400 }}
      />,
    );
    expect(window.getComputedStyle(screen.getByRole('banner')).height).toBe(height);
  });

  it('draws no strip and reports nothing without tabs', () => {
    const onTabChange = vi.fn();
    render(<VLTHeaderTabs title="Gợi ý" tabs={[]} onTabChange={onTabChange} />);
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it('goes back at once, every press', () => {
    vi.useFakeTimers();
    const goBack = vi.fn();
    render(<VLTHeaderTabs title="Đơn hàng" goBack={goBack} />);
    const back = screen.getByRole('button', { name: 'Trở về' });
    fireEvent.click(back);
    fireEvent.click(back);
    expect(goBack).toHaveBeenCalledTimes(2);
    // Running what is left on the clock shows that no delayed go-back follows the two immediate
    // ones.
    act(() => {
      vi.runAllTimers();
    });
    expect(goBack).toHaveBeenCalledTimes(2);
  });
});
