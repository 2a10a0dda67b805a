import type { ComponentType } from 'react';
import type { configsModule } from '../modules/configs';
import type { discountModule } from '../modules/discount';
import type { FeedModule } from '../modules/feed';
import type { InstalmentModule } from '../modules/instalment';
import type { MembershipModule } from '../modules/membership';
import type { merchantModule } from '../modules/merchant';
import type { OrderModule } from '../modules/order';
import type { UserModule } from '../modules/user';

// What a screen factory takes and makes, apart from the catalogue that calls the factories.

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take any route props
export type ScreenComponent = ComponentType<any>;

/** The state modules `start` makes, by the names the catalogue lists them under. */
export interface CatalogueModules {
  user: UserModule;
  feed: FeedModule;
  instalment: InstalmentModule;
  order: OrderModule;
  merchant: ReturnType<typeof merchantModule>;
  discount: ReturnType<typeof discountModule>;
  configs: ReturnType<typeof configsModule>;
  membership: MembershipModule;
}
