/** What the home feed's views are built from. */
export abstract class HomeModel {}
