/** Registered beside the services and never asked for: every screen reaches the server through a service of its area. */
export class RestClient {}
