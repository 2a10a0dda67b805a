import { downloads, type DownloadKind } from '../platform/downloads';
import { Strings } from '../shared/Strings';
import { ConfirmedAction, type ActionLookProps } from './ConfirmedAction';

export interface VLTDownloadProps extends ActionLookProps {
  /** The web address of the file. */
  content?: string;
  /** "image" when the file is a picture. */
  contentType?: DownloadKind;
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
  return (
    <ConfirmedAction
      title={title}
      titleStyle={titleStyle}
      icon={icon}
      iconColor={iconColor}
      onlyIcon={onlyIcon}
      hideIcon={hideIcon}
      run={() =>
        downloads.download(content, contentType).then((file) => downloads.saveToLibrary(file))
      }
      confirmation={Strings.DOWNLOADED}
    />
  );
}
