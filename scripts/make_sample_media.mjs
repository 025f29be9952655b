// Writes the demo back end's sample media into server/media/. Run once by hand
// (`node scripts/make_sample_media.mjs`, needs Debian's ffmpeg); the files are committed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the files land in server/media whatever the working
 * directory is.
 */
const mediaDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'server', 'media');
mkdirSync(mediaDir, { recursive: true });

// One short lesson video in three renditions: a moving test pattern with a tone.
for (const [height, bitrate] of [
  [144, '90k'],
  [240, '160k'],
  [360, '280k'],
]) {
  // Width for a 16:9 picture, rounded to an even number: 144 gives 256, 360 gives 640, and 240
  // gives 426.67, halved and rounded to 213, so 426.
  const width = Math.round((height * 16) / 9 / 2) * 2;
  // The two lavfi inputs are generated picture and sound, so no source file is needed. A failing
  // ffmpeg throws and ends the script before the PDFs are written.
  execFileSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      `testsrc2=size=${width}x${height}:rate=24:duration=6`,
      '-f',
      'lavfi',
      '-i',
      'sine=frequency=440:duration=6',
      '-c:v',
      'libvpx-vp9',
      '-b:v',
      bitrate,
      '-deadline',
      'good',
      '-cpu-used',
      '4',
      '-row-mt',
      '1',
      '-c:a',
      'libopus',
      '-b:a',
      '32k',
      '-metadata',
      'title=Sample lesson',
      path.join(mediaDir, `lesson-sample-${height}p.webm`),
    ],
    { stdio: 'inherit' },
  );
}

/** A one-page PDF with a title and a few lines of text, written by hand (PDF 1.4, Helvetica). */
function samplePdf(title, lines) {
  // Parentheses delimit PDF strings and a backslash escapes, so all three get a backslash: "(b)"
  // becomes "\(b\)".
  const escape = (text) => text.replace(/[\\()]/g, (c) => `\\${c}`);
  // The title starts at height 770 and Td moves 36 down. The ' operator first moves down by the 16
  // set with TL, then shows its text, so the first line sits at 718.
  const content = [
    'BT /F1 22 Tf 56 770 Td',
    `(${escape(title)}) Tj`,
    '/F1 12 Tf 0 -36 Td 16 TL',
    ...lines.map((line) => `(${escape(line)}) '`),
    'ET',
  ].join('\n');
  // Order matters: an object's number is its index plus one, and references such as "5 0 R" rely
  // on it.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, index) => {
    // Byte position where this object starts, so it must be taken before the object is appended;
    // the first is 9, the length of the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Cross-reference entries have a fixed length of 20 bytes, hence the padding to ten digits and
  // the space before the line break.
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

writeFileSync(
  path.join(mediaDir, 'notes-tenses.pdf'),
  samplePdf('Tenses: quick notes', [
    'Simple present: habits and facts. She reads every day.',
    'Present perfect: past action, present result. I have finished.',
    'Past perfect: the earlier of two past actions. He had left.',
    'Future continuous: an action in progress later. I will be waiting.',
  ]),
);
writeFileSync(
  path.join(mediaDir, 'notes-articles.pdf'),
  samplePdf('Articles: a, an, the', [
    'Use "a" before consonant sounds: a university, a one-way street.',
    'Use "an" before vowel sounds: an hour, an MBA.',
    'Use "the" for something specific or unique: the sun, the Ganga.',
  ]),
);
console.log(`sample media written to ${mediaDir}`);
