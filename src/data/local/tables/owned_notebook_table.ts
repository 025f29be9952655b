import { column, keyColumn } from '@/data/local/schema/column.ts';
import { localRowClass } from '@/data/local/schema/local_row.ts';
import { TableDeclaration } from '@/data/local/schema/table_declaration.ts';

/** One row per notebook that a signed-in user owns. */
export const OwnedNotebookTable = new TableDeclaration(
  'owned_notebook',
  [
    keyColumn('notebook_id', 'text', { references: 'notebook (id)' }),
    keyColumn('user_id', 'text'),
    // The end of the ownership as the server's text.
    column('expires_at', 'text'),
  ] as const,
  ['notebook_id', 'user_id'],
);

export class LocalOwnedNotebook extends localRowClass(OwnedNotebookTable, 'LocalOwnedNotebook') {}
