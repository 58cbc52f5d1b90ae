import { requestBody } from '../../../../core/model/json-record';

/** Body of adding a patent; "patentName" stands before "patentNo" here. */
export interface CardPatentDataRequestModel {
  cardId: number;
  patentName: string;
  patentNo: string;
  inventorName: string;
  /** False for a provisional patent. */
  isGranted: boolean;
}

export const CardPatentDataRequestModel = {
  toJson: requestBody<CardPatentDataRequestModel>([
    'cardId',
    'patentName',
    'patentNo',
    'inventorName',
    'isGranted',
  ]),
};
