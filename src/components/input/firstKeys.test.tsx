import { useState, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VLTInput } from '../VLTInput';
import { VLTOtpForm } from '../VLTOtpForm';
import { VLTPinCode } from '../VLTPinCode';

// These tests render outside act(): a browser runs a new field's mount effects in a later
// task, after the field is drawn and focused, and keys can arrive in between.
const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
let actEnvironment: boolean | undefined;
let root: Root | undefined;
let host: HTMLElement;

beforeEach(() => {
  actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  host = document.createElement('div');
  document.body.append(host);
});

afterEach(() => {
  root?.unmount();
  root = undefined;
  host.remove();
  scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
});

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const setNativeValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

/** One key as the browser types it into the focused field: at the caret, then an input event. */
function typeKey(key: string): void {
  const field = document.activeElement;
  if (!(field instanceof HTMLInputElement)) return;
  field.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  const start = field.selectionStart ?? field.value.length;
  const end = field.selectionEnd ?? start;
  setNativeValue.call(field, field.value.slice(0, start) + key + field.value.slice(end));
  field.setSelectionRange(start + 1, start + 1);
  field.dispatchEvent(new InputEvent('input', { bubbles: true, data: key }));
}

/**
 * Draws the element and types the first key the moment the field is there (into the focus
 * it took while drawn, or the one Tab gives it at once), the rest once the page has
 * settled; answers what the field holds.
 */
async function typedInto(element: ReactElement, keys: string): Promise<string> {
  const [first, ...rest] = keys;
  const drawn = new Promise<void>((resolve) => {
    const watch = new MutationObserver(() => {
      const field = host.querySelector('input');
      if (!field) return;
      watch.disconnect();
      if (document.activeElement !== field) field.focus();
      typeKey(first);
      resolve();
    });
    watch.observe(host, { childList: true, subtree: true });
  });
  root = createRoot(host);
  root.render(element);
  await drawn;
  await settle();
  for (const key of rest) {
    typeKey(key);
    await settle();
  }
  return (host.querySelector('input') as HTMLInputElement).value;
}

function PinParent() {
  const [pin, setPin] = useState('');
  return <VLTPinCode pin={pin} onTextChange={setPin} />;
}

describe('a field typed into as soon as it is drawn', () => {
  it.each<[string, ReactElement, string]>([
    [
      'VLTInput that takes the focus',
      <VLTInput label="Số" focusable onChange={() => {}} />,
      '0922923385',
    ],
    ['VLTInput reached at once', <VLTInput label="Số" onChange={() => {}} />, '0922923385'],
    [
      'VLTInput formatting a phone',
      <VLTInput label="Số" inputType="phone" focusable onChange={() => {}} />,
      '0922923385',
    ],
    [
      'VLTInput formatting money',
      <VLTInput label="Số tiền" inputType="currency" onChange={() => {}} />,
      '15000000',
    ],
    [
      'VLTInput formatting a date',
      <VLTInput label="Ngày sinh" inputType="date" onChange={() => {}} />,
      '12031990',
    ],
    [
      'VLTInput taking an ID number',
      <VLTInput label="Số CMND/CCCD" inputType="number" onChange={() => {}} />,
      '079190001234',
    ],
    ['VLTPinCode', <PinParent />, '482615'],
    ['VLTOtpForm', <VLTOtpForm />, '135790'],
  ])('%s keeps the keys in the order typed', async (_name, element, keys) => {
    const typed = await typedInto(element, keys);
    expect(typed.replace(/\D/g, '')).toBe(keys);
  });
});
