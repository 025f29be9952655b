/** Registered with the other repositories, without operations: no screen lists categories (see `CategoriesApiService`). */
export class CategoriesRepository {}
