/*
 * Runs the Android clip sharer against an in-memory cache folder, a mocked share call and a mocked
 * clip reader. `sharerWith` builds a fresh set for a test, so its `stored` map shows exactly what
 * a share left in the cache, and the mocks show how often a clip was read or handed over. The
 * cases follow a packaged clip from its first copy to later shares, then through a failed write,
 * name escaping and share failures, and end with a network clip, which is shared without reading a
 * clip.
 */
import { Directory } from '@capacitor/filesystem';
import { describe, expect, it, vi } from 'vitest';
import { NativeClipSharer, type NativeShareDeps } from './native';
import type { SharedClip } from './types';

const CACHE_URI = 'file:///data/user/0/com.example.app/cache';

type Files = NativeShareDeps['files'];

/** The cache folder as a map from path to Base64 contents. */
function cacheFolder() {
  const stored = new Map<string, string>();
  const inCache = (directory?: Directory) => {
    // Thrown synchronously rather than returned as a rejection: the sharer takes a rejected `stat`
    // to mean there is no copy yet, which would hide a wrong directory, while a throw here makes
    // the whole share reject.
    if (directory !== Directory.Cache) throw new Error(`Unexpected directory ${directory}`);
  };
  const files = {
    stat: vi.fn<Files['stat']>(({ path, directory }) => {
      inCache(directory);
      const data = stored.get(path);
      // A missing file has to reject, not resolve to an empty result, because the rejection is
      // what sends the sharer on to read and copy the clip.
      if (data === undefined) return Promise.reject(new Error('File does not exist'));
      const name = path.slice(path.lastIndexOf('/') + 1);
      return Promise.resolve({
        name,
        type: 'file',
        size: data.length,
        ctime: 0,
        mtime: 0,
        uri: '',
      });
    }),
    writeFile: vi.fn<Files['writeFile']>(({ path, data, directory }) => {
      inCache(directory);
      stored.set(path, data as string);
      return Promise.resolve({ uri: `${CACHE_URI}/${path}` });
    }),
    rename: vi.fn<Files['rename']>(({ from, to, directory, toDirectory }) => {
      inCache(directory);
      inCache(toDirectory);
      const data = stored.get(from);
      if (data === undefined) return Promise.reject(new Error('No source'));
      stored.delete(from);
      stored.set(to, data);
      return Promise.resolve();
    }),
    getUri: vi.fn<Files['getUri']>(({ path, directory }) => {
      inCache(directory);
      return Promise.resolve({ uri: `${CACHE_URI}/${path}` });
    }),
  } satisfies Files;
  return { stored, files };
}

function sharerWith(shareResult: () => Promise<unknown> = () => Promise.resolve({})) {
  const { stored, files } = cacheFolder();
  // Waits for `shareResult` so that a test can make the plugin fail by passing a function that
  // rejects; a resolved value is dropped.
  const share = vi.fn<NativeShareDeps['share']['share']>(async () => {
    await shareResult();
    return {};
  });
  const readClip = vi.fn((key: string) =>
    Promise.resolve(new TextEncoder().encode(`bytes of ${key}`)),
  );
  const sharer = new NativeClipSharer({ files, share: { share }, readClip });
  return { sharer, stored, files, share, readClip };
}

const clip4: SharedClip = {
  path: 'downloaded_assets/player/file_1622185694648.mp3',
  kind: 'asset',
  title: 'Brakka Sound 4',
};

/**
 * Checks that the share carried exactly one file before returning its URI. `call` counts shares
 * from 0, so two shares can be compared.
 */
function sharedFile(share: ReturnType<typeof sharerWith>['share'], call = 0): string {
  const files = share.mock.calls[call][0].files;
  expect(files).toHaveLength(1);
  return files![0];
}

describe('NativeClipSharer', () => {
  it('copies a packaged clip into the cache once and shares that file on every share', async () => {
    const { sharer, stored, share, readClip } = sharerWith();
    await expect(sharer.shareClip(clip4)).resolves.toEqual({ outcome: 'shared' });
    await expect(sharer.shareClip(clip4)).resolves.toEqual({ outcome: 'shared' });

    expect(readClip).toHaveBeenCalledOnce();
    const [path, data] = [...stored][0];
    // A single entry also shows that the `.part` file was renamed rather than left beside the
    // finished copy.
    expect(stored.size).toBe(1);
    expect(path).toMatch(/^shared-clips\/[0-9a-f]{8}\/Brakka Sound 4\.mp3$/);
    expect(atob(data)).toBe(`bytes of ${clip4.path}`);
    expect(sharedFile(share, 0)).toBe(sharedFile(share, 1));
    expect(sharedFile(share, 0)).toBe(
      `${CACHE_URI}/${path.replace('Brakka Sound 4.mp3', 'Brakka%20Sound%204.mp3')}`,
    );
    expect(share.mock.calls[0][0].title).toBe('Brakka Sound 4');
  });

  it('copies again after a copy was cut short, never sharing the part written', async () => {
    const { sharer, stored, files, share, readClip } = sharerWith();
    files.writeFile.mockImplementationOnce(({ path, data }) => {
      stored.set(path, (data as string).slice(0, 4));
      return Promise.reject(new Error('No space left on device'));
    });
    await expect(sharer.shareClip(clip4)).rejects.toThrow('No space left on device');
    expect(share).not.toHaveBeenCalled();

    // The failed write left four characters under the `.part` name, so `stat` on the final name
    // still rejects. This share therefore reads the clip a second time and overwrites the part
    // before renaming it.
    await sharer.shareClip(clip4);
    expect(readClip).toHaveBeenCalledTimes(2);
    const path = [...stored.keys()].find((key) => key.endsWith('.mp3'))!;
    expect(atob(stored.get(path)!)).toBe(`bytes of ${clip4.path}`);
  });

  it('keeps clips of the same title apart', async () => {
    const { sharer, stored, share } = sharerWith();
    await sharer.shareClip(clip4);
    // Title and extension stay the same, so the file names match and the hash of the path alone
    // has to give a second folder.
    await sharer.shareClip({ ...clip4, path: 'downloaded_assets/other/clip.mp3' });
    expect(stored.size).toBe(2);
    expect(sharedFile(share, 0)).not.toBe(sharedFile(share, 1));
  });

  it.each([
    ["Don't stop!", 'Don%27t%20stop%21.mp3'],
    ['Bass (100%)', 'Bass%20(100%25).mp3'],
    ['Çava~*', '%C3%87ava%7E_.mp3'],
  ])('escapes %j so that Android reads the extension from the URI', async (title, last) => {
    // Escaping works on UTF-8 bytes: "Ç" is the two bytes C3 87 and becomes `%C3%87`, while "("
    // and ")" stay as they are. The "*" is already "_" when the URI is built, otherwise it would
    // show up as `%2A`.
    const { sharer, share } = sharerWith();
    await sharer.shareClip({ ...clip4, title });
    const uri = sharedFile(share);
    expect(uri.slice(uri.lastIndexOf('/') + 1)).toBe(last);
    expect(decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1))).toBe(
      title.replace('*', '_') + '.mp3',
    );
  });

  it('reports a closed share sheet as cancelled', async () => {
    const { sharer } = sharerWith(() => Promise.reject(new Error('Share canceled')));
    await expect(sharer.shareClip(clip4)).resolves.toEqual({ outcome: 'cancelled' });
  });

  it('passes any other failure on', async () => {
    const { sharer } = sharerWith(() => Promise.reject(new Error('No app can share')));
    await expect(sharer.shareClip(clip4)).rejects.toThrow('No app can share');
  });

  it('shares a network clip as its address and refuses any other scheme', async () => {
    const { sharer, share, readClip } = sharerWith();
    const url = 'https://cdn.example.com/clip.mp3';
    await sharer.shareClip({ kind: 'network', path: url, title: 'Remote' });
    expect(share).toHaveBeenCalledWith({ title: 'Remote', url });
    // The address is checked before the plugin is called, so the share count below stays at the
    // one from the https clip.
    await expect(
      sharer.shareClip({ kind: 'network', path: 'file:///data/secret.db', title: 'X' }),
    ).rejects.toThrow('Not a web address');
    expect(share).toHaveBeenCalledOnce();
    expect(readClip).not.toHaveBeenCalled();
  });
});
