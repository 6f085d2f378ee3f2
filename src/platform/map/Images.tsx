import { useEffect } from 'react';
import { useMapController } from './context';
import type { ImageEntry } from './controller';

export type ImageValue = string | ImageEntry['image'];

export interface ImagesProps {
  /** Images by name: an address, or pixels. Fill patterns and icons refer to them by name. */
  images: Record<string, ImageValue>;
  /** Device pixels per image pixel (2 for images drawn at double size). */
  pixelRatio?: number;
  /** Names that are drawn in the colour of the layer (single-colour icons). */
  sdf?: boolean;
}

export function Images({ images, pixelRatio = 1, sdf = false }: ImagesProps) {
  const controller = useMapController();
  const key = JSON.stringify(Object.entries(images).map(([name, v]) => [name, typeof v === 'string' ? v : `${v.width}x${v.height}`]));
  useEffect(() => {
    let alive = true;
    const names = Object.keys(images);
    for (const [name, value] of Object.entries(images)) {
      const options = { pixelRatio, sdf };
      if (typeof value !== 'string') {
        controller.addImage(name, { image: value, options });
        continue;
      }
      const img = new Image();
      img.crossOrigin = 'anonymous';
      img.onload = () => {
        if (alive) controller.addImage(name, { image: img, options });
      };
      img.onerror = () => alive && controller.addImage(name, { image: { width: 1, height: 1, data: new Uint8Array(4) }, options });
      img.src = value;
    }
    return () => {
      alive = false;
      for (const name of names) controller.removeImage(name);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `key` stands for the images' names and addresses, so an equal set made anew is not loaded again
  }, [controller, key, pixelRatio, sdf]);
  return null;
}
