/*
 * Maps the events of a post form to usecases and reports each request as loading, success or
 * failed states. The constructor does the wiring through the inherited `request`, giving it the
 * event name, the usecase, a function from event to parameters, and options that shape the states.
 * The loads are the same for both kinds of post; the sender decides where a new or edited one
 * goes.
 */
import { Bloc } from '../../../../core/bloc/bloc';
import { NoParams, type Usecase } from '../../../../core/usecases/usecase';
import type { IndustrySubIndustryModel } from '../../../industry-sub-industry/domain/model/industry-sub-industry-model';
import type { RequirementOfferingDetailsModel } from '../../../requirement-offering-details/domain/model/requirement-offering-details-model';
import type { PostDetailsParams as Params } from '../../../requirement-offering-details/domain/repository';
import type { RequirementOfferingResponseModel } from '../../../requirement/domain/model/requirement-offering-response-model';
import type { RequirementRequestModel } from '../../../requirement/domain/model/requirement-request-model';
import type { GetUserCardCompanies } from '../../../requirement/domain/model/get-user-card-companies';
import type { PostFormEvent } from './post-form-event';
import type { PostFormState } from './post-form-state';

type PostUsecase = Usecase<RequirementOfferingResponseModel, RequirementRequestModel>;

/** The loads every post form makes. */
export interface PostFormLoads {
  getUserCardCompanies: GetUserCardCompanies;
  getOfferingDetails: Usecase<RequirementOfferingDetailsModel, Params>;
  getIndustriesSubIndustries: Usecase<IndustrySubIndustryModel, NoParams>;
}

/** Where a kind of post goes, new or edited. */
export interface PostSender {
  add: PostUsecase;
  /**
   * May be the same usecase as `add`, as it is for offerings.
   */
  update: PostUsecase;
}

/** A post form's state machine: its loads, and the add or update of its kind of post. */
export class PostFormBloc extends Bloc<PostFormEvent, PostFormState> {
  constructor(loads: PostFormLoads, sender: PostSender) {
    super({ type: 'PostFormInitialState' });
    // `spelling: 'loading'` makes the loading state `GetOfferingDetailsIsLoading`, without the
    // `State` ending, as `PostFormState` declares it.
    this.request(
      'GetOfferingDetailsEvent',
      loads.getOfferingDetails,
      (e) => ({ userId: e.userId, reqOffId: e.reqOffId }),
      { spelling: 'loading', value: 'post', message: true },
    );
    this.request('GetCardCompaniesEvent', loads.getUserCardCompanies, (e) => e.userId, {
      value: 'companies',
      message: true,
    });
    // The prefix drops the `Get` that the event name would otherwise put before the state names.
    // Without `message: true` the failed state has only its type.
    this.request(
      'GetIndustriesAndSubIndustriesEvent',
      loads.getIndustriesSubIndustries,
      () => NoParams.instance,
      { prefix: 'IndustriesAndSubIndustries', value: 'catalogue' },
    );
    // `as const` keeps `'answer'` and `true` as literal types instead of widening them to string
    // and boolean.
    const sent = { value: 'answer', message: true } as const;
    this.request('AddPostEvent', sender.add, (e) => e.model, sent);
    this.request('UpdatePostEvent', sender.update, (e) => e.model, sent);
  }
}
