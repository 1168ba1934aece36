import { assetUrl } from '../../../../platform/assets/asset_url';

export const OPPORTUNITY_IMAGES = 'resource/images/opportunity/';

/** A picture of the opportunity cards by file name. */
export function cardImage(name: string): string {
  return assetUrl(`${OPPORTUNITY_IMAGES}${name}`) ?? '';
}
