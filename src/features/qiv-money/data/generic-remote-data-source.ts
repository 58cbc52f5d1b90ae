import type { APIEndpoint } from '../../../core/api/api-endpoint';
import type { APIEndpoints } from '../../../core/api/api-endpoints';
import type { HttpRequest, JsonBody } from '../../../core/api/http-request';
import { ServerFailure, UnexpectedFailure } from '../../../core/exception/failure-exception';
import { logger } from '../../../core/helper/logger';
import { listFromJson, type JsonObject } from '../../../core/model/json';
import { StandardResponseDataModel } from '../../../core/model/standard-response-model';
import type { LocalSharedPreference } from '../../../core/storage/local-shared-preference';
import { PreferenceKeys } from '../../../core/storage/preference-keys';
import { QIV_TEXTS } from '../constants';
import { FormItem } from '../domain/model/form-item';
import {
  GenericFormDetails,
  GenericFormDetailsResponse,
} from '../domain/model/generic-form-details';
import { GenericFormItem, GenericFormListResponse } from '../domain/model/generic-form-item';
import { GenericFormResponse } from '../domain/model/generic-form-response';
import {
  ArchiveFormRequest,
  QivMoneyFormDataRequest,
} from '../domain/model/qiv-money-form-data-request';

export const QIV_FAILURE = QIV_TEXTS.somethingWrong;

/**
 * The forms operations. Each throws `ServerFailure` ("Something went wrong..")
 * for a status other than 200 and 400 (a 401 is the REST client's own
 * `UnAuthorizeException`); at 400 each reads the body as its reply wrapper.
 */
export interface GenericRemoteDataSource {
  /** GET "/QivMoney/GetFormFields": the empty form. */
  getForm(formId: number, userId: number): Promise<GenericFormResponse>;
  /** GET "/QivMoney/GetUserFormField": one submission with its answers. */
  getFilledForm(formId: number, userId: number, cardFormId: number): Promise<GenericFormResponse>;
  /** GET "/QivMoney/GetFormDetail": the form's header. */
  getGenericFormDetails(formId: number): Promise<GenericFormDetailsResponse>;
  /** GET "/QivMoney/GetUserFormList": the user's submissions. */
  getFormList(formId: number, userId: number): Promise<GenericFormListResponse>;
  /** POST "/QivMoney/AddUserFormData" for the stored user. */
  submitForm(items: FormItem[]): Promise<StandardResponseDataModel>;
  /** POST "/QivMoney/ChangeUserFormStatus"; "flag" goes as 0 whatever is given. */
  archiveForm(
    cardId: number,
    userId: number,
    flag: number,
    cardFormId: number,
  ): Promise<StandardResponseDataModel>;
}

interface Reading<T> {
  ok: (json: unknown) => T;
  badRequest: (json: unknown) => T;
  /** What the log may show of the body; the body itself when absent. */
  logged?: (body: string) => string;
}

/**
 * A request body that the REST client sends whole but logs as `summary`: its
 * own enumerable keys are the summary (what the logger walks), `toJSON` the
 * real body (what the request sends). The answers and pictures of a form stay
 * out of the debug log that way.
 */
export function loggedAs(body: JsonObject, summary: JsonObject): JsonBody {
  const carrier: JsonObject = { ...summary };
  Object.defineProperty(carrier, 'toJSON', { value: () => body, enumerable: false });
  return carrier;
}

/** Field count and answer lengths of a field-list answer, for the log. */
function summariseFields(body: string): string {
  try {
    const json: unknown = JSON.parse(body);
    const list: unknown = Array.isArray(json) ? json : (json as JsonObject | null)?.data;
    if (!Array.isArray(list)) return `[${body.length} chars]`;
    const items = list.map((element) => FormItem.logSummary(FormItem.fromJson(element)));
    return JSON.stringify({ fields: items.length, items });
  } catch {
    return `[${body.length} chars]`;
  }
}

function readUserId(preferences: LocalSharedPreference): number {
  const text = preferences.getValue(PreferenceKeys.userId);
  const id = Number.parseInt(text, 10);
  // No body with a user id of NaN (JSON null) ever leaves the phone.
  if (Number.isNaN(id)) throw new UnexpectedFailure('unknown', { cause: 'no stored user id' });
  return id;
}

export class GenericRemoteDataSourceImpl implements GenericRemoteDataSource {
  constructor(
    private readonly http: HttpRequest,
    private readonly endpoints: APIEndpoints,
    private readonly preferences: LocalSharedPreference,
  ) {}

  getForm(formId: number, userId: number): Promise<GenericFormResponse> {
    return this.call(
      this.endpoints.getQivMoneyFormFields,
      `?UserID=${userId}&FormID=${formId}`,
      null,
      {
        ok: (json) => ({ status: true, data: listFromJson(json, FormItem.fromJson) }),
        badRequest: GenericFormResponse.fromJson,
      },
    );
  }

  getFilledForm(formId: number, userId: number, cardFormId: number): Promise<GenericFormResponse> {
    return this.call(
      this.endpoints.getUserQivMoneyFormFilled,
      `?CardFormID=${cardFormId}&UserID=${userId}&FormID=${formId}`,
      null,
      {
        ok: (json) => ({ ...GenericFormResponse.fromJson(json), status: true }),
        badRequest: GenericFormResponse.fromJson,
        logged: summariseFields,
      },
    );
  }

  getGenericFormDetails(formId: number): Promise<GenericFormDetailsResponse> {
    return this.call(this.endpoints.getQivFormDetails, `?FormID=${formId}`, null, {
      ok: (json) => ({ status: true, data: GenericFormDetails.fromJson(json) }),
      badRequest: GenericFormDetailsResponse.fromJson,
    });
  }

  getFormList(formId: number, userId: number): Promise<GenericFormListResponse> {
    return this.call(
      this.endpoints.getQivMoneyFormList,
      `?UserID=${userId}&FormID=${formId}`,
      null,
      {
        ok: (json) => ({ status: true, data: listFromJson(json, GenericFormItem.fromJson) }),
        badRequest: GenericFormListResponse.fromJson,
      },
    );
  }

  submitForm(items: FormItem[]): Promise<StandardResponseDataModel> {
    const request = { userId: readUserId(this.preferences), formData: items };
    const body = loggedAs(QivMoneyFormDataRequest.toJson(request), {
      userId: request.userId,
      formData: items.map(FormItem.logSummary),
    });
    return this.call(this.endpoints.addQivForm, '', body, {
      ok: StandardResponseDataModel.fromJson,
      badRequest: StandardResponseDataModel.fromJson,
    });
  }

  archiveForm(
    cardId: number,
    userId: number,
    _flag: number,
    cardFormId: number,
  ): Promise<StandardResponseDataModel> {
    const body = ArchiveFormRequest.toJson({ userId, cardId, cardFormId });
    logger.debug(JSON.stringify(body));
    return this.call(this.endpoints.archiveQivMoneyForm, '', body, {
      ok: StandardResponseDataModel.fromJson,
      badRequest: StandardResponseDataModel.fromJson,
    });
  }

  private async call<T>(
    endpoint: APIEndpoint,
    subUrl: string,
    params: JsonBody | null,
    reading: Reading<T>,
  ): Promise<T> {
    const response = await this.http.request(endpoint, { params, subUrl });
    const shown = reading.logged ? reading.logged(response.body) : response.body;
    logger.debug(`resposne ${shown} - ${response.status}`);
    if (response.status === 200) return reading.ok(JSON.parse(response.body));
    if (response.status === 400) return reading.badRequest(JSON.parse(response.body));
    throw new ServerFailure(QIV_FAILURE, { status: response.status });
  }
}
