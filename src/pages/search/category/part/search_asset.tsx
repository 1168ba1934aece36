import type { ReactNode } from 'react';
import { assetUrl } from '../../../../platform/assets/asset_url';

/** The address of one of the page's own pictures under resource/images/search/. */
export function searchAssetUrl(name: string): string {
  return assetUrl(`resource/images/search/${name}`) ?? '';
}

/** One of the page's own pictures under resource/images/search/. */
export function SearchAsset({ name, className }: { name: string; className?: string }): ReactNode {
  return <img className={className} src={searchAssetUrl(name)} alt="" draggable={false} decoding="async" />;
}
