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
  toJson: requestBody<CardFinancialRequestModel>([
    'cardId',
    'cin',
    'fundRequirement',
    'strategicAllianceFwd',
    'strategicAllianceBkwd',
    'addOnFacilities',
    'latestEconomicDevelopment',
    { uploadDocumentUrl: null },
    // The extension stands before the file in this body.
    'documentExtension',
    'documentBase64String',
  ]),
};
