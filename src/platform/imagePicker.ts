/*
 * Takes one photo from the camera or the gallery and returns it, scaled down when it exceeds the
 * caller's bounds. Both ways run through one function that asks for permission, launches the
 * picker and hands the chosen asset to the scaling step. The addresses of the picked and the
 * scaled file are noted in a shared set, which the clean-up empties.
 */
import type * as Picker from 'expo-image-picker';

import { discardLocalFile } from './files';
import type { ImagePicker, ImagePickerOptions, PickedImage } from './types';

// Loaded on the first pick: no screen of the start needs them (on the web they are split off).
const loadPicker = () => import('expo-image-picker');
const loadManipulator = () => import('expo-image-manipulator');

// Files that the picker and the scaling produced, removed by clean().
const temporaryFiles = new Set<string>();

/**
 * The smallest ratio wins and 1 caps it, so proportions hold and nothing is enlarged: 4000 x 3000
 * within 1000 x 1000 gives factor 0.25 and 1000 x 750. A missing or zero bound sets no limit; null
 * means no scaling is needed.
 */
function scaleToFit(width: number, height: number, maxWidth?: number, maxHeight?: number) {
  const factor = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  return factor < 1 ? { width: Math.round(width * factor), height: Math.round(height * factor) } : null;
}

async function finish(asset: Picker.ImagePickerAsset, options: ImagePickerOptions): Promise<PickedImage> {
  temporaryFiles.add(asset.uri);
  const size = scaleToFit(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (!size) {
    return {
      path: asset.uri,
      mime: asset.mimeType ?? 'image/jpeg',
      base64: asset.base64 ?? undefined,
      width: asset.width,
      height: asset.height,
    };
  }
  const { ImageManipulator, SaveFormat } = await loadManipulator();
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({
    compress: options.quality ?? 1,
    format: SaveFormat.JPEG,
    base64: options.base64 ?? false,
  });
  temporaryFiles.add(saved.uri);
  return {
    path: saved.uri,
    mime: 'image/jpeg',
    base64: saved.base64,
    width: saved.width,
    height: saved.height,
  };
}

async function pick(camera: boolean, options: ImagePickerOptions = {}): Promise<PickedImage | null> {
  const Picker = await loadPicker();
  const permission = camera
    ? await Picker.requestCameraPermissionsAsync()
    : await Picker.requestMediaLibraryPermissionsAsync();
  // A refused permission ends like a cancelled pick, with null, so callers cannot tell the two
  // apart.
  if (!permission.granted) return null;
  const pickerOptions: Picker.ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: options.cropping ?? false,
    allowsMultipleSelection: false,
    quality: options.quality ?? 1,
    base64: options.base64 ?? false,
  };
  const result = camera
    ? await Picker.launchCameraAsync(pickerOptions)
    : await Picker.launchImageLibraryAsync(pickerOptions);
  if (result.canceled || !result.assets?.length) return null;
  return finish(result.assets[0], options);
}

export const imagePicker: ImagePicker = {
  openCamera: (options) => pick(true, options),
  openGallery: (options) => pick(false, options),
  clean: async () => {
    const paths = [...temporaryFiles];
    // Emptied before the deletions start, so a file noted while they run is kept for the next
    // call.
    temporaryFiles.clear();
    await Promise.all(paths.map((path) => discardLocalFile(path).catch(() => {})));
  },
};
