// `AttachedItem`: one attachment tile. It previews the file by its media kind,
// downloads a stored file into the media folder on the first tap, opens it on
// later taps, and offers sharing once the file is on the device.
import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { readableText } from '../core';
import { Colors, FontType, Fonts, Icons, Images, rfv } from '../theme';
import { downloadFile, fileExist, FileViewer, getFilename, mediaKindOf, shareFile } from '../libs/files';
import { absoluteAddress } from '../libs/files/address';

export interface AttachedItemProps {
  /** A stored attachment address, or in picker mode a picked file's path. */
  item: string;
  /** Puts the tile in picker mode: the file is local and a remove control calls it. */
  del?: () => void;
  /** In picker mode, hides the remove control (files already uploaded). */
  disabled?: boolean;
  index?: number;
  /** The name shown under the tile; the last segment of `item` when absent. */
  name?: string;
  testID?: string;
}

export function AttachedItem({ item, del, disabled, name, testID }: AttachedItemProps) {
  const pickerMode = typeof del === 'function';
  const [onDevice, setOnDevice] = useState(pickerMode);
  const [address, setAddress] = useState(item);
  const [previewFailed, setPreviewFailed] = useState(false);

  useEffect(() => {
    if (pickerMode || !item) return;
    let live = true;
    fileExist(item)
      .then((found) => {
        if (!live) return;
        setOnDevice(found.ex);
        setAddress(found.path);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [item, pickerMode]);

  if (!address) return null;
  const kind = mediaKindOf(item);

  const onPress = () => {
    if (onDevice) {
      FileViewer(address).catch(() => undefined);
      return;
    }
    downloadFile(item)
      .then((local) => {
        if (!local) return;
        setOnDevice(true);
        setAddress(local);
      })
      .catch(() => undefined);
  };

  let preview;
  if (previewFailed || kind === 'Documents') {
    preview = <Image source={Images.attached} style={styles.symbol} />;
  } else if (kind === 'Images') {
    preview = (
      <Image
        // A stored file is fetched from the signed-in server, not from the app's own address.
        source={{ uri: onDevice ? address : (absoluteAddress(address) ?? address) }}
        style={styles.picture}
        resizeMode="stretch"
        resizeMethod="resize"
        onLoad={() => setPreviewFailed(false)}
        onError={() => setPreviewFailed(true)}
      />
    );
  } else if (kind === 'Audios') {
    preview = <Image source={Images.audioFile} style={styles.symbol} />;
  } else {
    // No video player ships with the app: a video shows a still play mark.
    preview = (
      <View style={styles.video}>
        <Icons type="FontAwesome5" name="play-circle" size={Fonts.twenty2} style={styles.play} />
      </View>
    );
  }

  const label = readableText(name ?? getFilename(item));
  return (
    <View style={styles.tile} testID={testID}>
      <TouchableOpacity
        style={styles.frame}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={onDevice ? `Open ${label}` : `Download ${label}`}
      >
        {preview}
        {!onDevice ? <Image source={Images.download} style={styles.downloadMark} /> : null}
        {!pickerMode && onDevice ? (
          <TouchableOpacity
            style={styles.share}
            onPress={() => {
              void shareFile(address);
            }}
            accessibilityRole="button"
            accessibilityLabel={`Share ${label}`}
          >
            <Text style={styles.shareText}>Share</Text>
            <Icons type="FontAwesome5" name="share" size={Fonts.nine} style={styles.shareIcon} />
          </TouchableOpacity>
        ) : null}
      </TouchableOpacity>
      {pickerMode && !disabled ? (
        <Icons
          type="Ionicons"
          name="close-circle"
          size={18}
          style={styles.remove}
          tStyle={styles.removeHolder}
          onPress={del}
          accessibilityLabel={`Remove ${label}`}
        />
      ) : null}
      <Text style={styles.name} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

const FRAME_W = rfv(55);
const FRAME_H = rfv(57);
// A long name widens its tile up to this, rather than being cut at the frame's width.
const NAME_MAX_W = Math.round(FRAME_W * 2.5);

const styles = StyleSheet.create({
  tile: { minWidth: FRAME_W + Fonts.ten, maxWidth: NAME_MAX_W, marginRight: Fonts.five, alignItems: 'center', paddingTop: Fonts.five },
  frame: {
    width: FRAME_W,
    height: FRAME_H,
    borderRadius: Fonts.eight,
    borderWidth: 0.5,
    borderColor: Colors.greyColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  picture: { width: FRAME_W, height: FRAME_H },
  symbol: { width: FRAME_W * 0.6, height: FRAME_H * 0.6, resizeMode: 'contain' },
  video: { width: FRAME_W, height: FRAME_H, backgroundColor: Colors.darkGrey, alignItems: 'center', justifyContent: 'center' },
  play: { color: Colors.white },
  downloadMark: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: FRAME_W,
    height: FRAME_H,
    resizeMode: 'cover',
    opacity: Platform.OS === 'ios' ? 0.8 : 0.7,
  },
  share: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 2,
  },
  shareText: { color: Colors.white, fontSize: Fonts.nine, fontFamily: FontType.bold, marginRight: 3 },
  shareIcon: { color: Colors.white },
  removeHolder: { position: 'absolute', top: 0, right: 0, zIndex: 2 },
  remove: { color: Colors.red2, fontSize: 18 },
  name: { fontFamily: FontType.regular, fontSize: Fonts.nine, color: Colors.darkGrey, marginTop: 2, maxWidth: NAME_MAX_W, textAlign: 'center' },
});
