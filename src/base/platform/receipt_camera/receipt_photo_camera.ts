/**
 * Whether the platform gives the live camera stream that the receipt camera draws and analyses;
 * where it does not, a receipt is taken as a still photo by the system camera instead.
 */
export function hasLiveCameraStream(
  media: Partial<Pick<MediaDevices, 'getUserMedia'>> | undefined = globalThis.navigator
    ?.mediaDevices,
): boolean {
  return typeof media?.getUserMedia === 'function';
}

/** The system camera's still photo, for a platform without a live stream. */
export interface ReceiptPhotoCamera {
  /** The photo's encoded bytes; none when the user cancelled or no photo could be taken. */
  takePhoto(): Promise<Uint8Array | undefined>;
}

function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The camera plugin's photo from the rear camera at full quality. Its bytes come as base64, not
 * as a file address: the page's policy lets it fetch no blob address, and the bytes are all that
 * is needed. In a browser the plugin asks through a file input. The plugin loads with the first
 * photo, not with the page.
 */
export class CapacitorReceiptPhotoCamera implements ReceiptPhotoCamera {
  async takePhoto(): Promise<Uint8Array | undefined> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } =
      await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Base64,
        quality: 100,
        webUseInput: true,
        correctOrientation: true,
        saveToGallery: false,
      });
      return photo.base64String === undefined ? undefined : bytesOfBase64(photo.base64String);
    } catch {
      // The plugin reports a cancelled photo as a failure; either way there is no picture.
      return undefined;
    }
  }
}
