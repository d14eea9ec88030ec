/**
 * Messages between page and picture worker; a reply repeats its request's id.
 */
export interface PictureRequest {
  readonly id: number;
  readonly file: ArrayBuffer;
}

export interface PictureReply {
  readonly id: number;
  readonly picture: ArrayBuffer | null;
  readonly workerMs: number;
}
