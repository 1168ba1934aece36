import type { ReactNode } from 'react';
import { RoutePlaceholderPage } from '../widget/route_placeholder_page';

export type GuideAssistantGenerateQrcodePageProps = {
  readonly entityId?: string;
  readonly number?: string;
  readonly listName?: string;
};

/** The QR code of one shopping list (entityId: store code). Placeholder until its feature is built. */
export function GuideAssistantGenerateQrcodePage(props: GuideAssistantGenerateQrcodePageProps): ReactNode {
  return (
    <RoutePlaceholderPage
      route="guide_assistant_generate_qrcode"
      page="GuideAssistantGenerateQrcodePage"
      params={props}
    />
  );
}
