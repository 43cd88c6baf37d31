import { useCallback, useEffect, useState } from 'react';
import { compressIfLarge } from '../../../plugins/image_compressor';
import { TdTextButton } from '../../../td/button';
import { TdIcon, TdIcons } from '../../../td/icons';
import { TdMessagePlugin } from '../../../td/message';
import { getFileName, imageCamera } from '../../../common/upload';
import { OutsidePhotoApi } from '../../../api/outside_photo_api';
import { openPhotoPreview } from './photo_preview';
import './outside_picture.css';

export interface OutsidePictureProps {
  needPicture: boolean;
  dirname: string;
}

const notice = (text: string) => TdMessagePlugin.info({ content: text, duration: 2000 });

/** Takes, compresses, uploads and deletes the photos of an outside punch; the file host keeps the list. */
async function takeAndUpload(dirname: string): Promise<string[] | undefined> {
  const [photo] = await imageCamera();
  if (!photo) {
    notice('拍照获取文件失败');
    return undefined;
  }
  const prepared = await compressIfLarge(photo).catch((error: unknown) => {
    console.warn('Compression failed:', error);
    return undefined;
  });
  if (!prepared) {
    notice('压缩文件失败');
    return undefined;
  }
  const entries = await OutsidePhotoApi.upload(dirname, prepared);
  if (entries.length === 0) {
    notice('拍照上传失败 ');
    return undefined;
  }
  return entries.map(getFileName);
}

/** One tile of the strip; the host may hold two photos of the same name, so a tile has its own id. */
interface PhotoTile {
  readonly id: number;
  readonly name: string;
}

let nextTileId = 0;
const tilesOf = (names: readonly string[]): PhotoTile[] => names.map((name) => ({ id: ++nextTileId, name }));

/** The photo strip of the field-operation view. */
export function OutsidePicture({ needPicture, dirname }: OutsidePictureProps) {
  const [images, setImages] = useState<readonly PhotoTile[]>([]);

  useEffect(() => {
    void OutsidePhotoApi.list(dirname).then((names) => setImages(tilesOf(names)));
  }, [dirname]);

  const tapPhoto = useCallback(async () => {
    const names = await takeAndUpload(dirname);
    if (names) setImages((list) => [...list, ...tilesOf(names)]);
  }, [dirname]);

  // Only the tapped tile goes, also while other deletions are on their way.
  const removeImage = useCallback(
    async (tile: PhotoTile) => {
      await OutsidePhotoApi.remove(dirname, tile.name);
      setImages((list) => list.filter((item) => item.id !== tile.id));
    },
    [dirname],
  );

  if (!needPicture) return null;
  const host = OutsidePhotoApi.host();
  return (
    <div className="qv-outside-picture">
      <TdTextButton onPressed={() => void tapPhoto()}>外勤拍照</TdTextButton>
      <div className="qv-outside-picture__tiles">
        {images.map((tile) => {
          const { name } = tile;
          const src = OutsidePhotoApi.address(host, dirname, name);
          return (
            <div key={tile.id} className="qv-outside-picture__tile" data-name={name}>
              <button
                type="button"
                className="qv-outside-picture__image"
                onClick={() => openPhotoPreview(src)}
              >
                <img className="qv-outside-picture__image" src={src} alt={name} />
              </button>
              <button
                type="button"
                className="qv-outside-picture__delete"
                aria-label="删除照片"
                onClick={() => void removeImage(tile)}
              >
                <TdIcon code={TdIcons.delete} size={16} color="#fff" />
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}
