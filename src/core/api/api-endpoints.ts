import { APIEndpoint, AuthType, RequestType } from './api-endpoint';

const { GET } = RequestType;
const { APIKEY, NONE } = AuthType;

/** The catalogue of server operations; every getter returns a new endpoint. */
export class APIEndpoints {
  constructor(
    readonly baseUrl: string,
    readonly chatCompletionUrl: string,
  ) {}

  private at(path: string, requestType: RequestType, authType: AuthType): APIEndpoint {
    return new APIEndpoint(this.baseUrl + path, requestType, authType);
  }

  get getGeneralCount(): APIEndpoint {
    return this.at('/Dashboard/DashboardGeneralCount', GET, NONE);
  }

  get getIndustriesAndSubIndustries(): APIEndpoint {
    return this.at('/Industry/GetIndustrySubIndustry', GET, APIKEY);
  }
}
