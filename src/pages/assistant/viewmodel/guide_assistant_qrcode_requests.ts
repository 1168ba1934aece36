// The QR page's requests and their replies' readers, in one chunk the page loads with its first
// request after the first paint.
export { GuideAssistantDetailService } from '../service/guide_assistant_detail_service';
export { GuideAssistantGenerateQrcodeService } from '../service/guide_assistant_generate_qrcode_service';
export { showQrCode } from './guide_assistant_qrcode_picture';
export { GuideAssistantQrcodePrices } from './guide_assistant_qrcode_prices';
export { queryScanner } from './guide_assistant_scanner_queries';
