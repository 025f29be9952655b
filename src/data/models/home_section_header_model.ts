import { HomeModel } from './home_model.ts';

/** The header of a home section. A plain class: equal only to itself, no copy, no JSON, no text form. */
export class HomeSectionHeaderModel extends HomeModel {
  readonly title?: string;
  readonly description?: string;

  constructor(fields: { title?: string; description?: string }) {
    super();
    this.title = fields.title;
    this.description = fields.description;
    Object.freeze(this);
  }
}
