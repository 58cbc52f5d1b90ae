/*
 * Maps each server operation to a full URL, an HTTP method and a way of authorising. Nothing is
 * sent from here: a caller reads a getter and passes the resulting `APIEndpoint` to `HttpRequest`,
 * which picks headers and body from the method and auth type. Apart from the chat-completion call,
 * the getters go through `at`, which puts the base URL in front of the path. The only state is the
 * two URLs given to the constructor, so getters can be read in any order.
 */
import { APIEndpoint, AuthType, RequestType } from './api-endpoint';

/**
 * Short local names keep each catalogue entry on one line; they are the same enum values that
 * `HttpRequest` receives.
 */
const { GET, POST, PUT, DELETE } = RequestType;
const { APIKEY, TOKEN, NONE, CHATGPT } = AuthType;

/**
 * The catalogue of server operations. Every getter returns a new endpoint, so a
 * query appended for one request never reaches the next. The paths are the
 * server's, letter for letter ("UpdateNotifcationReadStatus", "UserChatContactlist").
 */
export class APIEndpoints {
  /**
   * The two URLs are used differently: `baseUrl` is a prefix for the paths, while
   * `chatCompletionUrl` is already the whole address of its one operation.
   */
  constructor(
    readonly baseUrl: string,
    readonly chatCompletionUrl: string,
  ) {}

  private at(path: string, requestType: RequestType, authType: AuthType): APIEndpoint {
    return new APIEndpoint(this.baseUrl + path, requestType, authType);
  }

  /**
   * NONE keeps this call from asking for an access token first. With TOKEN, renewing a token would
   * itself depend on having one.
   */
  get refreshToken(): APIEndpoint {
    return this.at('/Auth/RefreshToken', POST, NONE);
  }

  /**
   * APIKEY needs no signed-in user, so this list can be loaded before login, like the countries
   * and the industries below.
   */
  get getBusinessTypes(): APIEndpoint {
    return this.at('/BusinessType/GetBusinessTypes', GET, APIKEY);
  }

  get updateExchangeCard(): APIEndpoint {
    return this.at('/CardDetails/AddUpdateCardExchange', POST, TOKEN);
  }

  get followUser(): APIEndpoint {
    return this.at('/CardDetails/AddUpdateFollowUser', POST, TOKEN);
  }

  get getCompanyDetails(): APIEndpoint {
    return this.at('/CardDetails/GetCardDetails', GET, TOKEN);
  }

  get getCardExchangeList(): APIEndpoint {
    return this.at('/CardDetails/GetCardExchangeDetailsByUserId', GET, TOKEN);
  }

  get getUserCardCompanies(): APIEndpoint {
    return this.at('/CardDetails/GetUserCompanyCards', GET, TOKEN);
  }

  get pushToCrm(): APIEndpoint {
    return this.at('/CardDetails/PushToCrm', POST, TOKEN);
  }

  /**
   * A POST although it fetches something: the input travels in the JSON body, not in the query.
   */
  get getCardImageBase64(): APIEndpoint {
    return this.at('/CardTemplateImage/GetCardImageFromUrl', POST, TOKEN);
  }

  get pinChatUser(): APIEndpoint {
    return this.at('/Chat/AddChatGroupPin', POST, TOKEN);
  }

  get refreshChatRecentList(): APIEndpoint {
    return this.at('/Chat/RefreshUserChatRecentList', GET, TOKEN);
  }

  get getChatUserContactList(): APIEndpoint {
    return this.at('/Chat/UserChatContactlist', GET, TOKEN);
  }

  get getCountries(): APIEndpoint {
    return this.at('/Country/GetCountries', GET, APIKEY);
  }

  /**
   * Sent with neither the API key nor a token, unlike the dashboard count below, which is tied to
   * the signed-in user through TOKEN.
   */
  get getGeneralCount(): APIEndpoint {
    return this.at('/Dashboard/DashboardGeneralCount', GET, NONE);
  }

  get getLoginDashboardUserCount(): APIEndpoint {
    return this.at('/Dashboard/GetBidsEnquiriesProfileViewCount', GET, TOKEN);
  }

  get checkTargetIndustryTurnOver(): APIEndpoint {
    return this.at('/Industry/CheckTargetIndustryAndTurnOver', GET, TOKEN);
  }

  get getIndustriesAndSubIndustries(): APIEndpoint {
    return this.at('/Industry/GetIndustrySubIndustry', GET, APIKEY);
  }

  get submitTargetIndustryAndTurnover(): APIEndpoint {
    return this.at('/Industry/SubmitTargetIndustryAndTurnOver', POST, TOKEN);
  }

  get getNotifications(): APIEndpoint {
    return this.at('/Notification/GetNotifications', GET, TOKEN);
  }

  /**
   * The path lacks an "i" in "Notifcation" while the getter's name has it; correcting the path
   * would address a different route.
   */
  get updateNotificationReadStatus(): APIEndpoint {
    return this.at('/Notification/UpdateNotifcationReadStatus', POST, TOKEN);
  }

  get addOffering(): APIEndpoint {
    return this.at('/Offering/AddOffering', POST, TOKEN);
  }

  get getMyPostOffering(): APIEndpoint {
    return this.at('/Offering/GetOfferingByUserID', GET, TOKEN);
  }

  /**
   * The path names requirement and offering together, although the getter mentions only the
   * offering.
   */
  get getOfferingDetails(): APIEndpoint {
    return this.at('/Offering/GetRequirementOfferingDetails', GET, TOKEN);
  }

  get verifyGst(): APIEndpoint {
    return this.at('/PanGstVerification/GstVerification', POST, TOKEN);
  }

  get verifyPan(): APIEndpoint {
    return this.at('/PanGstVerification/PanVerification', POST, TOKEN);
  }

  get addCardPatentData(): APIEndpoint {
    return this.at('/Profile/AddCardPatentData', POST, TOKEN);
  }

  get addProfileDocumentDetails(): APIEndpoint {
    return this.at('/Profile/AddProfileDocumentData', POST, TOKEN);
  }

  get getMissingFields(): APIEndpoint {
    return this.at('/Profile/CheckRequiredFieldforProfile', GET, TOKEN);
  }

  /**
   * `HttpRequest` gives a DELETE a JSON body when parameters are passed, and the body "null" when
   * there are none. The same holds for the document deletion below.
   */
  get deleteCardPatent(): APIEndpoint {
    return this.at('/Profile/DeletePatent', DELETE, TOKEN);
  }

  get deleteProfileDocument(): APIEndpoint {
    return this.at('/Profile/DeleteProfileDocument', DELETE, TOKEN);
  }

  get getCardConnectUserList(): APIEndpoint {
    return this.at('/Profile/GetCardConViewUserListByCardId', GET, TOKEN);
  }

  get getProfileData(): APIEndpoint {
    return this.at('/Profile/GetProfileDataByUserId', GET, TOKEN);
  }

  get getProfilePercentage(): APIEndpoint {
    return this.at('/Profile/GetUserProfilePercentage', GET, TOKEN);
  }

  /**
   * A PUT without parameters sends "null", where a POST sends "{}", so changing the method here
   * would also change what an empty call carries.
   */
  get updateBasicUserProfileDetails(): APIEndpoint {
    return this.at('/Profile/UpdateBasicUserProfileData', PUT, TOKEN);
  }

  get updateUserSocialMediaDetails(): APIEndpoint {
    return this.at('/Profile/UpdateUserSocialMediaDetails', PUT, TOKEN);
  }

  get addCardData(): APIEndpoint {
    return this.at('/ProfileCard/AddUserCardData', POST, TOKEN);
  }

  get getCardFinancial(): APIEndpoint {
    return this.at('/ProfileCard/GetCardFinancialData', GET, TOKEN);
  }

  get getCardTechnology(): APIEndpoint {
    return this.at('/ProfileCard/GetCardTechnologyData', GET, TOKEN);
  }

  get getCardDetailById(): APIEndpoint {
    return this.at('/ProfileCard/GetProfileCardDetailsByCardId', GET, TOKEN);
  }

  get getProfileCardDocuments(): APIEndpoint {
    return this.at('/ProfileCard/GetProfileCardDocument', GET, TOKEN);
  }

  get getCardTemplates(): APIEndpoint {
    return this.at('/ProfileCard/GetTemplate', GET, TOKEN);
  }

  /**
   * A GET in spite of its name. `HttpRequest` sends no body with a GET and ignores its parameters,
   * so whatever is to be set has to be in the query.
   */
  get setCardVisibility(): APIEndpoint {
    return this.at('/ProfileCard/SetCardVisibility', GET, TOKEN);
  }

  /**
   * Also a GET that sets something: the values belong in the query, as parameters passed for a
   * body would be lost silently.
   */
  get setPrimaryCard(): APIEndpoint {
    return this.at('/ProfileCard/SetPrimaryCard', GET, TOKEN);
  }

  get updateCardFinancial(): APIEndpoint {
    return this.at('/ProfileCard/UpdateCardFinancialDetails', POST, TOKEN);
  }

  get updateCardTechnology(): APIEndpoint {
    return this.at('/ProfileCard/UpdateCardTechnologyDetails', POST, TOKEN);
  }

  get updateCardData(): APIEndpoint {
    return this.at('/ProfileCard/UpdateUserCardData', POST, TOKEN);
  }

  get addQivForm(): APIEndpoint {
    return this.at('/QivMoney/AddUserFormData', POST, TOKEN);
  }

  /**
   * Nothing in the endpoint fixes the new status, since the path only speaks of changing it; the
   * request has to supply it.
   */
  get archiveQivMoneyForm(): APIEndpoint {
    return this.at('/QivMoney/ChangeUserFormStatus', POST, TOKEN);
  }

  get getQivFormDetails(): APIEndpoint {
    return this.at('/QivMoney/GetFormDetail', GET, TOKEN);
  }

  get getQivMoneyFormFields(): APIEndpoint {
    return this.at('/QivMoney/GetFormFields', GET, TOKEN);
  }

  get getUserQivMoneyFormFilled(): APIEndpoint {
    return this.at('/QivMoney/GetUserFormField', GET, TOKEN);
  }

  get getQivMoneyFormList(): APIEndpoint {
    return this.at('/QivMoney/GetUserFormList', GET, TOKEN);
  }

  get addBidEnquiry(): APIEndpoint {
    return this.at('/Requirement/AddBidEnquiry', POST, TOKEN);
  }

  get addComments(): APIEndpoint {
    return this.at('/Requirement/AddReqOffComment', POST, TOKEN);
  }

  get addRequirement(): APIEndpoint {
    return this.at('/Requirement/AddRequirement', POST, TOKEN);
  }

  /**
   * Its path is easily confused with that of the next getter: "DetailsListByReqOffID" here,
   * "UserDetailsByReqOffID" there.
   */
  get getBidEnquiryListDetails(): APIEndpoint {
    return this.at('/Requirement/GetBidEnquiryDetailsListByReqOffID', GET, TOKEN);
  }

  get getInterestBidEnquiryUserList(): APIEndpoint {
    return this.at('/Requirement/GetBidEnquiryUserDetailsByReqOffID', GET, TOKEN);
  }

  get getMyPostRequirement(): APIEndpoint {
    return this.at('/Requirement/GetRequirementByUserID', GET, TOKEN);
  }

  /**
   * A GET as well, so the new status goes in the query. The requirement update below is a POST and
   * takes a JSON body.
   */
  get updateRequirementOfferingStatus(): APIEndpoint {
    return this.at('/Requirement/RequirementChangeStatus', GET, TOKEN);
  }

  get updateRequirement(): APIEndpoint {
    return this.at('/Requirement/UpdateRequirement', POST, TOKEN);
  }

  /**
   * "Intrest" is part of the route and must stay as it is, whatever the getter's own spelling.
   */
  get updateRequirementInterest(): APIEndpoint {
    return this.at('/Requirement/UpdateRequirementIntrest', POST, TOKEN);
  }

  /**
   * The three searches use POST so that their filters go in the body, and APIKEY so that they work
   * without a signed-in user.
   */
  get potentialCompanySearch(): APIEndpoint {
    return this.at('/SearchCompany/SearchCompanyByIndustryCity', POST, APIKEY);
  }

  get searchCompany(): APIEndpoint {
    return this.at('/SearchCompany/SearchCompanyByText', POST, APIKEY);
  }

  get searchRequirementOffering(): APIEndpoint {
    return this.at('/SearchRequirementOffering/SearchRequirementOfferingByFilter', POST, APIKEY);
  }

  /**
   * As a GET it takes its input in the query. A value that may contain "&" or "+" must be encoded
   * by the caller, because `HttpRequest` cannot tell such a character from a separator.
   */
  get checkUserExistOrNot(): APIEndpoint {
    return this.at('/User/CheckUserExist', GET, APIKEY);
  }

  /**
   * Registration comes before any token exists, hence APIKEY.
   */
  get registerUser(): APIEndpoint {
    return this.at('/User/RegisterUserAndGetToken', POST, APIKEY);
  }

  get getUserActivities(): APIEndpoint {
    return this.at('/UserActions/GetUserActionsByUserID', GET, TOKEN);
  }

  /**
   * The one-time-password calls use APIKEY because they precede sign-in, while the other two
   * /UserOtp paths need TOKEN. The path group alone therefore does not tell which credentials
   * apply.
   */
  get getUserByVerifyOtp(): APIEndpoint {
    return this.at('/UserOtp/GetUserByVerifyOtp', POST, APIKEY);
  }

  get getUserDetails(): APIEndpoint {
    return this.at('/UserOtp/GetUserDetails', GET, TOKEN);
  }

  get insertUserOtp(): APIEndpoint {
    return this.at('/UserOtp/InsertOtp', POST, APIKEY);
  }

  get sendUserRegistrationOtp(): APIEndpoint {
    return this.at('/UserOtp/InsertOtpRegistration', POST, APIKEY);
  }

  get updateFirebaseToken(): APIEndpoint {
    return this.at('/UserOtp/UpdateFirebaseToken', POST, TOKEN);
  }

  /**
   * Bypasses `at`, because this URL does not lie under `baseUrl`. With CHATGPT, `HttpRequest`
   * sends the chat-completion key if it has one and the user's access token otherwise.
   */
  get chatGptApi(): APIEndpoint {
    return new APIEndpoint(this.chatCompletionUrl, POST, CHATGPT);
  }
}
