/*
 * Finds out which table a Kysely write changed and passes its name to a callback. The table is
 * known only from the query tree and the row count only from the result, so the name is held under
 * the query id between the two steps. Neither the query nor its result is altered.
 */
import { AliasNode, DeleteQueryNode, InsertQueryNode, TableNode, UpdateQueryNode } from 'kysely';
import type {
  KyselyPlugin,
  OperationNode,
  PluginTransformQueryArgs,
  PluginTransformResultArgs,
  QueryId,
  QueryResult,
  RootOperationNode,
  UnknownRow,
} from 'kysely';

function tableName(node: OperationNode | undefined): string | undefined {
  if (node === undefined) return undefined;
  if (TableNode.is(node)) return node.table.identifier.name;
  // An aliased table is unwrapped, so the stored name is reported and not the alias.
  if (AliasNode.is(node)) return tableName(node.node);
  return undefined;
}

function writtenTable(node: RootOperationNode): string | undefined {
  if (InsertQueryNode.is(node)) return tableName(node.into);
  if (UpdateQueryNode.is(node)) return tableName(node.table);
  if (DeleteQueryNode.is(node)) return tableName(node.from.froms[0]);
  return undefined;
}

/**
 * Reports the table of every insert, update or delete that changed at least one row.
 * Statements that changed nothing, and reads, are not reported.
 */
export class ChangeTrackingPlugin implements KyselyPlugin {
  /**
   * Weak keys let the entry of a failed statement, which yields no result to transform, be
   * collected with its query id.
   */
  readonly #pending = new WeakMap<QueryId, string>();
  readonly #onChanged: (table: string) => void;

  constructor(onChanged: (table: string) => void) {
    this.#onChanged = onChanged;
  }

  transformQuery(args: PluginTransformQueryArgs): RootOperationNode {
    const table = writtenTable(args.node);
    if (table !== undefined) this.#pending.set(args.queryId, table);
    return args.node;
  }

  async transformResult(args: PluginTransformResultArgs): Promise<QueryResult<UnknownRow>> {
    const table = this.#pending.get(args.queryId);
    if (table !== undefined) {
      this.#pending.delete(args.queryId);
      // The count is a bigint and may be absent, which counts as no change.
      if ((args.result.numAffectedRows ?? 0n) > 0n) this.#onChanged(table);
    }
    return args.result;
  }
}
