import { base64OfBlob } from './blobBase64';
import type { ImagePicker, PickedPicture, PictureSource } from './imagePicker';

/** Opens the browser's file chooser for one picture; null when it is closed without one. */
function chooseFile(source: PictureSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones' browsers open the rear camera for this; desktop browsers show the chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function chosenPicture(file: File): PickedPicture {
  return { uri: URL.createObjectURL(file), readBase64: () => base64OfBlob(file) };
}

export const imagePicker: ImagePicker = {
  async pickImage(source) {
    const file = await chooseFile(source);
    return file ? chosenPicture(file) : null;
  },
};
