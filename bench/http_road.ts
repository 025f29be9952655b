/*
 * Times one course request made two ways against a single local HTTP server and turns the timings
 * into a benchmark line. `courseEnvelopeText` builds the answer once, the server sends it for
 * every request, and `interleave` is given both sides, each of which throws when its answer is
 * unusable. The server must be listening before the client is built, because its port is part of
 * the base address.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildHttpClient } from '../src/data/network/http_client.ts';
import { CoursesApiService } from '../src/data/network/services/courses_api_service.ts';
import { makeNetworkReq } from '../src/data/network_utils.ts';
import { interleave, progress, ratioFields, type BenchLine } from './compare.ts';

const envelopeBytes = 2048;
const rounds = 40;
const requestsPerRound = 250;

/** The sample single-course answer with one lesson (no download renditions), its description padded to exactly `bytes`. */
export function courseEnvelopeText(bytes = envelopeBytes): string {
  const envelope = JSON.parse(
    readFileSync(
      new URL('../src/data/network/responses/__fixtures__/course_response_model.json', import.meta.url),
      'utf8',
    ),
  ) as { body: { lessons: Record<string, unknown>[]; highlights?: unknown; description: string } };
  // One lesson and no highlights keep the base small, as the padding further down can only add
  // bytes.
  const lesson = { ...envelope.body.lessons[0], downloadQualities: null };
  const body = { ...envelope.body, lessons: [lesson], highlights: [] };
  const base = JSON.stringify({ ...envelope, body });
  // Sizes are UTF-8 bytes, not characters. A space is one byte and JSON leaves it unescaped, so a
  // base of 1900 bytes gets 148 spaces to reach 2048.
  const missing = bytes - Buffer.byteLength(base);
  if (missing < 0) throw new Error(`The sample answer is ${-missing} bytes over ${bytes}`);
  const text = JSON.stringify({
    ...envelope,
    body: { ...body, description: body.description + ' '.repeat(missing) },
  });
  if (Buffer.byteLength(text) !== bytes) throw new Error('The padded answer has the wrong size');
  return text;
}

/**
 * Sequential GETs of a 2 KB envelope from a loopback server: the app's road (client with
 * its interceptors, the course service, makeNetworkReq) against bare fetch and JSON.
 */
export async function httpRoadBench(): Promise<BenchLine> {
  const answer = Buffer.from(courseEnvelopeText());
  let requests = 0;
  // Path, query and headers are not looked at, so both sides receive the same bytes. Requests from
  // either side raise the same count.
  const server = createServer((_request, response) => {
    requests++;
    response.writeHead(200, { 'content-type': 'application/json', 'content-length': answer.length });
    response.end(answer);
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
  try {
    const client = await buildHttpClient(base, {
      session: {
        currentUser: { getIdToken: async () => 'bench-token' },
        signOut: async () => undefined,
      },
      device: {
        deviceId: async () => 'bench-device',
        packageInfo: async () => ({ packageName: 'bench', versionName: '1.0.0', buildNumber: '1' }),
      },
    });
    const courses = new CoursesApiService(client);
    const viaApp = async () => {
      const result = await makeNetworkReq(() => courses.getSingleCourse('course-grammar-bank'));
      // A failure comes back as a result without data; unchecked, it would be timed like a good
      // request.
      if (!result.data) throw new Error(`The app's road failed: ${result.error?.message ?? '?'}`);
    };
    const address = `${base}courses/single-v2?id=course-grammar-bank`;
    const viaFetch = async () => {
      const response = await fetch(address, { headers: { authorization: 'Bearer bench-token' } });
      const json = (await response.json()) as { status?: string };
      if (json.status !== 'success') throw new Error('Bare fetch failed');
    };

    progress(`http-road: ${rounds} rounds × ${requestsPerRound} GETs per side`);
    const run = await interleave(
      { name: "app's client + makeNetworkReq", fn: viaApp },
      { name: 'bare fetch', fn: viaFetch },
      { rounds, iterations: requestsPerRound, warmupIterations: 20 },
    );
    const fields = ratioFields(run);
    return {
      name: 'http-road',
      subject:
        'buildHttpClient (axios, token and app headers, decoding) + CoursesApiService + makeNetworkReq',
      peer: 'fetch + response.json()',
      ...fields,
      goal: 'ratio <= 1.5',
      pass: fields.ratio <= 1.5,
      envelopeBytes: answer.length,
      requestsServed: requests,
    };
  } finally {
    await new Promise<void>((resolve) => {
      // `close` calls back only when no connection is left, so those kept alive for reuse are cut
      // first.
      server.closeAllConnections();
      server.close(() => resolve());
    });
  }
}
