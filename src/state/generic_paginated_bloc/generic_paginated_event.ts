/**
 * The events of `GenericPaginatedBloc`. It has none in use: page requests travel through
 * its page-request sink instead.
 */
export type GenericPaginatedEvent = never;
