import type { CardAddUpdateRequestModel } from '../../card/domain/model/card-add-update-request-model';
import type { CardTemplateModel } from '../../card/domain/model/card-template-model';

export type CardSide = 'front' | 'back';

/** The side word the rendering service expects before the page's address. */
const SIDE_WORD: Record<CardSide, string> = { front: 'imagefront ', back: 'imageBack ' };

/**
 * The query keys of the nine card values, by position; the template pages read
 * these names (landline stands twice: as landline and as phone).
 */
export const TEMPLATE_QUERY_KEYS = [
  'email',
  'company',
  'landline',
  'website',
  'phone',
  'designation',
  'work',
  'address',
  'name',
] as const;

/** "?" and the nine values of the card, each percent-encoded so "&", "=", "#" stay inside it. */
export function getCardParameters(
  request: Pick<
    CardAddUpdateRequestModel,
    | 'companyEmailId'
    | 'companyName'
    | 'companyLandlineNo'
    | 'website'
    | 'designation'
    | 'fieldOfWork'
    | 'companyAddress'
  >,
  fullName: string | null | undefined,
): string {
  const values = [
    request.companyEmailId,
    request.companyName,
    request.companyLandlineNo,
    request.website,
    request.companyLandlineNo,
    request.designation,
    request.fieldOfWork,
    request.companyAddress,
    fullName,
  ];
  const query = new URLSearchParams(TEMPLATE_QUERY_KEYS.map((key, i) => [key, values[i] ?? '']));
  return `?${query.toString()}`;
}

/**
 * The rendering address of one side of a template chosen from the server's own
 * list: the side word, the template's page and the card's values. Undefined when
 * the template is not in the list or has no page for that side, so nothing typed
 * can stand in for the page's address.
 */
export function templateRenderUrl(
  side: CardSide,
  templateId: number,
  templates: readonly CardTemplateModel[],
  request: Parameters<typeof getCardParameters>[0],
  fullName: string | null | undefined,
): string | undefined {
  const template = templates.find((t) => t.templateId === templateId);
  const page = side === 'front' ? template?.htmlFrontUrl : template?.htmlBackUrl;
  if (!page) return undefined;
  return SIDE_WORD[side] + page + getCardParameters(request, fullName);
}
