import type { MouseEvent, ReactNode } from 'react';
import { assetUrl } from '../../../../platform/assets/asset_url';

/** One of the page's own pictures under resource/images/search/, optionally a tap target. */
export function SearchAsset({
  name,
  className,
  onClick,
  testId,
}: {
  name: string;
  className?: string;
  onClick?: (e: MouseEvent) => void;
  testId?: string;
}): ReactNode {
  return (
    <img
      className={className}
      src={assetUrl(`resource/images/search/${name}`) ?? ''}
      alt=""
      draggable={false}
      decoding="async"
      onClick={onClick}
      data-testid={testId}
    />
  );
}
