/*
 * Lays out photo tiles in wrapping rows, followed by an upload tile where there is room, and keeps
 * a viewer for the pressed photo. The list belongs to the caller: trash icons and upload tiles
 * only report a slot index, and the tiles change when new imageData arrives. The grid's own state
 * is the load state of each slot, written by the image events and read on the next render, and the
 * viewer's photo and visibility. A photo press sets the viewer state and does not reach the
 * caller.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { spinnerColor, palette, spacing } from './theme';
import { ImageViewer, type ViewerImage } from './ImageViewer';
import { centredOverlay, windowWidth } from './layout';

const uploadPicture = require('../../assets/images/upload.png');

/**
 * Limits when an upload tile is offered and sets the initial length of the load states; a longer
 * imageData is not cut and is still drawn in full.
 */
export const maxQuestionPhotos = 10;

export type QuestionImageGridProps = {
  /** Photo addresses, in order; owned and changed only by the caller. */
  imageData: readonly string[];
  /**
   * Called with a slot index: a slot that holds a photo means its trash icon was pressed (delete it);
   * any other slot is an upload tile (add a photo there).
   */
  handleImageLoadClick?: (index: number) => void;
  showDeleteIcon?: boolean;
  isEditable?: boolean;
  /** Photos still uploading: they take places of the ten, so the upload tile goes once none is left. */
  uploadingCount?: number;
  /** Tiles "<testID>-photo-<i>", "-trash-<i>", "-loading-<i>", "-upload-<i>"; the viewer "<testID>-viewer". */
  testID?: string;
};

// true while the photo at that slot loads, false after a load error, undefined otherwise. The
// states follow the slots, not the addresses.
type LoadState = boolean | undefined;

export function QuestionImageGrid({
  imageData,
  handleImageLoadClick,
  showDeleteIcon = true,
  isEditable = true,
  uploadingCount = 0,
  testID = 'imageGrid',
}: QuestionImageGridProps) {
  const [viewerImages, setViewerImages] = useState<ViewerImage[]>([]);
  const [viewerShown, setViewerShown] = useState(false);
  // The initializer function makes the array once, on the first render, and not again on each
  // later one.
  const [loadStates, setLoadStates] = useState<LoadState[]>(() => Array(maxQuestionPhotos).fill(undefined));

  // Works from the previous state, so events of several photos in one batch do not overwrite each
  // other. Returning the same array for an unchanged state lets React skip the update, and the
  // copy gives it a new reference when something did change.
  const setLoadState = (index: number, state: LoadState) =>
    setLoadStates((previous) => {
      if (previous[index] === state) return previous;
      const next = [...previous];
      next[index] = state;
      return next;
    });

  const press = (index: number) => handleImageLoadClick?.(index);

  // The address is copied into state at the press, so an open viewer keeps its photo even if the
  // caller changes imageData meanwhile. An empty address opens nothing.
  const openViewer = (index: number) => {
    const url = imageData[index];
    if (typeof url !== 'string' || url === '') return;
    setViewerImages([{ url }]);
    setViewerShown(true);
  };

  // Clearing the list together with the flag keeps the rule that viewerImages holds a photo only
  // while the viewer is shown.
  const closeViewer = () => {
    setViewerShown(false);
    setViewerImages([]);
  };

  const uploadTile = (index: number) => (
    <TouchableOpacity
      key={`upload-${index}`}
      testID={`${testID}-upload-${index}`}
      accessibilityRole="button"
      accessibilityLabel="Fotoğraf ekle"
      activeOpacity={0.8}
      onPress={() => press(index)}
      style={styles.tile}
    >
      <Image source={uploadPicture} resizeMode="contain" style={styles.picture} />
    </TouchableOpacity>
  );

  let tiles: ReactNode[];
  if (imageData.length === 0) {
    // The second tile reports index 1 while the list is still empty, so a caller must not take the
    // index for the list's length.
    tiles = [uploadTile(0), uploadTile(1)];
  } else {
    // Keys go by index, like the load states: when the first photo is removed, slot 0 keeps its
    // view and state and receives the second photo's address.
    tiles = imageData.map((url, index) => {
      // False, left by an error, counts as not loading, just like undefined.
      const loading = loadStates[index] === true;
      return (
        <View key={`photo-${index}`} style={styles.tile}>
          <TouchableOpacity
            testID={`${testID}-photo-${index}`}
            accessibilityRole="imagebutton"
            accessibilityLabel={`Fotoğraf ${index + 1}`}
            activeOpacity={0.9}
            onPress={() => openViewer(index)}
          >
            <Image
              testID={`${testID}-image-${index}`}
              source={{ uri: url }}
              resizeMode="cover"
              onLoadStart={() => setLoadState(index, true)}
              onLoad={() => setLoadState(index, undefined)}
              onError={() => setLoadState(index, false)}
              style={styles.picture}
            />
          </TouchableOpacity>
          {showDeleteIcon === true && isEditable === true && !loading && (
            <TouchableOpacity
              testID={`${testID}-trash-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Fotoğraf ${index + 1} sil`}
              onPress={() => press(index)}
              style={styles.trash}
            >
              <FontAwesome5 name="trash-alt" size={30} color={palette.rose} />
            </TouchableOpacity>
          )}
          {loading && (
            <View pointerEvents="none" style={styles.loading}>
              <ActivityIndicator testID={`${testID}-loading-${index}`} size="large" color={spinnerColor} />
            </View>
          )}
        </View>
      );
    });
    // With 7 photos and 2 uploading, 9 is below 10 and a tile for slot 7 follows the photos; a
    // third upload makes 10 and the tile goes. The index reported is the number of finished
    // photos, without those still uploading.
    if (isEditable === true && imageData.length + uploadingCount < maxQuestionPhotos) {
      tiles.push(uploadTile(imageData.length));
    }
  }

  return (
    <View testID={testID} style={styles.grid}>
      {tiles}
      <ImageViewer
        images={viewerImages}
        visible={viewerShown}
        onClose={closeViewer}
        testID={`${testID}-viewer`}
      />
    </View>
  );
}

/**
 * Computed once when the module loads, so a later change of window size does not resize the tiles.
 * A window of 400 gives 0.45 * 360 = 162; three tiles would need 486, so at most two share a row.
 */
const tileWidth = 0.45 * (windowWidth - 40);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  tile: { width: tileWidth, height: 120, margin: spacing.xs, borderRadius: 10 },
  picture: { width: tileWidth, height: 120, borderRadius: 10 },
  trash: {
    position: 'absolute',
    top: 90,
    right: 5,
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: centredOverlay,
});
