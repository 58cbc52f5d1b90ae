import { PlaceholderPage } from '../../../core/widget/PlaceholderPage';

/** The CRM page. For now a placeholder. */
export function CrmWebviewPage() {
  return <PlaceholderPage title="CRM" description="The CRM web page will stand here." />;
}
