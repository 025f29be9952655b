/*
 * Runs the envelope readers from one table of name, reader, shape and body text, which drives both
 * the fixture round trip and the fuzzing. Between the two stand single cases for absent, wrongly
 * typed and unknown keys, and for the two request bodies, which can be written but not read. The
 * fuzzing lists the paths inside a fixture, changes up to four of them, and accepts either an
 * envelope or a RecordReadError. Fixtures are found by a file name derived from the envelope's
 * name, so a new envelope needs a table row and a JSON file.
 */
import fc from 'fast-check';
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { RecordReadError, type JsonRecord } from '@/data/models/record_kit.ts';
import { SignupUserRequest } from '@/data/network/requests/signup_user_request.ts';
import { SubmitReviewRequest } from '@/data/network/requests/submit_review_request.ts';
import type { EnvelopeShape } from './envelope.ts';
import {
  BoolResponseModel,
  CourseResponseModel,
  LessonResponseModel,
  NotebookResponseModel,
  NotebookChapterResponseModel,
  QuizInfoResponseModel,
  QuizOnDateInfoResponseModel,
  QuizResultResponseModel,
  VocabsOnDateInfoResponseModel,
  StringResponseModel,
  GoalsResponseModel,
  LessonAccessibleResponseModel,
  LessonVideosResultResponseModel,
  UpdateWatchedDurationResponseModel,
  NotebookChapterAccessibleResponseModel,
  HelpPageResponseModel,
  HomeResponseModel,
  OrderResponseModel,
  ProceedToPaymentResponseModel,
  PaymentResponseModel,
  CoursesPaginatedResponseModel,
  NotebooksPaginatedResponseModel,
  PaymentsPaginatedResponseModel,
  ResourcesPaginatedResponseModel,
  UserResponseModel,
  ReviewResponseModel,
} from './envelopes.ts';

/**
 * The little that the tests need of a reader, with the body type left out, so that readers of
 * different bodies fit in one table.
 */
interface EnvelopeReader {
  readonly recordName: string;
  fromJson(json: unknown): JsonRecord<object>;
}

// Every named envelope: its shape, and how its body's text form begins.
const envelopes: [string, EnvelopeReader, EnvelopeShape, string | undefined][] = [
  ['BoolResponseModel', BoolResponseModel, 'full', undefined],
  ['CourseResponseModel', CourseResponseModel, 'full', 'CourseModel('],
  ['LessonResponseModel', LessonResponseModel, 'full', 'LessonModel('],
  ['NotebookResponseModel', NotebookResponseModel, 'full', 'NotebookModel('],
  ['NotebookChapterResponseModel', NotebookChapterResponseModel, 'full', 'NotebookChapterModel('],
  ['QuizInfoResponseModel', QuizInfoResponseModel, 'full', 'QuizModel('],
  ['QuizOnDateInfoResponseModel', QuizOnDateInfoResponseModel, 'full', 'QuizInfoOnDateModel('],
  ['QuizResultResponseModel', QuizResultResponseModel, 'full', 'QuizResultModel('],
  ['VocabsOnDateInfoResponseModel', VocabsOnDateInfoResponseModel, 'full', 'VocabsInfoOnDateModel('],
  ['StringResponseModel', StringResponseModel, 'withoutCount', undefined],
  ['GoalsResponseModel', GoalsResponseModel, 'withoutCount', '[GoalModel('],
  ['LessonAccessibleResponseModel', LessonAccessibleResponseModel, 'withoutCount', 'LessonAccessibleModel('],
  [
    'LessonVideosResultResponseModel',
    LessonVideosResultResponseModel,
    'withoutCount',
    'LessonVideosResultModel(',
  ],
  [
    'UpdateWatchedDurationResponseModel',
    UpdateWatchedDurationResponseModel,
    'withoutCount',
    'UpdateWatchedDurationResultModel(',
  ],
  [
    'NotebookChapterAccessibleResponseModel',
    NotebookChapterAccessibleResponseModel,
    'withoutCount',
    'NotebookChapterAccessibleModel(',
  ],
  ['HelpPageResponseModel', HelpPageResponseModel, 'withoutCount', 'HelpPageModel('],
  ['HomeResponseModel', HomeResponseModel, 'withoutCount', 'HomePageModel('],
  ['OrderResponseModel', OrderResponseModel, 'withoutCount', 'OrderModel('],
  ['ProceedToPaymentResponseModel', ProceedToPaymentResponseModel, 'withoutCount', 'ProceedToPaymentModel('],
  ['PaymentResponseModel', PaymentResponseModel, 'withoutCount', 'PaymentModel('],
  ['CoursesPaginatedResponseModel', CoursesPaginatedResponseModel, 'withoutCount', 'CoursesPaginatedBody('],
  [
    'NotebooksPaginatedResponseModel',
    NotebooksPaginatedResponseModel,
    'withoutCount',
    'NotebooksPaginatedBody(',
  ],
  [
    'PaymentsPaginatedResponseModel',
    PaymentsPaginatedResponseModel,
    'withoutCount',
    'PaymentsPaginatedBody(',
  ],
  [
    'ResourcesPaginatedResponseModel',
    ResourcesPaginatedResponseModel,
    'withoutCount',
    'ResourcesPaginatedBody(',
  ],
  ['UserResponseModel', UserResponseModel, 'short', 'UserModel('],
  ['ReviewResponseModel', ReviewResponseModel, 'short', 'ReviewModel('],
];

const fixtureFolder = new URL('./__fixtures__/', import.meta.url);
/**
 * An underscore goes before each capital except one at the very start, then everything is
 * lowercased: BoolResponseModel becomes bool_response_model.json.
 */
const fileNameOf = (name: string) => `${name.replace(/(?<!^)(?=[A-Z])/g, '_').toLowerCase()}.json`;
const fixture = (name: string): Record<string, unknown> =>
  JSON.parse(readFileSync(new URL(fileNameOf(name), fixtureFolder), 'utf8')) as Record<string, unknown>;

/**
 * The order matters as well as the names, because the written keys are compared as a list. It
 * follows the order in which the envelope's fields are defined.
 */
const keysOf: Record<EnvelopeShape, string[]> = {
  full: ['status', 'errorType', 'message', 'itemCount', 'body'],
  withoutCount: ['status', 'errorType', 'message', 'body'],
  short: ['status', 'message', 'body'],
};

describe('envelope fixtures', () => {
  it('cover every envelope the app declares', async () => {
    // Types leave nothing behind at run time, so the imported module lists its exported values
    // only. One added there without a table row fails this test.
    const declared = Object.keys(await import('./envelopes.ts'));
    expect(declared.sort()).toEqual(envelopes.map(([name]) => name).sort());
  });

  it('hold one fixture per named envelope, and nothing else', () => {
    const files = readdirSync(fixtureFolder).filter((file) => file.endsWith('.json'));
    // The fixed count notices an envelope that vanished from the table and the folder together,
    // which the comparison below would let through. Change it when adding or removing one.
    expect(envelopes).toHaveLength(26);
    expect(files.sort()).toEqual(envelopes.map(([name]) => fileNameOf(name)).sort());
  });

  it.each(envelopes)('%s reads its fixture and writes it back whole', (name, reader, shape, bodyText) => {
    const json = fixture(name);
    const envelope = reader.fromJson(json);
    const written = envelope.toJson();

    // The fixtures list every field: none is lost, renamed or added on the way through.
    expect(written).toEqual(json);
    // The comparison above ignores key order, so the order is checked separately.
    expect(Object.keys(written)).toEqual(keysOf[shape]);
    // Going through real JSON text gives the second read an object that shares nothing with the
    // first, so equality and hash code must come from the values and not from identity.
    const again = reader.fromJson(JSON.parse(JSON.stringify(written)));
    expect(again.equals(envelope)).toBe(true);
    expect(again.hashCode()).toBe(envelope.hashCode());
    expect(String(envelope).startsWith(`${name}(status: success, `)).toBe(true);
    // The boolean and the plain text envelope have no record as their body, so their rows give no
    // text to look for.
    if (bodyText) expect(String(envelope)).toContain(`body: ${bodyText}`);
  });
});

describe('reading envelopes', () => {
  it('reads an answer with only status and body, the rest absent', () => {
    const envelope = BoolResponseModel.fromJson({ status: 'success', body: true });
    expect(envelope).toMatchObject({ status: 'success', body: true });
    // Absent keys are written as null and not left out, so the output has all five keys of the
    // full shape.
    expect(envelope.toJson()).toEqual({
      status: 'success',
      errorType: null,
      message: null,
      itemCount: null,
      body: true,
    });
  });

  it.each([
    ['a Bool body that is the text "true"', BoolResponseModel, { status: 'success', body: 'true' }],
    ['a text body that is a number', StringResponseModel, { status: 'success', body: 1 }],
    ['an itemCount that is a number', CourseResponseModel, { status: 'success', itemCount: 3 }],
    ['a status that is a boolean', HelpPageResponseModel, { status: true }],
    [
      'a paged body without items',
      CoursesPaginatedResponseModel,
      { status: 'success', body: { totalItems: 2 } },
    ],
    [
      'a paged body with null items',
      PaymentsPaginatedResponseModel,
      { status: 'success', body: { items: null } },
    ],
    ['a goal list holding a null', GoalsResponseModel, { status: 'success', body: [null] }],
    ['a body object where a list goes', GoalsResponseModel, { status: 'success', body: { id: 'goal-bank' } }],
    ['an answer that is not an object', HomeResponseModel, 'success'],
  ])('fails on %s', (_name, reader: EnvelopeReader, json) => {
    // Nothing is converted to fit: the text "true" is no boolean and the number 3 is no text. The
    // error's class is checked too, so a TypeError from stepping into a bad value would not pass.
    expect(() => reader.fromJson(json)).toThrow(RecordReadError);
  });

  it('drops "errorType" and "itemCount" from the user answer', () => {
    // The fixture is spread first, so the two extra keys are sure to be present in the input
    // whatever the file holds.
    const envelope = UserResponseModel.fromJson({
      ...fixture('UserResponseModel'),
      errorType: 'X',
      itemCount: '1',
    });
    expect(Object.keys(envelope.toJson())).toEqual(['status', 'message', 'body']);
    expect(String(envelope)).not.toContain('errorType');
    expect(envelope).not.toHaveProperty('errorType');
  });

  it('reads a paged body of an empty list with its counts absent', () => {
    const envelope = ResourcesPaginatedResponseModel.fromJson({
      status: 'success',
      body: { items: [], page: 2.0 },
    });
    // An empty list satisfies the required "items"; only a missing or null one fails the read.
    expect(envelope.body?.items).toEqual([]);
    expect(envelope.body).toMatchObject({ totalItems: undefined, page: 2, itemsInPage: undefined });
  });

  it('tells a missing goal list from an empty one', () => {
    const missing = GoalsResponseModel.fromJson({ status: 'success' });
    const empty = GoalsResponseModel.fromJson({ status: 'success', body: [] });
    expect(missing.body).toBeUndefined();
    expect(empty.body).toEqual([]);
    // Absent and empty must stay unequal, or a caller comparing two answers would miss the change
    // from one to the other.
    expect(missing.equals(empty)).toBe(false);
  });

  it('tells apart two course answers that differ in one lesson', () => {
    const json = fixture('CourseResponseModel');
    // A deep copy is needed: with a shallow one the lessons would be shared, both answers would
    // carry the new title, and the comparison would find no difference.
    const changed = structuredClone(json) as { body: { lessons: { title: string }[] } };
    // Relies on the fixture's course having at least two lessons, the second with another title
    // than this one.
    changed.body.lessons[1]!.title = 'Subject-Verb Agreement, part 2';
    expect(CourseResponseModel.fromJson(json).equals(CourseResponseModel.fromJson(changed))).toBe(false);
    // The file is parsed again for the second answer, so the two are equal by content and share no
    // objects.
    expect(
      CourseResponseModel.fromJson(json).equals(CourseResponseModel.fromJson(fixture('CourseResponseModel'))),
    ).toBe(true);
  });

  it('refuses a course and lesson nested into each other without end, with the read error', () => {
    let course: object = {};
    // Built from the inside out, each turn wrapping the last course in a lesson of a new one. At
    // 5000 turns an unguarded recursive reader could overflow the stack, and the RangeError from
    // that would not count as the read error.
    for (let i = 0; i < 5000; i++) course = { lessons: [{ course }] };
    expect(() => CourseResponseModel.fromJson({ status: 'success', body: course })).toThrow(RecordReadError);
  });
});

describe('request bodies', () => {
  it('a review writes its six keys, absent ids as null, the rating as a number', () => {
    const request = new SubmitReviewRequest({
      title: '',
      comment: 'Clear rules',
      rating: 4,
      notebookId: 'notebook-vocab-1000',
    });
    // An empty title stays an empty text; only the ids that were not given become null.
    expect(request.toJson()).toEqual({
      title: '',
      comment: 'Clear rules',
      rating: 4,
      courseId: null,
      notebookId: 'notebook-vocab-1000',
      quizId: null,
    });
    // Comparing the text pins the key order and the plain 4, neither of which the object
    // comparison above can show.
    expect(JSON.stringify(request.toJson())).toBe(
      '{"title":"","comment":"Clear rules","rating":4,"courseId":null,"notebookId":"notebook-vocab-1000","quizId":null}',
    );
    // The text form differs from the JSON here: the rating prints as 4.0, and the empty title
    // leaves nothing after its colon.
    expect(String(request)).toBe(
      'SubmitReviewRequest(title: , comment: Clear rules, rating: 4.0, courseId: null, notebookId: notebook-vocab-1000, quizId: null)',
    );
  });

  it('a sign-up writes its five keys, an absent city as null', () => {
    const request = new SignupUserRequest({
      name: 'Asha Verma',
      email: 'student@example.com',
      mobileNumber: '+919876543210',
      gender: 'female',
    });
    expect(request.toJson()).toEqual({
      name: 'Asha Verma',
      email: 'student@example.com',
      mobileNumber: '+919876543210',
      city: null,
      gender: 'female',
    });
    // A city given as undefined must equal one that was left out.
    expect(request.equals(new SignupUserRequest({ ...request, city: undefined }))).toBe(true);
  });

  it('have no reader', () => {
    expect('fromJson' in SubmitReviewRequest).toBe(false);
    expect('fromJson' in SignupUserRequest).toBe(false);
  });
});

// ---- fuzzing: mutated fixtures ----

type Path = (string | number)[];

/**
 * Collects the path of every value below the root, parents before their children: { a: [1] } gives
 * ['a'] and ['a', 0]. The root's own empty path is left out, so a mutation never replaces the
 * whole answer, and mutate can count on a last step.
 */
function pathsOf(value: unknown, path: Path = [], into: Path[] = []): Path[] {
  if (path.length > 0) into.push(path);
  if (Array.isArray(value)) value.forEach((item, i) => pathsOf(item, [...path, i], into));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) pathsOf(item, [...path, key], into);
  }
  return into;
}

/**
 * A symbol cannot equal any generated JSON value, so a request to remove is never mistaken for a
 * replacement.
 */
const remove = Symbol('remove');

/**
 * Returns a copy with the value at the path replaced or removed. If the path no longer leads
 * anywhere, the copy comes back unchanged.
 */
function mutate(json: unknown, path: Path, value: unknown): unknown {
  // The fixture is shared by all runs of a test, so it must not be changed in place.
  const copy = structuredClone(json);
  let parent = copy as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) {
    const next = parent[step];
    // An earlier mutation may have replaced this part of the fixture.
    if (typeof next !== 'object' || next === null) return copy;
    parent = next as Record<string | number, unknown>;
  }
  const last = path[path.length - 1]!;
  // A list element to be removed becomes null, so the elements after it keep their indexes and
  // later paths still point at them.
  if (value === remove && !Array.isArray(parent)) delete parent[last];
  else parent[last] = value === remove ? null : value;
  return copy;
}

// Chains along record fields that refer back to their own kind, so a reader would recurse.
const loops: Path[] = [
  ['lessons', 0, 'course'],
  ['chapters', 0, 'notebook'],
  ['body'],
  ['items', 0],
  ['sections', 0, 'courses', 0],
];
/**
 * Wraps an empty object in the chain as many times as asked. The steps are applied last to first:
 * ['lessons', 0, 'course'] at depth 1 gives { lessons: [{ course: {} }] }. A number only means "a
 * list here"; its value is not used.
 */
function nested(loop: Path, depth: number): unknown {
  let value: unknown = {};
  for (let i = 0; i < depth; i++) {
    for (const step of [...loop].reverse()) value = typeof step === 'number' ? [value] : { [step]: value };
  }
  return value;
}

/**
 * Adds to arbitrary JSON what it would rarely produce: texts that look like other kinds, texts of
 * up to 160,000 characters (8 times 20,000), chains nested up to 400 times, and objects with keys
 * such as "__proto__" that could reach an object's prototype.
 */
const replacement = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.constantFrom('Success', 'true', '720', 'combo', 'bonusTab', '4', '', '__proto__', remove),
  fc
    .tuple(fc.string({ maxLength: 8 }), fc.integer({ min: 2000, max: 20000 }))
    .map(([text, times]) => text.repeat(times)),
  fc
    .tuple(fc.constantFrom(...loops), fc.integer({ min: 1, max: 400 }))
    .map(([loop, depth]) => nested(loop, depth)),
  fc.dictionary(
    fc.constantFrom('__proto__', 'constructor', 'status', 'body', 'items', 'id'),
    fc.jsonValue({ maxDepth: 2 }),
  ),
);

describe('envelope readers against mutated fixtures', () => {
  it.each(envelopes)(
    '%s returns an envelope or fails with its read error, never anything else',
    (name, reader) => {
      const json = fixture(name);
      const paths = pathsOf(json);
      // Taken before the runs, to be compared at the end.
      const prototypeKeys = Object.getOwnPropertyNames(Object.prototype);
      fc.assert(
        fc.property(
          fc.array(fc.tuple(fc.constantFrom(...paths), replacement), { minLength: 1, maxLength: 4 }),
          (mutations) => {
            // The mutations apply in turn, each to the result of the one before, though their
            // paths come from the untouched fixture. The trip through JSON text then leaves only
            // what an answer could really hold, and JSON.parse makes a "__proto__" key an ordinary
            // property of its object.
            const input = JSON.parse(
              JSON.stringify(
                mutations.reduce<unknown>((value, [path, next]) => mutate(value, path, next), json),
              ),
            ) as unknown;
            // An envelope that was read must also survive being written, printed and hashed, so a
            // value accepted too loosely fails here and not later in its use.
            try {
              const envelope = reader.fromJson(input);
              envelope.toJson();
              String(envelope);
              envelope.hashCode();
            } catch (error) {
              // Any other error is thrown on, which makes the property fail and lets fast-check
              // shrink the mutations to a smaller failing case.
              if (!(error instanceof RecordReadError)) throw error;
            }
          },
        ),
        { numRuns: 1000 },
      );
      // A name added here would mean that a reader had written a key from its input onto the
      // prototype shared by all plain objects.
      expect(Object.getOwnPropertyNames(Object.prototype)).toEqual(prototypeKeys);
    },
  );
});
