import { Strings } from '../../../shared/Strings';

/** The parts of the signed-in user that the home header reads. */
export interface GreetedProfile {
  id?: number | string | null;
  name?: string | null;
  image_portrait?: string | null;
  image_id_front?: string | null;
  image_id_back?: string | null;
  /** Links of further papers joined by ",". */
  image_profiles?: string | null;
}

const PAPERS = ['image_portrait', 'image_id_front', 'image_id_back', 'image_profiles'] as const;

export function isSignedIn(profile: GreetedProfile | null | undefined): boolean {
  // Ids from the server are never 0: an absent, empty or zero id is a guest.
  return Boolean(profile?.id);
}

/**
 * The user is greeted by the last word of the name, as Vietnamese names put the given name
 * last: its first letter as written, the rest in lower case; "bạn" when there is none.
 */
export function greetingName(name: string | null | undefined): string {
  const last = (name ?? '').split(' ').pop() ?? '';
  if (last === '') return Strings.YOU;
  const [first, ...rest] = Array.from(last);
  return first + rest.join('').toLowerCase();
}

export function greetingLine(name: string | null | undefined): string {
  return `${Strings.SAY_HI} ${greetingName(name)}!`;
}

/** What the header tells the user under the greeting. */
export function profileStatusLine(profile: GreetedProfile | null | undefined): string {
  if (!profile || !isSignedIn(profile)) return Strings.LOGIN_FOR_MANAGING_ACCOUNT;
  const missingPaper = PAPERS.some((paper) => String(profile[paper] ?? '').trim() === '');
  return missingPaper ? Strings.ADD_ON_PROFILE_PAPERS : Strings.SPLASH_INTRODUCTION;
}
