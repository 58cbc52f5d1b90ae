import {
  asObject,
  optBool,
  optInt,
  optObject,
  optString,
  type JsonObject,
} from '../../../../core/model/json';

/** The form's header. */
export interface GenericFormDetails {
  formID?: number;
  /** The title the form screens show. */
  formName?: string;
  /** HTML from the server, shown on the dashboard only after sanitising. */
  formDescription?: string;
  fromDate?: string;
  toDate?: string;
}

export const GenericFormDetails = {
  fromJson(value: unknown): GenericFormDetails {
    const json = asObject(value);
    return {
      formID: optInt(json, 'formID'),
      formName: optString(json, 'formName'),
      formDescription: optString(json, 'formDescription'),
      fromDate: optString(json, 'fromDate'),
      toDate: optString(json, 'toDate'),
    };
  },
  toJson(details: GenericFormDetails): JsonObject {
    return {
      formID: details.formID ?? null,
      formName: details.formName ?? null,
      formDescription: details.formDescription ?? null,
      fromDate: details.fromDate ?? null,
      toDate: details.toDate ?? null,
    };
  },
};

export interface GenericFormDetailsResponse {
  status?: boolean;
  message?: string;
  data?: GenericFormDetails;
}

export const GenericFormDetailsResponse = {
  fromJson(value: unknown): GenericFormDetailsResponse {
    const json = asObject(value);
    return {
      status: optBool(json, 'status'),
      message: optString(json, 'message'),
      data: optObject(json, 'data', GenericFormDetails.fromJson),
    };
  },
  toJson(reply: GenericFormDetailsResponse): JsonObject {
    return {
      status: reply.status ?? null,
      message: reply.message ?? null,
      data: reply.data ? GenericFormDetails.toJson(reply.data) : null,
    };
  },
};
