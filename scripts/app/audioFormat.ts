import { readFileSync } from 'node:fs';
import { parseBuffer, type IAudioMetadata } from 'music-metadata';

type Format = IAudioMetadata['format'];

/**
 * The formats Android's web view plays, by the container and codec that music-metadata reads
 * from the bytes (never from the file's name).
 */
const PLAYABLE: readonly {
  name: string;
  container: RegExp;
  codec: RegExp;
  /** The names it goes by, the first the usual one; the phone's ringtone setter knows them. */
  extensions: readonly string[];
}[] = [
  { name: 'MP3', container: /^MPEG$/, codec: /Layer 3$/, extensions: ['mp3'] },
  { name: 'AAC', container: /^ADTS\//, codec: /^AAC$/, extensions: ['aac'] },
  {
    name: 'M4A (AAC)',
    container: /^(M4A|M4B|mp4|isom|iso\d|MP4)\b/i,
    codec: /AAC$/,
    extensions: ['m4a'],
  },
  { name: 'Ogg Vorbis', container: /^Ogg$/, codec: /^Vorbis/, extensions: ['ogg', 'oga'] },
  { name: 'Ogg Opus', container: /^Ogg$/, codec: /^Opus$/, extensions: ['opus', 'ogg'] },
  { name: 'Ogg FLAC', container: /^Ogg$/, codec: /^FLAC$/, extensions: ['ogg', 'oga'] },
  { name: 'WAV', container: /^WAVE$/, codec: /^(PCM|IEEE_FLOAT)$/, extensions: ['wav'] },
  { name: 'FLAC', container: /^FLAC$/, codec: /^FLAC$/, extensions: ['flac'] },
];

/** The sample format of a WAVE_FORMAT_EXTENSIBLE file: 1 is PCM, 3 is floating point. */
function extensibleSubFormat(bytes: Buffer): number | undefined {
  for (let at = 12; at + 8 <= bytes.length;) {
    const size = bytes.readUInt32LE(at + 4);
    if (bytes.toString('latin1', at, at + 4) === 'fmt ') {
      return size >= 26 && at + 34 <= bytes.length ? bytes.readUInt16LE(at + 32) : undefined;
    }
    at += 8 + size + (size % 2);
  }
  return undefined;
}

function codecOf(format: Format, bytes: Buffer): string | undefined {
  if (format.container === 'WAVE' && format.codec === 'non-PCM (65534)') {
    const sub = extensibleSubFormat(bytes);
    return sub === 1 ? 'PCM' : sub === 3 ? 'IEEE_FLOAT' : format.codec;
  }
  return format.codec;
}

export interface AudioFile {
  /** The format's name, such as "Ogg Opus"; absent when the phone would not play the file. */
  readonly format?: string;
  /** The file name extensions of the format, the usual one first. */
  readonly extensions?: readonly string[];
  /** Why it would not play; absent when it would. */
  readonly problem?: string;
  readonly title?: string;
  readonly artist?: string;
}

/** What a file's bytes are as a clip: a format the phone plays, with its tags, or the reason. */
export async function readAudioFile(file: string): Promise<AudioFile> {
  let bytes: Buffer;
  let metadata: IAudioMetadata;
  try {
    bytes = readFileSync(file);
    metadata = await parseBuffer(bytes, undefined, { duration: false, skipCovers: true });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    const type = /MIME-type not supported: (\S+)/.exec(reason)?.[1];
    if (type) return { problem: `not an audio file (it holds ${type})` };
    if (/Failed to determine/.test(reason)) return { problem: 'not an audio file' };
    return { problem: `not an audio file (${reason})` };
  }
  const { format, common } = metadata;
  if (!format.sampleRate || format.codec === undefined) return { problem: 'not an audio file' };
  const codec = codecOf(format, bytes);
  const playable = PLAYABLE.find(
    (known) => known.container.test(format.container ?? '') && known.codec.test(codec ?? ''),
  );
  if (!playable) {
    return {
      problem: `${format.container ?? 'audio'} with ${codec} audio, which Android's web view does not play: convert it to MP3, M4A (AAC), Ogg Vorbis or Opus, WAV (PCM) or FLAC`,
    };
  }
  return {
    format: playable.name,
    extensions: playable.extensions,
    ...(common.title?.trim() && { title: common.title.trim() }),
    ...(common.artist?.trim() && { artist: common.artist.trim() }),
  };
}

/** A file name's extension in lower case, or "" without one ("Dr. No" has none). */
export function extensionOf(name: string): string {
  return /\.([a-z0-9]{1,5})$/i.exec(name)?.[1].toLowerCase() ?? '';
}

/**
 * Why a file cannot serve as a clip; undefined when the phone plays it. Its name must say its
 * format too: the phone's ringtone setter and a shared clip's receiver go by the extension.
 */
export async function audioProblem(file: string): Promise<string | undefined> {
  const audio = await readAudioFile(file);
  if (audio.problem || !audio.extensions) return audio.problem;
  const extension = extensionOf(file);
  if (audio.extensions.includes(extension)) return undefined;
  return `${audio.format} audio named ${extension ? `".${extension}"` : 'without an extension'}: name it ".${audio.extensions[0]}"`;
}
