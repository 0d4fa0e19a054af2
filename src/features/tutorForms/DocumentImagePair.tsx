/*
 * Draws two document tiles side by side, each either an upload picture or the document itself with
 * an optional trash icon. A single inner function renders both slots from imageData and holds no
 * state, so a tile changes only when the parent passes new props. Presses go back with the slot
 * name. Whether a picture is read from its link or from base64 data is decided by a flag per slot,
 * not by looking at the entry.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { windowWidth } from '@/components/layout';
import { palette } from '@/components/theme';

/**
 * Metro resolves image requires when bundling, so the path has to be a literal string.
 */
const uploadPicture = require('../../../assets/images/upload.png');

export type DocumentSlot = 'first' | 'second';

/** A newly picked picture (`image_name`...) or a stored document (`name`, `link`). */
export type DocumentSlotEntry = {
  image_name?: string;
  /**
   * Used with base64 to build the data address of a picked picture.
   */
  content_type?: string;
  path?: string;
  base64?: string;
  name?: string;
  /**
   * Read only when the slot's URL flag is set; otherwise the address is built from base64, even if
   * a link is present.
   */
  link?: string;
};

/**
 * A missing key means an empty tile. Any entry object counts as filled, even one without fields.
 */
export type DocumentSlots = Partial<Record<DocumentSlot, DocumentSlotEntry>>;

export type DocumentImagePairProps = {
  imageData: DocumentSlots;
  /** An empty tile or a trash icon was pressed. */
  handleImageLoadClick: (slot: DocumentSlot) => void;
  /** Without it a filled tile's picture takes no press. */
  handleImagePreviewClick?: (slot: DocumentSlot) => void;
  isFirstUrl?: boolean;
  isSecondUrl?: boolean;
  /**
   * Master switch for both trash icons; the two flags below can only hide their own icon, not
   * bring it back when this is false.
   */
  showDeleteIcons?: boolean;
  showFirstDeleteIcon?: boolean;
  showSecondDeleteIcon?: boolean;
};

const slotNames: Record<DocumentSlot, string> = { first: 'Not Dökümü', second: 'Öğrenim Belgesi' };
/**
 * At a window width of 400 the row is 360 wide and each tile 162, which leaves 36 between them.
 */
const rowWidth = windowWidth - 40;

/**
 * Missing fields become empty strings, so the result is always a string. A picked PNG gives
 * data:image/png;base64, followed by its data.
 */
function pictureAddress(entry: DocumentSlotEntry, fromLink: boolean): string {
  if (fromLink) return entry.link ?? '';
  return `data:${entry.content_type ?? ''};base64,${entry.base64 ?? ''}`;
}

/** The transcript and the certificate side by side: an upload tile, or the picture with a trash icon. */
export function DocumentImagePair({
  imageData,
  handleImageLoadClick,
  handleImagePreviewClick,
  isFirstUrl = false,
  isSecondUrl = false,
  showDeleteIcons = true,
  showFirstDeleteIcon = true,
  showSecondDeleteIcon = true,
}: DocumentImagePairProps) {
  // An opacity of 1 removes the fade on press when the delete icons are switched off; the presses
  // themselves still work.
  const pressedOpacity = showDeleteIcons ? 0.8 : 1;

  // The empty tile and the trash icon call the same handler with the same argument, so the parent
  // must tell loading from deleting by what the slot holds.
  const tile = (slot: DocumentSlot, fromLink: boolean, ownIcon: boolean) => {
    const entry = imageData[slot];
    if (!entry) {
      return (
        <TouchableOpacity
          testID={`document-${slot}-upload`}
          accessibilityRole="button"
          accessibilityLabel={`${slotNames[slot]} yükle`}
          activeOpacity={pressedOpacity}
          onPress={() => handleImageLoadClick(slot)}
          style={styles.tile}
        >
          <Image source={uploadPicture} style={styles.picture} />
        </TouchableOpacity>
      );
    }
    // Decides the role, the disabled state and the press together, so a picture without a handler
    // is announced as an image and not as a button.
    const preview = handleImagePreviewClick;
    return (
      <View style={styles.tile}>
        <TouchableOpacity
          testID={`document-${slot}-picture`}
          accessibilityRole={preview ? 'button' : 'image'}
          accessibilityLabel={slotNames[slot]}
          disabled={!preview}
          activeOpacity={pressedOpacity}
          onPress={() => preview?.(slot)}
          style={styles.fill}
        >
          <Image source={{ uri: pictureAddress(entry, fromLink) }} style={styles.picture} />
        </TouchableOpacity>
        {showDeleteIcons && ownIcon && (
          <TouchableOpacity
            testID={`document-${slot}-trash`}
            accessibilityRole="button"
            accessibilityLabel={`${slotNames[slot]} sil`}
            activeOpacity={pressedOpacity}
            onPress={() => handleImageLoadClick(slot)}
            style={[styles.trash, slot === 'first' ? styles.firstTrash : styles.secondTrash]}
          >
            <FontAwesome5 name="trash-alt" size={30} color={palette.rose} />
          </TouchableOpacity>
        )}
      </View>
    );
  };

  return (
    <View style={styles.row}>
      {tile('first', isFirstUrl, showFirstDeleteIcon)}
      {tile('second', isSecondUrl, showSecondDeleteIcon)}
    </View>
  );
}

/**
 * The trash icon is 50 high and hangs 25 below the tile, so the tile must not clip its content.
 * The rounded clipping is done by the inner fill style instead.
 */
const styles = StyleSheet.create({
  row: { width: rowWidth, flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: rowWidth * 0.45, height: 120, borderRadius: 10, overflow: 'visible' },
  fill: { width: '100%', height: '100%', borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', borderRadius: 10 },
  trash: {
    position: 'absolute',
    bottom: -25,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The first tile's icon stands at 27.6 % of the screen width from the row's left end.
  firstTrash: { left: windowWidth * 0.276 },
  secondTrash: { right: 0 },
});
