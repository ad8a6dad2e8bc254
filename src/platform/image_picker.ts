// One image from the photo gallery, cropped by the member.
import { isNativeRuntime } from './platform_name';

export interface PickedImage {
  /** Local path (a phone) or object URL (a browser); readable with the files bridge. */
  path: string;
  /** Address the web view can show. */
  webPath: string;
  /** e.g. "image/jpeg". */
  mimeType: string;
}

export interface PickImageOptions {
  /** JPEG quality of the result, 0 to 100. */
  quality?: number;
}

export interface ImagePickerBridge {
  /** Lets the member pick one gallery image and crop it; null when the member cancels. */
  pickAndCropImage(options?: PickImageOptions): Promise<PickedImage | null>;
  /** One gallery image as it is (full size, no quality loss), for the app's own cropper; null on cancel. */
  pickImage(): Promise<PickedImage | null>;
}

/** The Camera plugin on the gallery, with its editing step as the cropper. */
export class NativeImagePicker implements ImagePickerBridge {
  pickAndCropImage(options: PickImageOptions = {}): Promise<PickedImage | null> {
    return this.gallery(options.quality ?? 90, true);
  }

  pickImage(): Promise<PickedImage | null> {
    return this.gallery(100, false);
  }

  private async gallery(quality: number, allowEditing: boolean): Promise<PickedImage | null> {
    try {
      // The plugin's code is fetched when a picture is first picked, not at start.
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality,
        allowEditing,
      });
      const webPath = photo.webPath ?? '';
      const path = photo.path ?? webPath;
      if (!path) return null;
      return { path, webPath, mimeType: `image/${photo.format === 'jpg' ? 'jpeg' : photo.format}` };
    } catch {
      // The plugin rejects on cancel; a refused gallery access ends the same way.
      return null;
    }
  }
}

/** A file input: the browser's own picker; there is no cropper, the image is taken whole. */
class WebImagePicker implements ImagePickerBridge {
  pickImage(): Promise<PickedImage | null> {
    return this.pickAndCropImage();
  }

  pickAndCropImage(): Promise<PickedImage | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const done = (image: PickedImage | null) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(image);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return done(null);
        const url = URL.createObjectURL(file);
        done({ path: url, webPath: url, mimeType: file.type || 'image/jpeg' });
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}

export function createImagePicker(): ImagePickerBridge {
  return isNativeRuntime() ? new NativeImagePicker() : new WebImagePicker();
}
