import type { JsonObject } from '../../../../core/model/json';

/** Body of the financial update; a blank field is the empty text. */
export interface CardFinancialRequestModel {
  cardId: number;
  cin: string;
  fundRequirement: string;
  strategicAllianceFwd: string;
  strategicAllianceBkwd: string;
  addOnFacilities: string;
  latestEconomicDevelopment: string;
  /** The pitch file's extension with its dot; null when no file was chosen. */
  documentExtension: string | null;
  documentBase64String: string | null;
}

export const CardFinancialRequestModel = {
  toJson(m: CardFinancialRequestModel): JsonObject {
    return {
      cardId: m.cardId,
      cin: m.cin,
      fundRequirement: m.fundRequirement,
      strategicAllianceFwd: m.strategicAllianceFwd,
      strategicAllianceBkwd: m.strategicAllianceBkwd,
      addOnFacilities: m.addOnFacilities,
      latestEconomicDevelopment: m.latestEconomicDevelopment,
      uploadDocumentUrl: null,
      // The extension stands before the file in this body.
      documentExtension: m.documentExtension,
      documentBase64String: m.documentBase64String,
    };
  },
};
