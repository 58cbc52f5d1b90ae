import type { JsonObject } from '../../../../core/model/json';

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
  toJson(m: CardPatentDataRequestModel): JsonObject {
    return {
      cardId: m.cardId,
      patentName: m.patentName,
      patentNo: m.patentNo,
      inventorName: m.inventorName,
      isGranted: m.isGranted,
    };
  },
};
