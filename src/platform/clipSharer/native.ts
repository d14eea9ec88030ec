import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { Share, type SharePlugin } from '@capacitor/share';
import { clipFileName, readClipBytes, webAddressOf } from './clipFile';
import { isCancelledShare } from './shareErrors';
import { SHARED_CLIPS_FOLDER } from './sharedClipsFolder';
import type { ClipSharer, SharedClip, ShareClipResult } from './types';

export interface NativeShareDeps {
  readonly files: Pick<FilesystemPlugin, 'stat' | 'writeFile' | 'rename' | 'getUri'>;
  readonly share: Pick<SharePlugin, 'share'>;
  readonly readClip: (key: string) => Promise<Uint8Array<ArrayBuffer>>;
}

/** FNV-1a: a short, stable folder name per clip, so clips of the same title stay apart. */
function folderKey(path: string): string {
  let hash = 0x811c9dc5;
  for (const byte of new TextEncoder().encode(path)) {
    hash = Math.imul(hash ^ byte, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

/**
 * Android's share plugin takes the MIME type from the URI's extension, which Android only finds
 * when the name holds nothing but letters, digits, "_.-()" and %-escapes: so every other byte is
 * escaped.
 */
function fileUriOf(folderUri: string, fileName: string): string {
  const escaped = Array.from(new TextEncoder().encode(fileName), (byte) => {
    const character = String.fromCharCode(byte);
    return /[A-Za-z0-9_.\-()]/.test(character)
      ? character
      : `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }).join('');
  return `${folderUri.replace(/\/$/, '')}/${escaped}`;
}

/** Android's share sheet: a packaged clip as a file of the app's cache, a network clip as its address. */
export class NativeClipSharer implements ClipSharer {
  constructor(private readonly deps: NativeShareDeps) {}

  async shareClip(clip: SharedClip): Promise<ShareClipResult> {
    if (clip.kind === 'network') {
      return this.share({ title: clip.title, url: webAddressOf(clip.path) });
    }
    return this.share({ title: clip.title, files: [await this.cachedFile(clip)] });
  }

  private async share(options: Parameters<SharePlugin['share']>[0]): Promise<ShareClipResult> {
    try {
      await this.deps.share.share(options);
      return { outcome: 'shared' };
    } catch (error) {
      if (isCancelledShare(error)) return { outcome: 'cancelled' };
      throw error;
    }
  }

  /** The clip's file in the cache folder, copied there on its first share. */
  private async cachedFile(clip: SharedClip): Promise<string> {
    const { files } = this.deps;
    const folder = `${SHARED_CLIPS_FOLDER}/${folderKey(clip.path)}`;
    const name = clipFileName(clip.title, clip.path);
    const path = `${folder}/${name}`;
    const directory = Directory.Cache;
    const existing = await files.stat({ path, directory }).catch(() => null);
    if (existing?.type !== 'file') {
      const data = base64Of(await this.deps.readClip(clip.path));
      // Written under another name first, so an interrupted copy is never taken for the clip.
      const partial = `${path}.part`;
      await files.writeFile({ path: partial, data, directory, recursive: true });
      await files.rename({ from: partial, to: path, directory, toDirectory: directory });
    }
    const { uri } = await files.getUri({ path: folder, directory });
    return fileUriOf(uri, name);
  }
}

export const nativeClipSharer = new NativeClipSharer({
  files: Filesystem,
  share: Share,
  readClip: readClipBytes,
});
