import { expect } from 'vitest';
import { control } from './standIn';

interface Sms {
  to: string;
  kind: string;
  code: string;
}

/**
 * The newest code of that kind texted to the number, once one has been texted: a sign-in code
 * by the phone authentication, to the international number, or a passcode from customer care,
 * to the number as the user typed it.
 */
export async function textedCode(
  phone: string,
  kind: 'phone-auth' | 'passcode' = 'phone-auth',
): Promise<string> {
  const to = kind === 'phone-auth' ? `+84${phone.slice(1)}` : phone;
  let code: string | undefined;
  await expect
    .poll(
      async () => {
        const sent = await control<Sms[]>('GET', '/sms');
        code = sent.filter((sms) => sms.to === to && sms.kind === kind).at(-1)?.code;
        return code;
      },
      { timeout: 10_000 },
    )
    .toBeDefined();
  return code!;
}
