/*
 * Pins down the contract that the record models rely on: what each field reader accepts, how
 * failures name their place, and how records print, compare, copy and stay frozen. Small records
 * defined here cover the field kinds, and the last group feeds random JSON to them and to two real
 * models. Reading either gives a complete record or throws RecordReadError.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { GoalModel } from './goal_model.ts';
import {
  bool,
  defineLocalRecord,
  defineRecord,
  enumMember,
  int,
  real,
  record,
  RecordReadError,
  records,
  required,
  text,
  texts,
  type JsonRecord,
  type JsonRecordType,
} from './record_kit.ts';
import { UserModel } from './user_model.ts';

interface ChapterFields {
  readonly id?: string;
  readonly duration?: number;
}
/**
 * The type and the constant share one name, so Chapter serves both as a type and as the
 * constructor, as in the models.
 */
type Chapter = JsonRecord<ChapterFields>;
const Chapter: JsonRecordType<ChapterFields> = defineRecord<ChapterFields>('Chapter', {
  id: text(),
  duration: int(),
});
// Same fields, another record type.
const OtherChapter: JsonRecordType<ChapterFields> = defineRecord<ChapterFields>('OtherChapter', {
  id: text(),
  duration: int(),
});

interface BookFields {
  readonly id: string;
  readonly title?: string;
  readonly duration?: number;
  readonly rating?: number;
  readonly isOwned?: boolean;
  readonly tags?: readonly string[];
  readonly goal?: GoalModel;
  readonly chapters?: readonly Chapter[];
}
/**
 * Has one field of each JSON kind. Only id is required, so the cases below give it unless its
 * absence is what they test.
 */
const Book: JsonRecordType<BookFields> = defineRecord<BookFields>('Book', {
  id: required(text()),
  title: text(),
  duration: int(),
  rating: real(),
  isOwned: bool(),
  tags: texts(),
  goal: record(() => GoalModel),
  chapters: records(() => Chapter),
});

/**
 * In the order of the table above, because the order of written keys is checked against it.
 */
const bookKeys = ['id', 'title', 'duration', 'rating', 'isOwned', 'tags', 'goal', 'chapters'];

describe('reading a record from JSON', () => {
  it.each([
    ['a fractional int is cut toward zero', { id: 'b', duration: 125.9 }, { duration: 125 }],
    ['a negative fraction too', { id: 'b', duration: -2.5 }, { duration: -2 }],
    ['the largest safe int', { id: 'b', duration: 2 ** 53 - 1 }, { duration: 2 ** 53 - 1 }],
    ['a whole number reads as a real', { id: 'b', rating: 7 }, { rating: 7 }],
    ['null is absent', { id: 'b', isOwned: null, title: null }, { isOwned: undefined, title: undefined }],
    ['digits in a text stay text', { id: 'b', title: '125' }, { title: '125' }],
    ['an empty list is a list', { id: 'b', chapters: [] }, { chapters: [] }],
    [
      'a nested record',
      { id: 'b', goal: { id: 'g1', order: 2.0 } },
      { goal: new GoalModel({ id: 'g1', order: 2 }) },
    ],
  ])('%s', (_name, json, expected) => {
    // Compares just the fields named in the case, so rows need not repeat the id or list the
    // absent fields.
    expect(Book.fromJson(json)).toMatchObject(expected);
  });

  // Each row gives the path the error must carry: record name, field, and index from 0 for a list
  // element. An int must lie within ±(2^53 - 1), where whole numbers are exact, so 1e308 fails
  // although it is finite and -2^53 fails by one.
  it.each([
    ['"125" in an int', { id: 'b', duration: '125' }, 'Book.duration'],
    ['1e999 in an int (Infinity once parsed)', JSON.parse('{"id":"b","duration":1e999}'), 'Book.duration'],
    ['2^63 in an int', JSON.parse('{"id":"b","duration":9223372036854775808}'), 'Book.duration'],
    ['1e308 in an int', { id: 'b', duration: 1e308 }, 'Book.duration'],
    ['-2^53 in an int', { id: 'b', duration: -(2 ** 53) }, 'Book.duration'],
    ['a number in a text', { id: 'b', title: 42 }, 'Book.title'],
    ['1 in a boolean', { id: 'b', isOwned: 1 }, 'Book.isOwned'],
    ['a null list element', { id: 'b', chapters: [{ id: 'c1' }, null] }, 'Book.chapters[1]'],
    ['an object where a list goes', { id: 'b', chapters: { id: 'c1' } }, 'Book.chapters'],
    ['a number in a list of texts', { id: 'b', tags: ['grammar', 3] }, 'Book.tags[1]'],
    [
      'a wrong kind deep inside',
      { id: 'b', chapters: [{}, { duration: 'long' }] },
      'Book.chapters[1].duration',
    ],
    ['a missing required field', { title: 'Idioms' }, 'Book.id'],
    ['a required field given null', { id: null }, 'Book.id'],
    ['a list instead of an object', [{ id: 'b' }], 'Book'],
  ])('fails the whole read on %s', (_name, json, path) => {
    const read = () => Book.fromJson(json);
    expect(read).toThrow(RecordReadError);
    // Checks the path property itself, not the wording of the message.
    expect(read).toThrow(expect.objectContaining({ path }));
  });

  it('drops unknown keys and writes every known key back, null for absent', () => {
    // The nested chapter carries an unknown key too, so dropping is checked below the top level as
    // well.
    const book = Book.fromJson({ id: 'b', extra: 'dropped', chapters: [{ id: 'c1', note: 1 }] });
    expect(book.toJson()).toEqual({
      id: 'b',
      title: null,
      duration: null,
      rating: null,
      isOwned: null,
      tags: null,
      goal: null,
      chapters: [{ id: 'c1', duration: null }],
    });
    // toEqual ignores the order of keys, so the order is checked separately.
    expect(Object.keys(book.toJson())).toEqual(bookKeys);
  });

  it('refuses input nested deeper than any record goes, with its read error', () => {
    interface NodeFields {
      readonly child?: TreeNode;
    }
    type TreeNode = JsonRecord<NodeFields>;
    // The record refers to itself, which works because the function is not called until a read.
    // Calling it during defineRecord would touch the constant before it is set.
    const TreeNode: JsonRecordType<NodeFields> = defineRecord<NodeFields>('TreeNode', {
      child: record(() => TreeNode),
    });
    let json: object = {};
    // Wraps from the inside out, so building 20000 levels needs no recursion. A reader that
    // recursed without a limit could exhaust the stack and throw a RangeError, which would fail
    // this case.
    for (let i = 0; i < 20000; i++) json = { child: json };
    expect(() => TreeNode.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('record values', () => {
  const full = {
    id: 'b',
    title: 'Reading Comprehension',
    duration: 3600,
    rating: 4,
    isOwned: false,
    tags: ['grammar'],
    goal: { id: 'g1', name: 'Bank', order: 2, goalIdentifier: null, colorScheme: 'red' },
    chapters: [{ id: 'c1', duration: 60 }],
  };

  it('prints every field in order, a real with its fraction', () => {
    // The rating given as 4 prints as 4.0 because its field is a real, while the int duration
    // prints without a fraction.
    expect(String(Book.fromJson(full))).toBe(
      'Book(id: b, title: Reading Comprehension, duration: 3600, rating: 4.0, isOwned: false, tags: [grammar], ' +
        'goal: GoalModel(id: g1, name: Bank, order: 2, goalIdentifier: null, colorScheme: red), ' +
        'chapters: [Chapter(id: c1, duration: 60)])',
    );
  });

  it('reads back what it wrote as an equal record with an equal hash', () => {
    const book = Book.fromJson(full);
    // Going through JSON text proves that toJson returns plain data, nested records included.
    const again = Book.fromJson(JSON.parse(JSON.stringify(book.toJson())));
    expect(again.equals(book)).toBe(true);
    expect(again.hashCode()).toBe(book.hashCode());
  });

  it.each([
    ['an empty list and an absent one', { chapters: [] }, { chapters: undefined }],
    ['lists that differ in one element', { chapters: [{ id: 'c1' }] }, { chapters: [{ id: 'c2' }] }],
    ['lists of different lengths', { tags: ['a'] }, { tags: ['a', 'a'] }],
    ['a nested record that differs', { goal: { id: 'g1' } }, { goal: { id: 'g1', order: 1 } }],
  ])('tells apart %s', (_name, a, b) => {
    const x = Book.fromJson({ id: 'b', ...a });
    const y = Book.fromJson({ id: 'b', ...b });
    expect(x.equals(y)).toBe(false);
    // Different values may share a hash in general; this holds for these fixed pairs, so a changed
    // hash function could fail here by a mere collision.
    expect(x.hashCode()).not.toBe(y.hashCode());
    expect(String(x)).not.toBe(String(y));
  });

  it('prints an empty list as [] and an absent one as null', () => {
    // The text form has to keep an empty list and an absent one apart, just as equality does.
    expect(String(Book.fromJson({ id: 'b', chapters: [] }))).toContain('chapters: []');
    expect(String(Book.fromJson({ id: 'b' }))).toContain('chapters: null');
  });

  it('never equals a record of another type with the same fields', () => {
    const a = Chapter.fromJson({ id: 'c1', duration: 5 });
    const b = OtherChapter.fromJson({ id: 'c1', duration: 5 });
    expect(a.equals(b)).toBe(false);
    // A plain object with the same fields is not a record, so it is not equal either.
    expect(a.equals({ id: 'c1', duration: 5 })).toBe(false);
  });

  it('cannot be changed, nor can its lists', () => {
    const tags = ['grammar'];
    const book = new Book({ id: 'b', tags, chapters: [new Chapter({ id: 'c1' })] });
    // Pushing after construction shows that the record took a copy: the caller's list grows and
    // the record's does not.
    tags.push('later');
    expect(book.tags).toEqual(['grammar']);
    // The cast removes the readonly type so that the call compiles; the frozen array then has to
    // refuse it at run time.
    expect(() => (book.chapters as Chapter[]).push(new Chapter({}))).toThrow(TypeError);
    expect(() => (book.tags as string[]).push('vocab')).toThrow(TypeError);
    expect(() => Object.assign(book, { title: 'changed' })).toThrow(TypeError);
  });

  it('reads into the same record as one built from its fields: frozen, its lists too, and equal', () => {
    const read = Book.fromJson({ id: 'b', tags: ['grammar'], chapters: [{ id: 'c1' }] });
    const built = new Book({ id: 'b', tags: ['grammar'], chapters: [new Chapter({ id: 'c1' })] });
    expect(read).toBeInstanceOf(Book);
    expect(read.equals(built) && built.equals(read)).toBe(true);
    // Both ways of creating a record must leave the same own keys in the same order, whichever
    // fields were not given.
    expect(Object.keys(read)).toEqual(Object.keys(built));
    expect(() => Object.assign(read, { title: 'changed' })).toThrow(TypeError);
    expect(() => (read.tags as string[]).push('vocab')).toThrow(TypeError);
    expect(() => (read.chapters as Chapter[]).push(new Chapter({}))).toThrow(TypeError);
  });

  it.each([
    ['nothing given keeps every field', {}, { title: 'Idioms', rating: 4.5, id: 'b' }],
    ['a given value replaces the field', { isOwned: true }, { isOwned: true, title: 'Idioms' }],
    ['an optional field given as absent is cleared', { title: undefined }, { title: undefined, rating: 4.5 }],
    ['a required field given as absent keeps its value', { id: undefined }, { id: 'b' }],
  ] as const)('copyWith: %s', (_name, changes, expected) => {
    const book = new Book({ id: 'b', title: 'Idioms', rating: 4.5, isOwned: false });
    // copyWith has to look at which keys are present: {} keeps the title, whereas { title:
    // undefined } clears it. For a required field undefined cannot be stored, so the old value
    // stays.
    const copy = book.copyWith(changes);
    expect(copy).toMatchObject(expected);
    // The source record must be untouched by the copy.
    expect(book).toMatchObject({ id: 'b', title: 'Idioms', rating: 4.5, isOwned: false });
    // The copy equals its source when no change was given, or when the change was the ignored
    // undefined id. The other two rows alter a field, so there the result must be false.
    expect(copy.equals(book)).toBe(Object.keys(changes).length === 0 || 'id' in changes);
  });

  it('a local record prints an enumeration member as Enum.member and has no JSON', () => {
    // An enumeration member is an object that carries its enumeration's name and its own, from
    // which the text DownloadState.paused is built.
    const member = Object.freeze({ enumName: 'DownloadState', name: 'paused' });
    interface StatusFields {
      readonly state?: typeof member;
      readonly progress?: number;
    }
    const Status = defineLocalRecord<StatusFields>('Status', { state: enumMember(), progress: real() });
    const status = new Status({ state: member, progress: 0.5 });
    expect(String(status)).toBe('Status(state: DownloadState.paused, progress: 0.5)');
    expect(status.equals(new Status({ state: member, progress: 0.5 }))).toBe(true);
    // The in operator also searches the prototype, so an inherited toJson would be found as well.
    expect('toJson' in status).toBe(false);
  });
});

describe('readers against arbitrary JSON', () => {
  // The functions are taken off their types and called bare, so fromJson must work without this.
  const readers: [string, (json: unknown) => unknown][] = [
    ['Book', Book.fromJson],
    ['GoalModel', GoalModel.fromJson],
    ['UserModel', UserModel.fromJson],
  ];
  // Mixes real field names, which lead the input into nested readers, with names that plain
  // objects inherit. JSON.parse stores "__proto__" as an ordinary own key, so that name does reach
  // the readers.
  const keys = [...bookKeys, 'name', 'order', 'colorScheme', 'email', '__proto__', 'constructor', 'toString'];
  // Objects under the keys the readers look at, nested, as the wire delivers them (through JSON text).
  const wireJson = fc
    .letrec((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        fc.jsonValue(),
        fc.dictionary(fc.constantFrom(...keys), tie('value')),
        fc.array(tie('value'), { maxLength: 3 }),
      ),
    }))
    .value.map((value) => JSON.parse(JSON.stringify(value)) as unknown);

  it.each(readers)('%s returns a record or fails with its read error, never anything else', (_name, read) => {
    // Taken before the runs, to compare with the state after them.
    const prototypeKeys = Object.getOwnPropertyNames(Object.prototype);
    fc.assert(
      fc.property(wireJson, (json) => {
        try {
          // The result is ignored: a successful read passes, and so does a RecordReadError.
          read(json);
        } catch (error) {
          // Rethrowing makes the property fail, and fast-check then reports a shrunken input that
          // causes it.
          if (!(error instanceof RecordReadError)) throw error;
        }
      }),
      { numRuns: 1000 },
    );
    // A read that wrote through "__proto__" could leave keys on the prototype shared by plain
    // objects, and these two checks would show it.
    expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(prototypeKeys);
    expect(({} as Record<string, unknown>).id).toBeUndefined();
  });
});
