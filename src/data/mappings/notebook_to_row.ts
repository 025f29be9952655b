import type { GoalModel } from '@/data/models/goal_model.ts';
import { NotebookModel } from '@/data/models/notebook_model.ts';
import { LocalNotebook } from '@/data/local/tables/notebook_table.ts';
import { requiredId } from './required_id.ts';

// A notebook row holds no ownership, goal, chapters or highlights: the caller supplies the
// first two when reading one back.

/** The notebook's row, with is_published and tax left NULL; throws when the notebook has no id. */
export function notebookToRow(notebook: NotebookModel): LocalNotebook {
  return new LocalNotebook({
    id: requiredId('NotebookModel', notebook.id),
    title: notebook.title,
    shortDescription: notebook.shortDescription,
    description: notebook.description,
    isSaved: notebook.isSaved,
    canBeBoughtIndividually: notebook.canBeBoughtIndividually,
    bannerText: notebook.bannerText,
    price: notebook.price,
    sellingPrice: notebook.sellingPrice,
    discountPercentage: notebook.discountPercentage,
    goalId: notebook.goalId,
  });
}

/** The rows of the notebooks in the same order; throws, producing none, when any notebook has no id. */
export function notebooksToRows(notebooks: readonly NotebookModel[]): readonly LocalNotebook[] {
  return Object.freeze(notebooks.map(notebookToRow));
}

/** The notebook of a stored row, with the goal, ownership and expiry that the caller knows. */
export function notebookFromRow(
  row: LocalNotebook,
  goal: GoalModel | undefined,
  isOwned: boolean,
  validTill?: string,
): NotebookModel {
  return new NotebookModel({
    id: row.id,
    title: row.title,
    shortDescription: row.shortDescription,
    description: row.description,
    price: row.price,
    sellingPrice: row.sellingPrice,
    discountPercentage: row.discountPercentage,
    goalId: row.goalId,
    validTill,
    isOwned,
    isSaved: row.isSaved,
    canBeBoughtIndividually: row.canBeBoughtIndividually,
    bannerText: row.bannerText,
    goal,
  });
}
