/** The record's id, which every stored row needs; a record without one cannot be stored. */
export function requiredId(recordName: string, id: string | undefined): string {
  if (id === undefined) throw new TypeError(`${recordName} has no id: it cannot be stored`);
  return id;
}
