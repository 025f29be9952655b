/** Registered with the other repositories; it has no operations and holds nothing. */
export class CategoriesRepository {}
