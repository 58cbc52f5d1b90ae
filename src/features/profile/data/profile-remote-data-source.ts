/*
 * Turns each profile or card operation into one server call and decodes its answer into a typed
 * model. Operations that carry only an id put it in the query string, except the document
 * deletion, which sends it in a body. Those that take a request model convert it with that model's
 * `toJson` and go through `write`, which fixes the decoder to `standard`. Both routes end in the
 * inherited `call`, given an entry of the inherited `endpoints`. The class adds only two constant
 * settings to its base, so no operation here relies on an earlier one having run.
 */
import type { APIEndpoint } from '../../../core/api/api-endpoint';
import { buildQuery } from '../../../core/api/query-string';
import { RemoteDataSource, type DataSourceKind } from '../../../core/api/remote-call';
import { listFromJson, type JsonObject } from '../../../core/model/json';
import { StandardResponseModel } from '../../../core/model/standard-response-model';
import { CardAddUpdateRequestModel } from '../../card/domain/model/card-add-update-request-model';
import { CardDetailsModel } from '../../card/domain/model/card-details-model';
import { CardFinancialModel } from '../../card/domain/model/card-financial-model';
import { CardFinancialRequestModel } from '../../card/domain/model/card-financial-request-model';
import { CardPatentDataRequestModel } from '../../card/domain/model/card-patent-data-request-model';
import { CardTechnologyModel } from '../../card/domain/model/card-technology-model';
import { CardTechnologyRequestModel } from '../../card/domain/model/card-technology-request-model';
import { CardTemplateModel } from '../../card/domain/model/card-template-model';
import { BasicUserProfileDetailsRequestModel } from '../domain/model/basic-user-profile-details-request-model';
import { GstRequestModel } from '../../card/domain/model/gst-request-model';
import { PanRequestModel } from '../../card/domain/model/pan-request-model';
import { ProfileCardDocumentModel } from '../../card/domain/model/profile-card-document-model';
import { ProfileCardMissingFieldModel } from '../domain/model/profile-card-missing-field-model';
import { ProfileDocumentRequestModel } from '../../card/domain/model/profile-document-request-model';
import { ProfilePercentageModel } from '../domain/model/profile-percentage-model';
import { ProfileResponseModel } from '../domain/model/profile-response-model';
import { UserCardCompanies } from '../domain/model/user-card-companies';
import { UserSocialMediaDetailsRequestModel } from '../domain/model/user-social-media-details-request-model';
import { logger } from '../../../core/helper/logger';

/**
 * Exported so that other modules can refer to the same text the class hands to its base as
 * `failureText`, rather than repeating the literal.
 */
export const PROFILE_FAILURE = 'Something went wrong';

/**
 * The profile and card operations. Each throws `ServerFailure` "Something went
 * wrong" for a status other than 200 or an empty body (the GST and PAN checks
 * read a 400 with a body as their answer), `UnAuthorizeException` on 401, and a
 * decoding error for an answer of another shape.
 */
export interface ProfileRemoteDataSource {
  getProfileData(userId: number): Promise<ProfileResponseModel>;
  getProfilePercentage(userId: number): Promise<ProfilePercentageModel>;
  /** For the user of the token. */
  getMissingFields(): Promise<ProfileCardMissingFieldModel>;
  updateBasicUserProfileDetails(
    request: BasicUserProfileDetailsRequestModel,
  ): Promise<StandardResponseModel>;
  updateUserSocialMediaDetails(
    request: UserSocialMediaDetailsRequestModel,
  ): Promise<StandardResponseModel>;
  /**
   * Takes no target state: only the card id goes out, so the caller cannot say here whether the
   * card should end up shown or hidden.
   */
  setCardVisibility(cardId: number): Promise<StandardResponseModel>;
  setPrimaryCard(cardId: number): Promise<StandardResponseModel>;
  verifyGst(request: GstRequestModel): Promise<StandardResponseModel>;
  verifyPan(request: PanRequestModel): Promise<StandardResponseModel>;
  getUserCardCompanies(userId: number): Promise<UserCardCompanies[]>;
  /** For the user of the token. */
  getCardTemplates(): Promise<CardTemplateModel[]>;
  getCardDetailsByCardId(cardId: number): Promise<CardDetailsModel>;
  addCardData(request: CardAddUpdateRequestModel): Promise<StandardResponseModel>;
  updateCardData(request: CardAddUpdateRequestModel): Promise<StandardResponseModel>;
  getCardFinancial(cardId: number): Promise<CardFinancialModel>;
  updateCardFinancial(request: CardFinancialRequestModel): Promise<StandardResponseModel>;
  getProfileCardTechnology(cardId: number): Promise<CardTechnologyModel>;
  updateCardTechnology(request: CardTechnologyRequestModel): Promise<StandardResponseModel>;
  addCardPatentData(request: CardPatentDataRequestModel): Promise<StandardResponseModel>;
  /**
   * Takes the id of the patent entry, not of the card it belongs to; both are plain numbers, so
   * the compiler will not catch a mix-up.
   */
  deleteCardPatent(patentId: number): Promise<StandardResponseModel>;
  getProfileCardDocuments(cardId: number): Promise<ProfileCardDocumentModel[]>;
  addProfileDocumentData(request: ProfileDocumentRequestModel): Promise<StandardResponseModel>;
  /** DELETE with the body {"attachementId": id}, the server's spelling. */
  deleteProfileDocument(attachmentId: number): Promise<StandardResponseModel>;
}

/**
 * Shared decoder for the operations answered by a standard response. The arrow calls `fromJson` on
 * the model itself, so it can be handed over as a bare function without losing its receiver.
 */
const standard = (json: unknown) => StandardResponseModel.fromJson(json);

export class ProfileRemoteDataSourceImpl
  extends RemoteDataSource
  implements ProfileRemoteDataSource
{
  /**
   * The class-wide setting for how answers are read. `verifyGst` and `verifyPan` pass another kind
   * for their own call, so changing this value does not touch those two.
   */
  protected readonly kind = 'plain';
  protected readonly failureText = PROFILE_FAILURE;

  /**
   * Common path for operations that send a JSON body. `kind` stays undefined unless the caller
   * names one, and `call` receives the key either way. Callers convert their model before this
   * runs, and since neither they nor this method are `async`, an exception from `toJson` leaves as
   * a direct throw and not as a rejected promise.
   */
  private write(endpoint: APIEndpoint, params: JsonObject, kind?: DataSourceKind) {
    return this.call(endpoint, { params, kind, decode: standard });
  }

  /**
   * The shorthand `{ userId }` makes the parameter's name the query key, so renaming the parameter
   * here or in the other id-based methods would change what the server receives. `fromJson` is
   * passed detached from its model, so it must work without `this`.
   */
  getProfileData(userId: number) {
    return this.call(this.endpoints.getProfileData, {
      subUrl: buildQuery({ userId }),
      decode: ProfileResponseModel.fromJson,
    });
  }

  getProfilePercentage(userId: number) {
    return this.call(this.endpoints.getProfilePercentage, {
      subUrl: buildQuery({ userId }),
      decode: ProfilePercentageModel.fromJson,
    });
  }

  /**
   * Sends neither a query nor parameters, because the session already identifies the user; the
   * same holds for `getCardTemplates`.
   */
  getMissingFields() {
    return this.call(this.endpoints.getMissingFields, {
      decode: ProfileCardMissingFieldModel.fromJson,
    });
  }

  updateBasicUserProfileDetails(request: BasicUserProfileDetailsRequestModel) {
    const params = BasicUserProfileDetailsRequestModel.toJson(request);
    logger.debug('basic profile update', params);
    return this.write(this.endpoints.updateBasicUserProfileDetails, params);
  }

  updateUserSocialMediaDetails(request: UserSocialMediaDetailsRequestModel) {
    return this.write(
      this.endpoints.updateUserSocialMediaDetails,
      UserSocialMediaDetailsRequestModel.toJson(request),
    );
  }

  setCardVisibility(cardId: number) {
    return this.call(this.endpoints.setCardVisibility, {
      subUrl: buildQuery({ cardId }),
      decode: standard,
    });
  }

  setPrimaryCard(cardId: number) {
    return this.call(this.endpoints.setPrimaryCard, {
      subUrl: buildQuery({ cardId }),
      decode: standard,
    });
  }

  /**
   * The third argument overrides the class-wide kind for this call. A rejected number that comes
   * back as status 400 with a body is therefore decoded by `standard` and returned, so callers
   * must look inside the result and not rely on an exception to learn that the check failed.
   */
  verifyGst(request: GstRequestModel) {
    return this.write(
      this.endpoints.verifyGst,
      GstRequestModel.toJson(request),
      'badRequestIsAnswer',
    );
  }

  /**
   * Needs the same override as `verifyGst`; without it a 400 would surface as a failure and the
   * server's explanation would not reach the caller as a result.
   */
  verifyPan(request: PanRequestModel) {
    return this.write(
      this.endpoints.verifyPan,
      PanRequestModel.toJson(request),
      'badRequestIsAnswer',
    );
  }

  getUserCardCompanies(userId: number) {
    return this.call(this.endpoints.getUserCardCompanies, {
      subUrl: buildQuery({ userId }),
      // The answer is an array, so the element decoder is wrapped in `listFromJson`. One element
      // of the wrong shape fails the whole list instead of being dropped.
      decode: (json) => listFromJson(json, UserCardCompanies.fromJson),
    });
  }

  getCardTemplates() {
    return this.call(this.endpoints.getCardTemplates, {
      decode: (json) => listFromJson(json, CardTemplateModel.fromJson),
    });
  }

  getCardDetailsByCardId(cardId: number) {
    return this.call(this.endpoints.getCardDetailById, {
      subUrl: buildQuery({ cardId }),
      decode: CardDetailsModel.fromJson,
    });
  }

  /**
   * Adding and updating share one request model and one conversion; only the endpoint tells the
   * server which is meant, so a change to the model's JSON affects both.
   */
  addCardData(request: CardAddUpdateRequestModel) {
    return this.write(this.endpoints.addCardData, CardAddUpdateRequestModel.toJson(request));
  }

  updateCardData(request: CardAddUpdateRequestModel) {
    return this.write(this.endpoints.updateCardData, CardAddUpdateRequestModel.toJson(request));
  }

  getCardFinancial(cardId: number) {
    return this.call(this.endpoints.getCardFinancial, {
      subUrl: buildQuery({ cardId }),
      decode: CardFinancialModel.fromJson,
    });
  }

  updateCardFinancial(request: CardFinancialRequestModel) {
    return this.write(
      this.endpoints.updateCardFinancial,
      CardFinancialRequestModel.toJson(request),
    );
  }

  /**
   * The endpoint entry is called `getCardTechnology`, without the "Profile" of the method name, so
   * a search for one name will not find the other.
   */
  getProfileCardTechnology(cardId: number) {
    return this.call(this.endpoints.getCardTechnology, {
      subUrl: buildQuery({ cardId }),
      decode: CardTechnologyModel.fromJson,
    });
  }

  updateCardTechnology(request: CardTechnologyRequestModel) {
    return this.write(
      this.endpoints.updateCardTechnology,
      CardTechnologyRequestModel.toJson(request),
    );
  }

  addCardPatentData(request: CardPatentDataRequestModel) {
    return this.write(this.endpoints.addCardPatentData, CardPatentDataRequestModel.toJson(request));
  }

  deleteCardPatent(patentId: number) {
    // No parameters: the client sends the body "null".
    return this.call(this.endpoints.deleteCardPatent, {
      subUrl: buildQuery({ patentId }),
      decode: standard,
    });
  }

  getProfileCardDocuments(cardId: number) {
    return this.call(this.endpoints.getProfileCardDocuments, {
      subUrl: buildQuery({ cardId }),
      decode: (json) => listFromJson(json, ProfileCardDocumentModel.fromJson),
    });
  }

  /**
   * Uses the entry `addProfileDocumentDetails`, whose name differs from the method's. The request
   * model covers both files and links, so this one operation serves both.
   */
  addProfileDocumentData(request: ProfileDocumentRequestModel) {
    return this.write(
      this.endpoints.addProfileDocumentDetails,
      ProfileDocumentRequestModel.toJson(request),
    );
  }

  /**
   * Goes through `write` because the id travels in the body, unlike `deleteCardPatent`, which puts
   * it in the query. For id 881 the parameters are `{ attachementId: 881 }`; the key is spelled
   * out because the shorthand would send the parameter's own spelling.
   */
  deleteProfileDocument(attachmentId: number) {
    return this.write(this.endpoints.deleteProfileDocument, { attachementId: attachmentId });
  }
}
