import type { EndpointKey } from './endpoints';
import type { AccountParams } from './params/accountParams';
import type { AddressParams } from './params/addressParams';
import type { CartParams } from './params/cartParams';
import type { EngagementParams } from './params/engagementParams';
import type { MenuParams } from './params/menuParams';
import type { OrderParams } from './params/orderParams';

/** The fields each registry key's request carries, one module per resource. */
export type EndpointParams = AccountParams &
  AddressParams &
  CartParams &
  EngagementParams &
  MenuParams &
  OrderParams;

/** The fields of one key's request. */
export type ParamsOf<K extends EndpointKey> = EndpointParams[K];

// Every key of the registry has its fields typed: a new key without them fails to compile here.
type Untyped = Exclude<EndpointKey, keyof EndpointParams>;
export const EVERY_KEY_TYPED: [Untyped] extends [never] ? true : Untyped = true;
