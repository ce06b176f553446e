export type PictureSource = 'camera' | 'gallery';

/** A picture the customer took or chose. Its bytes are read only when asked for. */
export interface PickedPicture {
  /** An address that an Image can show the picture from. */
  readonly uri: string;
  /** The picture file's bytes, whole and unchanged, as standard Base64. */
  readBase64(): Promise<string>;
}

export interface ImagePicker {
  /** One picture from the rear camera or the gallery; null when the customer cancelled. */
  pickImage(source: PictureSource): Promise<PickedPicture | null>;
}

export declare const imagePicker: ImagePicker;
