import type { PriceVariant } from '../../../modules/feed/types';

export type { PriceVariant } from '../../../modules/feed/types';

/** One attribute value of a variant, such as {name "mau_sac", label "Màu sắc", value "Bạc"}. */
export type VariantAttribute = NonNullable<PriceVariant['variant_info']>[number];

export interface AttributeOption {
  label: unknown;
  value: unknown;
}

/** One drop-down: an attribute and every value the variants give it. */
export interface AttributeGroup {
  label: string | undefined;
  name: string | undefined;
  options: AttributeOption[];
}

/** The chosen value of each attribute, by the attribute's key. */
export type VariantSelection = Readonly<Record<string, unknown>>;

/**
 * The attribute groups of the variants, in the order their keys first appear, each with its
 * values in order of first appearance and without repeats.
 */
export function getSelections(
  variants: readonly (PriceVariant | null | undefined)[] | null | undefined,
): AttributeGroup[] {
  const groups: AttributeGroup[] = [];
  const byKey = new Map<string | undefined, AttributeGroup>();
  for (const variant of variants ?? []) {
    if (!variant) continue;
    for (const item of variant.variant_info ?? []) {
      if (!item) continue;
      const group = byKey.get(item.name);
      if (!group) {
        const created = {
          label: item.label,
          name: item.name,
          options: [{ label: item.value, value: item.value }],
        };
        byKey.set(item.name, created);
        groups.push(created);
      } else if (!group.options.some((option) => option.value === item.value)) {
        group.options.push({ label: item.value, value: item.value });
      }
    }
  }
  return groups;
}

/** Every attribute at its first value. */
export function startingSelection(groups: readonly AttributeGroup[]): VariantSelection {
  const selection: Record<string, unknown> = {};
  for (const group of groups) selection[String(group.name)] = group.options[0]?.value;
  return selection;
}

/** A variant with an empty attribute list fits any selection; one without a list fits none. */
function fits(variant: PriceVariant | null | undefined, selection: VariantSelection): boolean {
  const info = variant?.variant_info;
  if (!Array.isArray(info)) return false;
  return info.every((item) => item && selection[String(item.name)] === item.value);
}

export interface VariantMatch {
  /** The sale price, then the list price, of every variant that fits, in list order. */
  prices: unknown[];
  /** The attributes of the last variant that fits; empty when none does. */
  attributes: VariantAttribute[];
}

export function matchVariants(
  variants: readonly (PriceVariant | null | undefined)[] | null | undefined,
  selection: VariantSelection,
): VariantMatch {
  const matches = (variants ?? []).filter((variant) => fits(variant, selection));
  return {
    prices: matches.flatMap((variant) => [variant?.sale_price, variant?.price]),
    attributes: [...(matches[matches.length - 1]?.variant_info ?? [])],
  };
}
