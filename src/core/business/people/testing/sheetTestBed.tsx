import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef, type ReactElement, type RefObject } from 'react';
import { vi, type Mock } from 'vitest';
import type { VLTBottomSheetHandle } from '../../../../components/VLTBottomSheet';
import { startsWithName } from '../../../../components/testing/spokenName';
import { servePeople, settle, type Gate } from './peopleBackend';

type Backend = Parameters<typeof servePeople>[0];

/** What a people picker under test is drawn with: its sheet handle and recording callbacks. */
export interface SheetBed {
  sheet: RefObject<VLTBottomSheetHandle | null>;
  onChange: Mock<(record: unknown) => void>;
  onOpenSheet: Mock<(open: boolean) => void>;
}

/**
 * Serves one people collection, draws the picker and lets its first load land. `open`
 * opens the sheet as its caller would.
 */
export async function mountPeopleSheet(
  backend: Backend,
  collection: string,
  list: readonly Record<string, unknown>[],
  options: { failSaves?: boolean; listGate?: Gate },
  draw: (bed: SheetBed) => ReactElement,
) {
  const server = servePeople(backend, collection, list, options);
  const bed: SheetBed = {
    sheet: createRef<VLTBottomSheetHandle>(),
    onChange: vi.fn<(record: unknown) => void>(),
    onOpenSheet: vi.fn<(open: boolean) => void>(),
  };
  const view = render(draw(bed));
  await settle();
  const open = async () => {
    act(() => bed.sheet.current?.open());
    await settle();
  };
  return { ...view, ...bed, server, open };
}

/** The open sheet. */
export const dialog = () => screen.queryByRole('dialog');
/** A press of the open sheet; a select field is found by its label, whatever it shows. */
export const button = (name: string) =>
  within(dialog()!).getByRole('button', { name: startsWithName(name) });
export const input = (label: string) => within(dialog()!).getByLabelText(label) as HTMLInputElement;
export const type = (label: string, text: string) =>
  fireEvent.change(input(label), { target: { value: text } });
export const isDisabled = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') === 'true';
