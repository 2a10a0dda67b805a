/*
 * Renders the list of identity photos and checks the note under a row, the lines between rows and
 * which handler a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { UploadImageOptions, type PhotoOptionItem } from './UploadImageOptions';

/**
 * Finds the lines by their look, as they carry no test id: childless divs exactly 1px high.
 * Another such element in a row would be counted too.
 */
function separators(container: HTMLElement): number {
  return [...container.querySelectorAll('div')].filter(
    (element) => element.childElementCount === 0 && getComputedStyle(element).height === '1px',
  ).length;
}

describe('UploadImageOptions', () => {
  it('explains each row: its content, else "taken" once filled, else nothing', () => {
    const options: PhotoOptionItem[] = [
      { title: 'Ảnh chân dung', icon: 'profile', isFilled: true },
      {
        title: 'Ảnh CMND/CCCD',
        icon: 'card-contained',
        isFilled: true,
        content: 'Mặt sau còn thiếu',
      },
      { title: 'Sổ hộ khẩu', icon: 'document', content: 'Nếu có' },
      { title: 'Giấy tờ bổ sung', icon: 'document' },
    ];
    // The first row alone gets the "taken" text: the second is filled but has its own content,
    // which wins. Four rows give three lines.
    const { container } = render(<UploadImageOptions options={options} />);

    expect(screen.getAllByText(Strings.TOKEN)).toHaveLength(1);
    expect(screen.getByText('Mặt sau còn thiếu')).toBeTruthy();
    expect(screen.getByText('Nếu có')).toBeTruthy();
    // A line between rows, none after the last.
    expect(separators(container)).toBe(3);
  });

  it('opens the capture of the row pressed', () => {
    const portrait = vi.fn();
    const card = vi.fn();
    render(
      <UploadImageOptions
        options={[
          { title: 'Ảnh chân dung', icon: 'profile', onPress: portrait },
          { title: 'Ảnh CMND/CCCD', icon: 'card-contained', onPress: card },
        ]}
      />,
    );
    // The press lands on the title and reaches the row around it by bubbling.
    fireEvent.click(screen.getByText('Ảnh CMND/CCCD'));
    expect(card).toHaveBeenCalledTimes(1);
    expect(portrait).not.toHaveBeenCalled();
  });
});
