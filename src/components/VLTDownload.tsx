import { downloads, type DownloadKind } from '../platform/downloads';
import { Strings } from '../shared/Strings';
import '../shared/laterStrings';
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
  icon = 'download',
  content = '',
  contentType = 'image',
  ...look
}: VLTDownloadProps) {
  return (
    <ConfirmedAction
      {...look}
      title={title}
      icon={icon}
      run={() =>
        downloads.download(content, contentType).then((file) => downloads.saveToLibrary(file))
      }
      confirmation={Strings.DOWNLOADED}
    />
  );
}
