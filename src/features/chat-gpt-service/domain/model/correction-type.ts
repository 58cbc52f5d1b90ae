/** What the chat-completion service is asked to do with a post's description. */
export enum CorrectionType {
  TextCorrection = 'TextCorrection',
  OfferingCorrection = 'OfferingCorrection',
}

/** The prompt put before the user's text. Both forms use the rewrite prompt, which speaks of a requirement. */
export const CORRECTION_PROMPTS: Record<CorrectionType, string> = {
  [CorrectionType.TextCorrection]:
    'Please help me correct and rewrite the text into a formal business requirement in 1100 characters in simple, understandable english language:\n\n',
  [CorrectionType.OfferingCorrection]:
    'Can you help me identify whether below text is a requirement or an offering in one word only?:\n\n',
};

/** The requirement form warns when the classification reads "Offering" (case-sensitive, anywhere). */
export function readsAsOffering(answer: string): boolean {
  return answer !== '' && answer.includes('Offering');
}

/** The offering form warns when the classification reads "Requirement" (case-sensitive, anywhere). */
export function readsAsRequirement(answer: string): boolean {
  return answer !== '' && answer.includes('Requirement');
}
