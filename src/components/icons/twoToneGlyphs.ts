import type { ComponentType } from 'react';
import type { BaseTwoToneIconProps } from './types';
import { AddressTwoToneIcon } from './twotone/AddressTwoToneIcon';
import { ArrowRightTwoToneIcon } from './twotone/ArrowRightTwoToneIcon';
import { BadgeIcon } from './twotone/BadgeIcon';
import { BeneficiariesTwoToneIcon } from './twotone/BeneficiariesTwoToneIcon';
import { BookIcon } from './twotone/BookIcon';
import { BookmarkIcon } from './twotone/BookmarkIcon';
import { CardTwoToneIcon } from './twotone/CardTwoToneIcon';
import { ClockTwoToneIcon } from './twotone/ClockTwoToneIcon';
import { CloseTwoToneIcon } from './twotone/CloseTwoToneIcon';
import { GuardiansTwoToneIcon } from './twotone/GuardiansTwoToneIcon';
import { LeadingRightIcon } from './twotone/LeadingRightIcon';
import { LockIcon } from './twotone/LockIcon';
import { MessageIcon } from './twotone/MessageIcon';
import { NotificationTwoToneIcon } from './twotone/NotificationTwoToneIcon';
import { PhoneTwoToneIcon } from './twotone/PhoneTwoToneIcon';
import { ProfileTwoToneIcon } from './twotone/ProfileTwoToneIcon';
import { StarIcon } from './twotone/StarIcon';
import { TickTwoToneIcon } from './twotone/TickTwoToneIcon';

/** The two-tone family in lookup order: name, glyph component. */
export const twoToneGlyphs: ReadonlyArray<
  readonly [string, ComponentType<Omit<BaseTwoToneIconProps, 'Element'>>]
> = [
  ['address', AddressTwoToneIcon],
  ['arrow-right', ArrowRightTwoToneIcon],
  ['badge', BadgeIcon],
  ['beneficiaries', BeneficiariesTwoToneIcon],
  ['book', BookIcon],
  ['bookmark', BookmarkIcon],
  ['card', CardTwoToneIcon],
  ['close', CloseTwoToneIcon],
  ['clock', ClockTwoToneIcon],
  ['guardians', GuardiansTwoToneIcon],
  ['leading-right', LeadingRightIcon],
  ['lock', LockIcon],
  ['message', MessageIcon],
  ['notification', NotificationTwoToneIcon],
  ['phone', PhoneTwoToneIcon],
  ['profile', ProfileTwoToneIcon],
  ['star', StarIcon],
  ['tick', TickTwoToneIcon],
];
