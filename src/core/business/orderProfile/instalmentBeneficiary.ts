import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import type { BeneficiaryRecord } from '../beneficiary/BeneficiaryRecord';
import type { RecordId } from '../people/peopleReplies';
import type { PayerProfile } from '../profile/PayerProfile';

/** The order's beneficiary as the create-order flow keeps and sends it. */
export type InstalmentBeneficiary = Record<string, unknown>;

function part(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** An address as one text, "street, ward, district, city"; "N/A" when it has no part. */
export function addressText(address: unknown): string {
  const record = (typeof address === 'object' && address !== null ? address : {}) as Record<
    string,
    unknown
  >;
  const parts = [record.street, record.ward, record.district, record.city].map(part);
  const present = parts.filter((text) => text !== '');
  return present.length === 0 ? 'N/A' : present.join(', ');
}

/**
 * The beneficiary of the order: the chosen beneficiary, or the payer as their own
 * beneficiary when none is chosen. `pronoun_name` is left out when the product has none.
 */
export function instalmentBeneficiary(
  chosen: BeneficiaryRecord | null,
  payer: PayerProfile | null | undefined,
  userId: RecordId | null | undefined,
  pronounName: string | null | undefined,
): InstalmentBeneficiary {
  const pronoun = pronounName ? { pronoun_name: pronounName } : {};
  if (chosen) {
    return {
      user_beneficiary_id: chosen.id,
      name: chosen.name,
      birthday: chosen.birthday,
      gender: chosen.gender,
      belonged_user_id: userId,
      ...pronoun,
      relationship_payer: chosen.relationship_payer,
      phone: chosen.phone,
      cmnd: chosen.cmnd,
      address: chosen.address,
      email: chosen.email,
      income: chosen.income,
      image_portrait: chosen.image_portrait,
      image_id_front: chosen.image_id_front,
      image_id_back: chosen.image_id_back,
    };
  }
  return {
    user_beneficiary_id: null,
    name: payer?.name,
    birthday: payer?.birthday,
    gender: payer?.gender,
    belonged_user_id: userId,
    ...pronoun,
    relationship_payer: Strings.RELATIONSHIP_OWNER,
    phone: payer?.phone,
    cmnd: payer?.cmnd,
    address: addressText(payer?.address),
    income: payer?.income,
    image_portrait: payer?.image_portrait,
    image_id_front: payer?.image_id_front,
    image_id_back: payer?.image_id_back,
  };
}
