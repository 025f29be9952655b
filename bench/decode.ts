/*
 * Measures how much longer it takes to read an answer's text into its envelope than to run
 * JSON.parse on it. Fixture answers are enlarged with copies that get their own ids, then
 * serialised to text. Both sides read that same text under interleave, and the case with the
 * larger ratio heads the result.
 */
import { readFileSync } from 'node:fs';

import { parseJsonOrText } from '../src/data/network/json_decoder.ts';
import { CoursesPaginatedResponseModel, HomeResponseModel } from '../src/data/network/responses/envelopes.ts';
import { interleave, progress, ratioFields, type BenchLine } from './compare.ts';

type Json = Record<string, unknown>;

/**
 * Resolved against this module's URL, so the working directory does not matter. Each call parses
 * the file anew, so callers share no objects.
 */
const fixture = (name: string): Json =>
  JSON.parse(
    readFileSync(new URL(`../src/data/network/responses/__fixtures__/${name}.json`, import.meta.url), 'utf8'),
  ) as Json;

const bodyOf = (envelope: Json) => envelope['body'] as Json;

/** A copy of `value` whose "id" entries, at any depth, carry `suffix`. */
function renamed<T>(value: T, suffix: string): T {
  if (Array.isArray(value)) return value.map((item: unknown) => renamed(item, suffix)) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy: Json = {};
  for (const [key, entry] of Object.entries(value)) {
    // Just the exact key "id" with a string value changes: "c1" with suffix s3 becomes "c1-s3",
    // while a courseId or a numeric id keeps its value.
    copy[key] = key === 'id' && typeof entry === 'string' ? `${entry}-${suffix}` : renamed(entry, suffix);
  }
  return copy as T;
}

/**
 * A home-feed answer of `sections` sections, the sample feed's sections in turn, whose
 * lists grow item by item until the text is at least `bytes` long.
 */
export function homeFeedText(sections = 50, bytes = 200_000): string {
  const envelope = fixture('home_response_model');
  const samples = bodyOf(envelope)['sections'] as Json[];
  const feed = Array.from({ length: sections }, (_, i) =>
    renamed(samples[i % samples.length] as Json, `s${i}`),
  );
  // These are the arrays inside feed itself, so pushing to one grows the feed. Sections made from
  // the same sample do not share them, because renamed copied each section.
  const lists = feed.flatMap((section) =>
    Object.values(section).filter((entry): entry is Json[] => Array.isArray(entry) && entry.length > 0),
  );
  const text = () => JSON.stringify({ ...envelope, body: { ...bodyOf(envelope), sections: feed } });
  let size = text().length;
  for (let grown = 0; size < bytes; grown++) {
    // With no lists the index is NaN and the lookup undefined, so the error below ends the loop.
    const list = lists[grown % lists.length];
    const item = list?.[0];
    if (!list || !item) throw new Error('The sample feed has no lists to grow');
    list.push(renamed(item, `g${grown}`));
    // A running estimate spares serialising the whole feed after each added item.
    size += JSON.stringify(item).length + 8;
  }
  return text();
}

/** A page of courses at least `bytes` long, the sample page's courses in turn. */
export function coursesPageText(bytes = 5_000_000): string {
  const envelope = fixture('courses_paginated_response_model');
  const body = bodyOf(envelope);
  const samples = body['items'] as Json[];
  // The extra 1 counts the comma between items. An average of 1,000 would give 5,000,000 / 1,000 =
  // 5,000 courses.
  const itemSize = samples.reduce((sum, item) => sum + JSON.stringify(item).length + 1, 0) / samples.length;
  const count = Math.ceil(bytes / itemSize);
  const items = Array.from({ length: count }, (_, i) =>
    renamed(samples[i % samples.length] as Json, `p${i}`),
  );
  return JSON.stringify({
    ...envelope,
    body: { ...body, totalItems: count, itemsInPage: count, items },
  });
}

interface Case {
  readonly name: string;
  readonly text: string;
  readonly read: (json: unknown) => unknown;
  readonly rounds: number;
  readonly iterations: number;
}

/** Reading an answer's text into its envelope, the way answers arrive, against plain JSON.parse. */
export async function decodeBench(): Promise<BenchLine> {
  const cases: Case[] = [
    {
      name: 'home feed',
      text: homeFeedText(),
      read: (json) => HomeResponseModel.fromJson(json),
      rounds: 30,
      iterations: 20,
    },
    {
      name: 'courses page',
      text: coursesPageText(),
      read: (json) => CoursesPaginatedResponseModel.fromJson(json),
      rounds: 30,
      iterations: 5,
    },
  ];
  const results = [];
  for (const { name, text, read, rounds, iterations } of cases) {
    progress(`decode: ${name}, ${text.length} characters, ${rounds} rounds × ${iterations} per side`);
    // Storing each result here gives the work a visible use, so the engine cannot drop it as dead
    // code. The order swaps each round, so after 30 rounds the last value comes from the envelope
    // side.
    let kept: unknown;
    const run = await interleave(
      {
        name: `${name}: envelope`,
        fn: () => {
          kept = read(parseJsonOrText(text));
        },
      },
      {
        name: `${name}: JSON.parse`,
        fn: () => {
          kept = JSON.parse(text);
        },
      },
      { rounds, iterations, warmupIterations: 2 },
    );
    if (kept === undefined) throw new Error(`${name} read nothing`);
    results.push({ case: name, bytes: text.length, ...ratioFields(run) });
  }
  // The line's ratio is the worse case's; both cases are listed.
  const worst = results.reduce((a, b) => (b.ratio > a.ratio ? b : a));
  // Ratios of 2.4 and 2.9 would report 2.9 with that case's spread.
  return {
    name: 'decode',
    subject: 'answer text read into HomeResponseModel / CoursesPaginatedResponseModel',
    peer: 'JSON.parse of the same text',
    ratio: worst.ratio,
    spread: worst.spread,
    goal: 'ratio <= 3 in each case',
    pass: results.every((result) => result.ratio <= 3),
    cases: results,
  };
}
