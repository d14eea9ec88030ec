/*
 * Shares clips from a browser. A packaged clip is read into a `File`, kept in memory for later
 * shares, and goes to the share sheet if the browser accepts files, or is downloaded if not. A
 * network clip is shared as its address and has no such fallback: it rejects where addresses
 * cannot be shared.
 */
import { clipFileName, clipMimeType, readClipBytes, webAddressOf } from './clipFile';
import { isCancelledShare } from './shareErrors';
import type { ClipSharer, SharedClip, ShareClipResult } from './types';

// Long enough for the browser to have read the file when the download starts.
const DOWNLOAD_URL_LIFETIME_MS = 60_000;

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}

async function share(data: ShareData): Promise<ShareClipResult> {
  try {
    await navigator.share(data);
    return { outcome: 'shared' };
  } catch (error) {
    if (isCancelledShare(error)) return { outcome: 'cancelled' };
    throw error;
  }
}

/** The browser's Web Share API with the clip's file, or a download where it cannot share files. */
export class WebClipSharer implements ClipSharer {
  /** Files read once per clip, kept for later shares. */
  private readonly files = new Map<string, File>();

  async shareClip(clip: SharedClip): Promise<ShareClipResult> {
    if (clip.kind === 'network') return this.shareAddress(clip);
    const file = await this.fileOf(clip);
    // `canShare` may be missing altogether, so its type is tested before it is asked about this
    // very file.
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      return share({ files: [file] });
    }
    download(file);
    return { outcome: 'downloaded' };
  }

  private async shareAddress(clip: SharedClip): Promise<ShareClipResult> {
    const data = { title: clip.title, url: webAddressOf(clip.path) };
    if (typeof navigator.canShare !== 'function' || !navigator.canShare(data)) {
      throw new Error('This browser cannot share addresses');
    }
    return share(data);
  }

  private async fileOf(clip: SharedClip): Promise<File> {
    const name = clipFileName(clip.title, clip.path);
    // The name is part of the key because it is fixed inside the `File`: the same clip under a new
    // title needs a new one.
    const key = `${clip.path}\n${name}`;
    const cached = this.files.get(key);
    if (cached) return cached;
    const bytes = await readClipBytes(clip.path);
    const file = new File([bytes], name, { type: clipMimeType(name) });
    // Stored only once the read has succeeded, so a failed read is tried again on the next share.
    this.files.set(key, file);
    return file;
  }
}

export const webClipSharer = new WebClipSharer();
