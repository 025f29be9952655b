/** Why a location cannot be shown; the error page shows its text form ("RouteError: …"). */
export class RouteError extends Error {
  override readonly name = 'RouteError';

  /** A location that matches no route. */
  static noRoute(location: string): RouteError {
    return new RouteError(`no routes for location: ${location}`);
  }

  /** A location holding a value that cannot be decoded, such as a lone "%". */
  static undecodable(location: string): RouteError {
    return new RouteError(`cannot decode location: ${location}`);
  }

  /** A route opened without a query value it needs. */
  static missingQuery(key: string, location: string): RouteError {
    return new RouteError(`missing query value "${key}" in location: ${location}`);
  }

  /** A payment page address outside the payment hosts. */
  static paymentAddressRefused(url: string): RouteError {
    return new RouteError(`payment page address not allowed: ${url}`);
  }
}
