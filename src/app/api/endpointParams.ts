import type { EndpointKey } from './endpoints';
import type { AccountParams } from './params/accountParams';
import type { AddressParams } from './params/addressParams';
import type { CartParams } from './params/cartParams';
import type { EngagementParams } from './params/engagementParams';
import type { MenuParams } from './params/menuParams';
import type { OrderParams } from './params/orderParams';
import type { ApiFields } from './results';

/** The fields each registry key's request carries, one module per resource. */
export type EndpointParams = AccountParams &
  AddressParams &
  CartParams &
  EngagementParams &
  MenuParams &
  OrderParams;

/** The fields of one key's request; a key whose fields are not typed yet takes any. */
export type ParamsOf<K extends EndpointKey> = K extends keyof EndpointParams
  ? EndpointParams[K]
  : ApiFields;
