import { readFixture } from '../../state';

// What the drawings need to know of the seeded records beyond a picture's name: whose
// portrait is a woman's, and which banners are a merchant's shopfront.

interface SeedFacts {
  genders: Map<number, string>;
  merchantAliases: Set<string>;
}

let facts: SeedFacts | undefined;

function seedFacts(): SeedFacts {
  if (!facts) {
    const { users } = readFixture<{ users: Array<{ id: number; gender: string }> }>('users');
    const { merchants } = readFixture<{ merchants: Array<{ alias: string }> }>('merchants');
    facts = {
      genders: new Map(users.map((user) => [user.id, user.gender])),
      merchantAliases: new Set(merchants.map((merchant) => merchant.alias)),
    };
  }
  return facts;
}

/** Whether a seeded user is a woman; undefined for anyone the seeds do not hold. */
export function isWoman(userId: number): boolean | undefined {
  const gender = seedFacts().genders.get(userId);
  return gender === undefined ? undefined : gender === 'Nữ';
}

export function isMerchantAlias(slug: string): boolean {
  return seedFacts().merchantAliases.has(slug);
}
