import type { ImagePickerAdapter, PickedImage, PictureSource } from './image_picker_adapter';

/**
 * The camera plugin: the rear camera or the gallery at full quality. In a browser it asks through
 * a file input (the camera's own capture where the device has one), since the plugin's camera
 * modal needs web components the app does not ship. The plugin (its web implementation with it)
 * loads with the first pick, not with the page.
 */
export class CapacitorImagePickerAdapter implements ImagePickerAdapter {
  async pickImage(source: PictureSource): Promise<PickedImage | null> {
    const { Camera, CameraDirection, CameraResultType, CameraSource } =
      await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        webUseInput: true,
        correctOrientation: true,
      });
      return photo.webPath === undefined ? null : { path: photo.webPath };
    } catch {
      // The plugin reports a cancelled pick as a failure; either way there is no picture.
      return null;
    }
  }
}
