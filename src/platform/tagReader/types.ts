export interface AttachedPicture {
  /** MIME type (v2.3, v2.4) or three-letter image format (v2.2), as the tag has it. */
  readonly format: string;
  readonly type: number;
  /** The encoded image; never empty. */
  readonly data: Uint8Array;
}

export interface PictureExtraction {
  /** The first picture's image bytes, copied; null for no picture or any failure. */
  readonly picture: Uint8Array | null;
  /** Time spent in the worker, in milliseconds. */
  readonly workerMs: number;
}

/** Reads the first picture of a clip's first ID3v2 tag away from the user interface thread. */
export interface TagReader {
  /** Takes over `file` (it is transferred, not copied); never rejects. */
  firstPicture(file: ArrayBuffer): Promise<PictureExtraction>;
}
