/** The plain REST client the locator registers beside the services; it has no operations and holds nothing. */
export class RestClient {}
