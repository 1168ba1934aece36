import type { ReactNode } from 'react';
import { assetUrl } from '../../../../platform/assets/asset_url';

/** One of the page's own pictures under resource/images/search/. */
export function SearchAsset({ name, className }: { name: string; className?: string }): ReactNode {
  return (
    <img
      className={className}
      src={assetUrl(`resource/images/search/${name}`) ?? ''}
      alt=""
      draggable={false}
      decoding="async"
    />
  );
}
