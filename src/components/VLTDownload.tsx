import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { downloads, type DownloadKind } from '../platform/downloads';
import { Strings } from '../shared/Strings';
import { ActionLabel } from './ActionLabel';
import { VLTToast } from './VLTToast';

export interface VLTDownloadProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A single-colour icon name. */
  icon?: string;
  /** The icon's colour name. */
  iconColor?: string;
  /** The web address of the file. */
  content?: string;
  /** "image" when the file is a picture. */
  contentType?: DownloadKind;
  onlyIcon?: boolean;
  /** Wins over `onlyIcon`. */
  hideIcon?: boolean;
}

/**
 * Downloads a file, saves it to the photo library and confirms with a toast over its
 * parent. Every failure is silent: an address that is not a web address, an answer outside
 * 2xx, a reply that is not a picture when one is expected, or a refused save.
 */
export function VLTDownload({
  title = Strings.DOWNLOAD,
  titleStyle,
  icon = 'download',
  iconColor = 'purple',
  content = '',
  contentType = 'image',
  onlyIcon = false,
  hideIcon = false,
}: VLTDownloadProps) {
  const [confirming, setConfirming] = useState(false);
  const onPress = () => {
    downloads
      .download(content, contentType)
      .then((file) => downloads.saveToLibrary(file))
      .then(
        () => setConfirming(true),
        () => undefined,
      );
  };
  return (
    <>
      <ActionLabel
        title={title}
        titleStyle={titleStyle}
        icon={icon}
        iconColor={iconColor}
        onlyIcon={onlyIcon}
        hideIcon={hideIcon}
        onPress={onPress}
      />
      <VLTToast
        message={confirming ? Strings.DOWNLOADED : null}
        onClear={() => setConfirming(false)}
      />
    </>
  );
}
