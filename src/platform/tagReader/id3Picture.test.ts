/*
 * Checks that `firstPicture` returns the first embedded picture of an ID3v2 tag, gives null for
 * tags it cannot use, never throws, and stays fast on large input. Tags are built from helpers,
 * and music-metadata gives a second opinion on the cases where it can be relied on. The `valid`
 * table is used twice: as examples with known answers and, shortened, as seeds for the fuzzing, so
 * a case added there is mutated as well. The last suite measures time and memory around a single
 * read of a tag with one very long field.
 */
import fc from 'fast-check';
import { parseBuffer } from 'music-metadata';
import { describe, expect, it } from 'vitest';
import {
  audioOnly,
  concat,
  frame,
  id3Tag,
  packagedClip,
  pictureBody,
  pictureBytes,
  syncsafeBytes,
  textFrame,
  unsynchronise,
} from '../../test/id3Tags';
import { firstPicture } from './id3Picture';

/**
 * Starts with the byte order mark, which comes out as FF FE and tells a reader the text is
 * little-endian.
 */
const utf16le = (text: string) => new Uint8Array(Buffer.from(`\ufeff${text}`, 'utf16le'));
/**
 * No byte order mark here: ID3 encoding 2 is big-endian by definition. `swap16` works in place, on
 * a buffer made just for this call.
 */
const utf16be = (text: string) => new Uint8Array(Buffer.from(text, 'utf16le').swap16());
const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * The two pictures must differ, or the case with two pictures could not tell which one was
 * returned.
 */
const first = pictureBytes(1);
const second = pictureBytes(2);

interface ValidCase {
  readonly name: string;
  readonly file: Uint8Array;
  /**
   * The exact bytes expected. 'packaged' stands for a real clip with no expected bytes at hand, so
   * only the comparison with music-metadata checks its content.
   */
  readonly picture: Uint8Array | 'packaged';
  /** music-metadata keeps the stuffing of v2.3 whole-tag unsynchronisation and misreads v2.4 extended headers. */
  readonly oracle: boolean;
}

/**
 * Body for a v2.4 frame with flags 0x03, which announce unsynchronisation and a length field in
 * front of the data. The description's FF FE mark is itself a pair that unsynchronisation splits
 * with a zero byte, so the stuffing reaches the text as well as the picture.
 */
function v24UnsyncFrame(data: Uint8Array): Uint8Array {
  const body = unsynchronise(
    pictureBody(4, { encoding: 1, description: utf16le('Vorne ü'), data }),
  );
  return concat(syncsafeBytes(body.length), body);
}

/**
 * The packaged clip must stay first: the fuzzing seeds skip the first entry by position and add
 * that clip themselves with a longer cut.
 */
const valid: ValidCase[] = [
  {
    name: 'a packaged clip (v2.3)',
    file: packagedClip(1),
    picture: 'packaged',
    oracle: true,
  },
  {
    name: 'v2.2 PIC frame after a text frame',
    file: concat(
      id3Tag(2, [
        { id: 'TT2', body: concat(Uint8Array.of(0), utf8('A')) },
        { id: 'PIC', body: pictureBody(2, { description: utf8('old'), data: first }) },
      ]),
      audioOnly(),
    ),
    picture: first,
    oracle: true,
  },
  {
    name: 'v2.3 with two pictures gives the first',
    file: concat(
      id3Tag(3, [
        textFrame('TIT2', 'Two'),
        { id: 'APIC', body: pictureBody(3, { description: utf8('one'), data: first }) },
        { id: 'APIC', body: pictureBody(3, { type: 4, description: utf8('two'), data: second }) },
      ]),
      audioOnly(),
    ),
    picture: first,
    oracle: true,
  },
  {
    name: 'v2.3 whole-tag unsynchronisation, Latin-1 description',
    file: concat(
      id3Tag(
        3,
        [
          {
            id: 'APIC',
            body: pictureBody(3, { description: Uint8Array.of(0x63, 0xe9), data: first }),
          },
        ],
        { unsync: true, padding: 16 },
      ),
      audioOnly(),
    ),
    picture: first,
    oracle: false,
  },
  {
    name: 'v2.3 extended header and UTF-16 description',
    file: concat(
      id3Tag(
        3,
        [
          {
            id: 'APIC',
            body: pictureBody(3, { encoding: 1, description: utf16le('Cover'), data: first }),
          },
        ],
        { flags: 0x40, extended: Uint8Array.of(0, 0, 0, 6, 0, 0, 0, 0, 0, 0) },
      ),
      audioOnly(),
    ),
    picture: first,
    oracle: true,
  },
  {
    name: 'v2.4 per-frame unsynchronisation with a data-length indicator',
    file: concat(
      id3Tag(4, [
        textFrame('TIT2', 'Four'),
        {
          id: 'APIC',
          flags: 0x03,
          body: v24UnsyncFrame(first),
        },
      ]),
      audioOnly(),
    ),
    picture: first,
    oracle: true,
  },
  {
    name: 'v2.4 UTF-16BE description',
    file: concat(
      id3Tag(4, [
        {
          id: 'APIC',
          body: pictureBody(4, { encoding: 2, description: utf16be('Front'), data: second }),
        },
      ]),
      audioOnly(),
    ),
    picture: second,
    oracle: true,
  },
  {
    name: 'v2.4 extended header and UTF-8 description',
    file: concat(
      id3Tag(
        4,
        [
          {
            id: 'APIC',
            body: pictureBody(4, { encoding: 3, description: utf8('Größe'), data: first }),
          },
        ],
        { flags: 0x40, extended: Uint8Array.of(0, 0, 0, 6, 1, 0), padding: 8 },
      ),
      audioOnly(),
    ),
    picture: first,
    oracle: false,
  },
];

describe('firstPicture on valid tags', () => {
  it.each(valid)('$name', async ({ file, picture, oracle }) => {
    const ours = firstPicture(file);
    expect(ours).not.toBeNull();
    if (oracle) {
      const theirs = (await parseBuffer(file, { mimeType: 'audio/mpeg' })).common.picture?.[0];
      expect(theirs).toBeDefined();
      expect(Buffer.from(ours!.data).equals(Buffer.from(theirs!.data))).toBe(true);
      // A v2.2 tag names the image type with three letters, not a MIME type, so only formats with
      // a slash can be compared.
      if (ours!.format.includes('/')) expect(theirs!.format).toBe(ours!.format);
    }
    if (picture !== 'packaged')
      expect(Buffer.from(ours!.data).equals(Buffer.from(picture))).toBe(true);
  });

  it('finds a distinct cover in each of the packaged clips 1 to 10 and none in 11 to 15', () => {
    const covers = Array.from({ length: 15 }, (_, i) => firstPicture(packagedClip(i + 1)));
    // Index 10 is clip 11, since the array counts from 0 and the clips from 1.
    expect(covers.slice(10)).toEqual([null, null, null, null, null]);
    // Base64 strings compare by value, where a set of buffers would count ten entries even for
    // identical covers.
    const distinct = new Set(
      covers.slice(0, 10).map((c) => Buffer.from(c!.data).toString('base64')),
    );
    expect(distinct.size).toBe(10);
    expect(covers[0]!.format).toBe('image/jpeg');
  });
});

const apic = (data: Uint8Array) => ({ id: 'APIC', body: pictureBody(3, { data }) });

describe('firstPicture on files it must refuse', () => {
  const withPicture = concat(id3Tag(3, [apic(first)]), audioOnly());
  // An ID3v2 header takes 10 bytes, so the first frame starts here; its four-letter id puts the
  // size field at byte 14.
  const frameAt = 10;
  const claimingMore = withPicture.slice();
  // A v2.3 frame size is a plain big-endian number, so these bytes claim 32,767 bytes.
  claimingMore.set(Uint8Array.of(0, 0, 0x7f, 0xff), frameAt + 4);

  // Damage must give null, not an exception. In the syncsafe case 0x81 has its top bit set, which
  // no syncsafe byte may have; in the version case byte 3 becomes 5; frame flag 0x80 marks
  // compression in v2.3.
  it.each([
    ['no tag at all', audioOnly()],
    ['a tag without a picture', packagedClip(11)],
    ['a picture frame that claims more than the tag holds', claimingMore],
    ['a tag size past the end of the file', withPicture.subarray(0, 200)],
    [
      'an unknown major version',
      concat(Uint8Array.of(0x49, 0x44, 0x33, 5), withPicture.subarray(4)),
    ],
    ['a picture with no bytes', concat(id3Tag(3, [apic(new Uint8Array())]), audioOnly())],
    [
      'a tag size that is not syncsafe',
      concat(withPicture.subarray(0, 6), Uint8Array.of(0, 0, 0x81, 0), withPicture.subarray(10)),
    ],
    [
      'a compressed picture frame',
      concat(id3Tag(3, [{ ...apic(first), flags: 0x80 }]), audioOnly()),
    ],
    [
      'a description without its end',
      concat(
        id3Tag(4, [
          {
            id: 'APIC',
            body: concat(Uint8Array.of(3), utf8('image/png'), Uint8Array.of(0, 3), utf8('no end')),
          },
        ]),
      ),
    ],
    [
      'a garbled frame id before the picture',
      concat(id3Tag(3, [{ id: 'T\u00ff2a', body: utf8('x') }, apic(first)])),
    ],
    [
      'an extended header larger than the tag',
      concat(
        id3Tag(4, [apic(first)], { flags: 0x40, extended: Uint8Array.of(0, 0, 0x7f, 0x7f, 1, 0) }),
      ),
    ],
  ])('%s gives no picture', (_, file) => {
    expect(firstPicture(file)).toBeNull();
  });

  it('never reads a frame past the tag size', () => {
    // The header declares a size of 0, yet a well-formed PIC frame follows it. A reader that
    // walked frames without checking the tag's end would return that picture.
    const mixed = concat(
      id3Tag(2, []).subarray(0, 6),
      syncsafeBytes(0),
      frame(2, { id: 'PIC', body: pictureBody(2, { data: first }) }),
    );
    expect(firstPicture(mixed)).toBeNull();
  });
});

/** Whether `part` can be had from `whole` by leaving bytes out (unsynchronisation only removes). */
function isSubsequence(part: Uint8Array, whole: Uint8Array): boolean {
  // Position in `whole` from which the next byte may be taken. Taking the earliest match leaves
  // the most bytes for the rest, so no backtracking is needed: for 1, 3 in 1, 2, 3 it goes 0, 1,
  // 3.
  let at = 0;
  for (const byte of part) {
    at = whole.indexOf(byte, at);
    if (at < 0) return false;
    // Steps past the match so one byte cannot serve twice: 5, 5 is not part of a lone 5.
    at++;
  }
  return true;
}

function checkResult(file: Uint8Array): void {
  const result = firstPicture(file);
  // Null is a fair answer for a broken file; only a returned picture has to prove itself.
  if (result === null) return;
  // Checked separately, because an empty picture would pass as a subsequence of anything.
  expect(result.data.length).toBeGreaterThan(0);
  expect(isSubsequence(result.data, file)).toBe(true);
}

/**
 * Shortened to keep thousands of runs quick. These are views on the full files, not copies.
 */
const seeds = [
  packagedClip(1).subarray(0, 24_000),
  ...valid.slice(1).map((c) => c.file.subarray(0, 1200)),
];

describe('firstPicture under fuzzing', () => {
  it('never throws and only returns bytes of the input for mutated real tags', () => {
    const mutation = fc.record({
      seed: fc.nat(seeds.length - 1),
      // Most edits land in the first bytes, where the header sizes and flags live.
      edits: fc.array(fc.tuple(fc.oneof(fc.nat(63), fc.nat()), fc.integer({ min: 0, max: 255 })), {
        minLength: 1,
        maxLength: 6,
      }),
      cut: fc.option(fc.nat()),
    });
    fc.assert(
      fc.property(mutation, ({ seed, edits, cut }) => {
        // Copied before editing: otherwise the edits would pile up from run to run and spoil the
        // files in `valid`.
        const file = seeds[seed].slice();
        // The remainder brings any drawn position into the file: position 1205 in a file of 1200
        // bytes edits byte 5.
        for (const [at, value] of edits) file[at % file.length] = value;
        // The cut is always below the file's length, so it drops at least one byte and may leave
        // nothing.
        checkResult(cut === null ? file : file.subarray(0, cut % file.length));
      }),
      { numRuns: 4000 },
    );
  });

  it('never throws on random bytes behind an ID3 header', () => {
    // The header stops after the flags, so the first four random bytes are read as the tag size.
    const file = fc
      .tuple(
        fc.constantFrom(2, 3, 4),
        fc.integer({ min: 0, max: 255 }),
        fc.uint8Array({ maxLength: 600 }),
      )
      .map(([major, flags, rest]) =>
        concat(Uint8Array.of(0x49, 0x44, 0x33, major, 0, flags), rest),
      );
    fc.assert(fc.property(file, checkResult), { numRuns: 4000 });
    // The second run has no forced header, so it mostly tests the refusal of files that are not
    // tagged.
    fc.assert(fc.property(fc.uint8Array({ maxLength: 300 }), checkResult), { numRuns: 1000 });
  });
});

/** `size` bytes of text in `encoding` with no terminator and some 0xFF, so unsynchronisation works. */
function longText(size: number, encoding: number): Uint8Array {
  // Two-byte text needs an even length, so an odd size loses one byte. Neither filler contains a
  // zero, so no terminator can appear by accident.
  const text = new Uint8Array(encoding === 0 ? size : size & ~1).fill(encoding === 0 ? 0xe9 : 0x41);
  // In the one-byte text an FF is followed by E9, a pair that unsynchronisation has to split. An
  // index past the end of the shortened text is ignored by the typed array.
  for (let i = 0; i < size; i += 7) text[i] = 0xff;
  return text;
}

/**
 * Which part of the tag carries the megabytes; each makes a different step of the reader do the
 * long work.
 */
type LongPart = 'description' | 'format' | 'frame before' | 'stuffed tag';

function tagWithLong(part: LongPart, major: 3 | 4, encoding: number, size: number): Uint8Array {
  const long = longText(size, encoding);
  const picture = {
    id: 'APIC',
    body: pictureBody(major, {
      encoding,
      description: part === 'description' ? long : undefined,
      format: part === 'format' ? `image/${'x'.repeat(size)}` : undefined,
      data: first,
    }),
  };
  const before = part === 'frame before' ? [{ id: 'COMM', body: long }] : [];
  if (part === 'stuffed tag') {
    // Always a v2.3 tag, whatever `major` was drawn, with the stuffing applied to the whole tag.
    return id3Tag(3, [{ id: 'PRIV', body: long }, picture], { unsync: true });
  }
  return id3Tag(major, [...before, picture]);
}

describe('firstPicture on large tags', () => {
  // Far above one pass over a few megabytes even on a loaded machine (a pass takes tens of ms),
  // far below a quadratic path or a string per byte (minutes).
  const TIME_BUDGET_MS = 3000;
  // Twice the input plus 16 MiB: a tag of 4 MiB may grow memory by 24 MiB, room for a copy or two
  // but not for a string per byte.
  const memoryBudget = (input: number) => 2 * input + 16 * 2 ** 20;
  const used = () => {
    // Typed array contents live outside the JavaScript heap, so `heapUsed` alone would miss copies
    // of the tag.
    const { heapUsed, arrayBuffers } = process.memoryUsage();
    return heapUsed + arrayBuffers;
  };

  // Building sixteen tags of megabytes takes seconds on a loaded machine; the budget is per read.
  it(
    'reads the picture behind a long field within a time and memory budget',
    { timeout: 60_000 },
    () => {
      const large = fc.record({
        part: fc.constantFrom<LongPart>('description', 'format', 'frame before', 'stuffed tag'),
        major: fc.constantFrom<3 | 4>(3, 4),
        encoding: fc.constantFrom(0, 1),
        size: fc.integer({ min: 2 ** 20, max: 4 * 2 ** 20 }),
      });
      fc.assert(
        fc.property(large, ({ part, major, encoding, size }) => {
          // Built before the first measurement, so neither its time nor its memory counts against
          // the reader.
          const file = tagWithLong(part, major, encoding, size);
          const before = used();
          const started = performance.now();
          const result = firstPicture(file);
          const elapsed = performance.now() - started;
          const grown = used() - before;
          // A null result fails here too, since null is not true.
          expect(result && Buffer.from(result.data).equals(Buffer.from(first))).toBe(true);
          expect(elapsed).toBeLessThan(TIME_BUDGET_MS);
          expect(grown).toBeLessThan(memoryBudget(file.length));
        }),
        { numRuns: 16 },
      );
    },
  );
});
