/** Registered with the other services; it has no operations and holds nothing. */
export class PassesApiService {}
