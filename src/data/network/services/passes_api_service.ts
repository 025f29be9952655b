/** Registered with the other services, without operations: the purchase screens show passes from the home feed and buy them through `OrdersApiService`. */
export class PassesApiService {}
