export { assetUrl } from '../../../platform/assets/asset_url';
