import { requestBody } from '../../../../core/model/json-record';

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
  toJson: requestBody<CardFinancialRequestModel>({
    cardId: 'cardId',
    cin: 'cin',
    fundRequirement: 'fundRequirement',
    strategicAllianceFwd: 'strategicAllianceFwd',
    strategicAllianceBkwd: 'strategicAllianceBkwd',
    addOnFacilities: 'addOnFacilities',
    latestEconomicDevelopment: 'latestEconomicDevelopment',
    uploadDocumentUrl: null,
    // The extension stands before the file in this body.
    documentExtension: 'documentExtension',
    documentBase64String: 'documentBase64String',
  }),
};
