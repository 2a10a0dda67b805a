import { AppConfig } from '../../api/AppConfig';

/** A template builds a text around one value; a missing value reads as the empty text. */
export type Template = (value?: string | number | null) => string;

export function template(build: (value: string) => string): Template {
  return (value) => build(value === undefined || value === null ? '' : String(value));
}

// The number is dialled as "tel:" followed by it, so only its digits are kept.
export const HOTLINE = AppConfig.HOTLINE.replace(/\D/g, '');
