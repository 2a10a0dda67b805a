import { expect } from 'vitest';
import { control } from './standIn';

interface Sms {
  to: string;
  kind: string;
  code: string;
}

/** The newest sign-in code texted to the number, once one has been texted. */
export async function textedCode(phone: string): Promise<string> {
  const to = `+84${phone.slice(1)}`;
  let code: string | undefined;
  await expect
    .poll(
      async () => {
        const sent = await control<Sms[]>('GET', '/sms');
        code = sent.filter((sms) => sms.to === to && sms.kind === 'phone-auth').at(-1)?.code;
        return code;
      },
      { timeout: 10_000 },
    )
    .toBeDefined();
  return code!;
}
