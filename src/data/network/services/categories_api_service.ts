/** Registered with the other services, without operations: no screen lists categories; goals come through `GoalsApiService`. */
export class CategoriesApiService {}
