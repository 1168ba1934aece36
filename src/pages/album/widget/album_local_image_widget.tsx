// The picture of an item the host holds for upload: on iOS the library bytes the host hands over
// (shown through an object URL that goes with its identifier), elsewhere the file path.
import { type ReactNode, useEffect, useState } from 'react';
import { AppMethodConfig } from '../../../host/app_method_config';
import { isIOS } from '../../../platform/host_platform';
import { type BoxFit, QXImageView } from '../../../ui_component/widget/image/qx_image_view';
import styles from './album_local_image_widget.module.css';

interface Props {
  cover: string;
  width: number;
  height: number;
  fit?: BoxFit;
}

function IosLibraryPicture({ cover, width, height }: Props) {
  const [shown, setShown] = useState<{ id: string; url: string } | null>(null);
  useEffect(() => {
    let gone = false;
    let url: string | null = null;
    AppMethodConfig.fetchIosAlbumResContent(cover).then(
      (bytes) => {
        if (gone || !bytes || bytes.length === 0) return;
        url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
        setShown({ id: cover, url });
      },
      () => {
        // No bytes: the tile stays empty.
      },
    );
    return () => {
      gone = true;
      if (url) URL.revokeObjectURL(url);
    };
  }, [cover]);
  const url = shown?.id === cover ? shown.url : null;
  return (
    <div className={styles.box} style={{ width, height }} data-testid="local-image">
      {url && <img className={styles.picture} src={url} alt="" draggable={false} />}
    </div>
  );
}

export function AlbumLocalImageWidget(props: Props): ReactNode {
  if (isIOS()) return <IosLibraryPicture {...props} />;
  const { cover, width, height, fit = 'cover' } = props;
  return (
    <QXImageView
      url={cover}
      width={width}
      height={height}
      fit={fit}
      formatSize={false}
      placeHolder={<div className={styles.placeholder} style={{ width, height }} />}
    />
  );
}
