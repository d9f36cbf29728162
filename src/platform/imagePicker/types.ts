export interface PickImageOptions {
  /** A larger picture is scaled down, keeping its proportions, to fit within this box. */
  fitWithin?: { width: number; height: number };
}

/** Why the picker could not give a picture. */
export type PickErrorCode = 'camera_unavailable' | 'permission' | 'others';

export type PickImageResult =
  | { kind: 'cancelled' }
  | { kind: 'error'; code: PickErrorCode; message: string }
  | {
      kind: 'picked';
      data: Uint8Array;
      /** The picture's content type, such as "image/jpeg". */
      contentType: string;
      width: number;
      height: number;
    };

/** The phone's photo library (the browser's file chooser), one picture at a time. */
export type PickImage = (options?: PickImageOptions) => Promise<PickImageResult>;

/** A system alert with one message and an OK button. */
export type ShowAlert = (message: string) => void;
